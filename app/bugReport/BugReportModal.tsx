/*
 * Shows the bug report form and turns it into a log entry. `useForm` holds the values, and each
 * field gets its value and handlers from `useField`, numbered from 0 in the order shown. "Create"
 * builds the report from the current values and logs it, leaving the form open, while the left
 * button asks for confirmation before going back.
 */
import { log } from '@/core/diagnostics/log';
import { DropdownField } from '@/ui/components/DropdownField';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { FormHeader } from '@/ui/components/FormHeader';
import { useForm } from '@/ui/components/FormState';
import { TextInputField } from '@/ui/components/TextInputField';
import { UploadField } from '@/ui/components/UploadField';

import { buildBugReport, initialBugReportForm, type BugReportForm } from './buildBugReport';
import { SEVERITY_OPTIONS } from './severityOptions';

/**
 * Only what the screen uses of navigation, so a caller can pass any object with `goBack`.
 */
export interface BugReportNavigation {
  goBack: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const MULTILINE = { input: { multiline: true } };

/**
 * A representative describes a problem with the app. The report, with the device's and the
 * environment's particulars, is written to the console log; it is sent nowhere.
 */
export function BugReportModal({ navigation }: { navigation: BugReportNavigation }) {
  const { form, useField } = useForm<BugReportForm>(initialBugReportForm);
  // Taken out of the JSX because its `onChange` is wrapped below, unlike those of the other
  // fields.
  const severity = useField('severity', 0);

  const create = async () => {
    // Built before the pause, so the date is that of the press and not of the later write.
    const report = buildBugReport(form, new Date());
    // Let "Creating" show before the report is written.
    await Promise.resolve();
    log(JSON.stringify(report, null, 4));
  };

  return (
    <FormContainer testID="bug-report">
      <FormHeader
        title="Report a bug"
        onLeftPress={{ confirm: true, onPress: () => navigation.goBack() }}
        onRightPress={{ type: 'async', onPress: create }}
      />
      <FormBody>
        <DropdownField
          {...severity}
          label="Severity"
          placeholder=""
          options={SEVERITY_OPTIONS}
          onChange={(option) => {
            // An empty choice is dropped, so the form keeps its previous severity and the report
            // has one to write.
            if (option) severity.onChange?.(option);
          }}
        />
        <TextInputField {...useField('title', 1)} label="Short description" placeholder="" />
        <TextInputField
          {...useField('description', 2)}
          label="Details"
          placeholder=""
          overrides={MULTILINE}
        />
        <UploadField
          {...useField('attachments', 3)}
          label="Add pictures of the issue"
          placeholder="Upload attachments"
        />
      </FormBody>
    </FormContainer>
  );
}
