import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface InfoItemProps {
  label: string;
  value?: string | null;
}

/** A read-only fact: its label in capitals, the value under it. */
export function InfoItem({ label, value }: InfoItemProps) {
  return (
    <Box testID={`info-${label}`}>
      <Text variant="Overline" color="darkGrey" fontFamily="Roboto">
        {label}
      </Text>
      <Text variant="P1" fontFamily="Roboto" marginTop="p4">
        {value ?? ''}
      </Text>
    </Box>
  );
}
