import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity } from 'react-native';

import { palette } from '@/ui/theme/palette';

export interface BackToAccountsButtonProps {
  onPress: () => void;
}

/** The map's header back button, which leads to the account list whatever lies below. */
export function BackToAccountsButton({ onPress }: BackToAccountsButtonProps) {
  return (
    <TouchableOpacity
      testID="map-back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={onPress}
    >
      <Ionicons name="chevron-back" size={28} color={palette.pureWhite} />
    </TouchableOpacity>
  );
}
