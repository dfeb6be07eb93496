import { Text } from '@/ui/theme/Text';

export interface RowFieldProps {
  label: string;
  value: string;
}

/** One "Label: value" line of an account or lead row, the label in bold. */
export function RowField({ label, value }: RowFieldProps) {
  return (
    <Text variant="body">
      <Text variant="body" fontFamily="Roboto-Bold">
        {label}
      </Text>
      {`: ${value}`}
    </Text>
  );
}
