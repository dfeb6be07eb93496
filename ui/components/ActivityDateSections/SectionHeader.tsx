import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface SectionHeaderProps {
  title: string;
}

/** The sticky header above a date section (or any section) of a list. */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <Box paddingVertical="p8" backgroundColor="scrollBackground">
      <Text variant="H2" color="darkGrey">
        {title}
      </Text>
    </Box>
  );
}
