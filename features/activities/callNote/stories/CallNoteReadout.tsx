/*
 * Prints the notes, tagged users, files and custom fields of a call note as lines of text, which
 * follow the note as the sections beside it change it.
 */
import { useSnapshot } from 'valtio';

import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { readTaggedUsers } from '../mentions/MentionedUser';

/** What the sample call note holds now, as it would be sent. */
export function CallNoteReadout({ callNote }: { callNote: CallNoteBlob }) {
  const note = useSnapshot(callNote);
  // The text before the first colon becomes the line's key below, so each line needs a colon and a
  // label of its own.
  const lines = [
    `Notes: ${note.notes}`,
    `Tagged users: ${readTaggedUsers(note.tagged_users)
      .map((user) => user.name)
      .join(', ')}`,
    `Files: ${note.attachments.map((file) => file.file_name).join(', ')}`,
    `Custom fields: ${JSON.stringify(note.custom_fields)}`,
  ];
  return (
    <Box padding="p12" borderRadius="p6" backgroundColor="lightGrey" testID="call-note-readout">
      <Text variant="H2" marginBottom="p4">
        The call note holds
      </Text>
      {lines.map((line) => (
        <Text key={line.slice(0, line.indexOf(':'))} variant="P3" testID="call-note-readout-line">
          {line}
        </Text>
      ))}
    </Box>
  );
}
