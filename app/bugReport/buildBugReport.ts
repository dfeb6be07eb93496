import { global } from '@/core/stores/global';
import type { SelectedFile } from '@/data/files';
import {
  getAppVersion,
  getBuildNumber,
  getSystemName,
  getSystemVersion,
} from '@/platform/deviceInfo';

import { DEFAULT_SEVERITY, type SeverityOption } from './severityOptions';

/** What the representative enters on the bug-report screen. */
export interface BugReportForm {
  severity: SeverityOption;
  title: string;
  description: string;
  attachments: SelectedFile[];
}

/** The report as it is written out, members in this order. */
export interface BugReport {
  title: string;
  description: string;
  attachments: SelectedFile[];
  severity: SeverityOption['value'];
  /** The moment of submission; ISO 8601 text once written as JSON. */
  date: Date;
  os: string;
  os_version: string;
  version_tag: string;
  env: string;
}

export const initialBugReportForm = (): BugReportForm => ({
  severity: DEFAULT_SEVERITY,
  title: '',
  description: '',
  attachments: [],
});

/** The entered values with the device's and the environment's particulars. */
export function buildBugReport(form: BugReportForm, submittedAt: Date): BugReport {
  return {
    title: form.title,
    description: form.description,
    attachments: form.attachments,
    severity: form.severity.value,
    date: submittedAt,
    os: getSystemName(),
    os_version: getSystemVersion(),
    version_tag: `v${getAppVersion()}.${getBuildNumber()}`,
    env: global.env.value,
  };
}
