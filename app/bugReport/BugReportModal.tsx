import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { log } from '@/core/diagnostics/log';
import { getOS } from '@/platform/os';
import { Box } from '@/ui/theme/Box';
import { confirm } from '@/ui/components/ConfirmDialog';

import { AttachmentsField } from './AttachmentsField';
import { BugReportHeader } from './BugReportHeader';
import { buildBugReport, initialBugReportForm, type BugReportForm } from './buildBugReport';
import { ReportTextField, type Focusable } from './ReportTextField';
import { SeverityField } from './SeverityField';

/** The share of the window's height left free above the sheet. */
const TOP_MARGIN_SHARE = 0.08;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
});

export interface BugReportNavigation {
  goBack: () => void;
}

/**
 * A representative describes a problem with the app. The report, with the device's and the
 * environment's particulars, is written to the console log; it is sent nowhere.
 */
export function BugReportModal({ navigation }: { navigation: BugReportNavigation }) {
  const { height } = useWindowDimensions();
  const [form, setForm] = useState<BugReportForm>(initialBugReportForm);
  const [creating, setCreating] = useState(false);
  const details = useRef<Focusable>(null);

  const set =
    <Field extends keyof BugReportForm>(field: Field) =>
    (value: BugReportForm[Field]) =>
      setForm((previous) => ({ ...previous, [field]: value }));

  const discard = () =>
    // The prompt's right-hand button ("Discard") runs `onLeftPress`; "Cancel" keeps the screen.
    confirm({ prompt: confirm.Discard, onLeftPress: () => navigation.goBack() });

  const create = async () => {
    setCreating(true);
    try {
      const report = buildBugReport(form, new Date());
      // Let "Creating" show before the report is written.
      await Promise.resolve();
      log(JSON.stringify(report, null, 4));
    } finally {
      setCreating(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={getOS() === 'ios' ? 'padding' : undefined}>
      <Box
        testID="bug-report"
        flex={1}
        backgroundColor="mainBackground"
        borderTopLeftRadius="p12"
        borderTopRightRadius="p12"
        style={{ marginTop: height * TOP_MARGIN_SHARE }}
      >
        <BugReportHeader
          title="Report a bug"
          onDiscard={discard}
          onCreate={() => void create()}
          creating={creating}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SeverityField label="Severity" value={form.severity} onChange={set('severity')} />
          <ReportTextField
            label="Short description"
            value={form.title}
            onChange={set('title')}
            onSubmit={() => details.current?.focus()}
          />
          <ReportTextField
            focusRef={details}
            label="Details"
            value={form.description}
            onChange={set('description')}
            multiline
          />
          <AttachmentsField
            label="Add pictures of the issue"
            placeholder="Upload attachments"
            value={form.attachments}
            onChange={set('attachments')}
          />
        </ScrollView>
      </Box>
    </KeyboardAvoidingView>
  );
}
