/*
 * Checks the report object itself, without a screen: its defaults, the device and environment
 * details it gathers, and the order of its members. The date is passed in, while the device info
 * and environment come from shared state that is set before each test.
 */
import { setEnv } from '@/core/stores/global';
import { SelectedFile } from '@/data/files';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { buildBugReport, initialBugReportForm } from './buildBugReport';
import { SEVERITY_OPTIONS } from './severityOptions';

const AT = new Date('2025-03-01T09:30:00.000Z');

beforeEach(() => {
  Object.assign(fakeDeviceInfo, {
    version: '2.14.3',
    buildNumber: '412',
    systemName: 'Android',
    systemVersion: '14',
  });
  setEnv('staging');
});

describe('buildBugReport', () => {
  it('an untouched form: empty texts, no attachments, "sev3", with the particulars', () => {
    const report = buildBugReport(initialBugReportForm(), AT);
    // Compared after a trip through JSON, the form in which the report is logged, so the date is
    // checked as ISO text.
    expect(JSON.parse(JSON.stringify(report))).toEqual({
      title: '',
      description: '',
      attachments: [],
      severity: 'sev3',
      date: '2025-03-01T09:30:00.000Z',
      os: 'Android',
      os_version: '14',
      version_tag: 'v2.14.3.412',
      env: 'staging',
    });
  });

  it('keeps the members in the order they are written and the chosen value', () => {
    const photo = SelectedFile.fromImage({ uri: 'file:///p/1.jpg', fileName: 'crash.jpg' });
    const report = buildBugReport(
      {
        severity: SEVERITY_OPTIONS[0],
        title: 'Map is blank',
        description: 'Opened the map',
        attachments: [photo],
      },
      AT,
    );
    // `JSON.stringify` writes members in this same order, so it is also the order a reader of the
    // log sees.
    expect(Object.keys(report)).toEqual([
      'title',
      'description',
      'attachments',
      'severity',
      'date',
      'os',
      'os_version',
      'version_tag',
      'env',
    ]);
    // The form holds the whole option, but the report keeps only its code: the first option
    // becomes `sev1`.
    expect(report).toMatchObject({ title: 'Map is blank', severity: 'sev1' });
    expect(report.attachments).toEqual([photo]);
  });
});
