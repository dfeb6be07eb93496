/** One choice of the report's severity. */
export interface SeverityOption {
  label: string;
  value: 'sev1' | 'sev2' | 'sev3' | 'sev4';
}

/** The severities, most urgent first, in menu order. */
export const SEVERITY_OPTIONS: readonly SeverityOption[] = [
  { label: 'App unusable', value: 'sev1' },
  { label: 'Feature unusable', value: 'sev2' },
  { label: 'Feature somewhat usable', value: 'sev3' },
  { label: 'Non urgent feedback', value: 'sev4' },
];

export const DEFAULT_SEVERITY = SEVERITY_OPTIONS[2];
