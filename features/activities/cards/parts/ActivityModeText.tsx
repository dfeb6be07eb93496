import { Text } from '@/ui/theme/Text';

export interface ActivityModeTextProps {
  caption: string;
}

/** The caption above the header, in small capitals. */
export function ActivityModeText({ caption }: ActivityModeTextProps) {
  return (
    <Text variant="overline" color="darkGrey" testID="activity-mode-text">
      {caption.toUpperCase()}
    </Text>
  );
}
