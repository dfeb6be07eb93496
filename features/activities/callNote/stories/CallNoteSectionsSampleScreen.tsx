import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { proxy } from 'valtio';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { initializeCallNote } from '@/data/callNote/CallNoteBlob';
import { Loader } from '@/ui/components/Loader';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { Attachments } from '../sections/Attachments';
import { CustomFields } from '../sections/CustomFields';
import { Notes } from '../sections/Notes';
import { CallNoteReadout } from './CallNoteReadout';
import { SampleFollowUpTask } from './SampleFollowUpTask';
import { sampleSignedInUserEndpoint } from './sampleSignedInUserEndpoint';

/**
 * The call-note sections on a call note of their own, so the sample leaves the one being
 * composed alone: notes with mentions and the attach button, the files, the follow-up task,
 * and the company's custom fields, with what the call note holds underneath.
 */
export function CallNoteSectionsSampleScreen() {
  const [callNote] = useState(() =>
    proxy(initializeCallNote({ customer: { customer_id: 'sample', name: 'Sample account' } })),
  );
  const user = sampleSignedInUserEndpoint();
  const hasCustomFields =
    Array.isArray(SkeldaContext.flags.callNoteCustomFieldsList) &&
    SkeldaContext.flags.callNoteCustomFieldsList.length > 0;

  if (user.isLoading) return <Loader size="large" padded testID="call-note-sections-loading" />;

  return (
    <ScrollView
      testID="call-note-sections-sample"
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
    >
      <Box padding="p16">
        <Text variant="H1" marginBottom="p16">
          Create call note
        </Text>
        <Notes callNote={callNote} />
        <Attachments callNote={callNote} />
        <SampleFollowUpTask user={user.data} />
        {hasCustomFields ? <CustomFields callNote={callNote} /> : null}
        <CallNoteReadout callNote={callNote} />
      </Box>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: 'white' } });
