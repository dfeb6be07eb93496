export interface LabelSource {
  label: string;
  loading?: boolean;
  loadingLabel?: string;
}

/** The text a button shows: its loading text while loading, else its label. */
export function getLabel({ label, loading, loadingLabel }: LabelSource): string | undefined {
  return loading ? loadingLabel : label;
}
