import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components/Button';
import { palette } from '@/ui/theme/palette';

export type ContactButtonIcon = ComponentProps<typeof Feather>['name'];

export interface ContactButtonProps {
  label: string;
  /** A Feather icon name, drawn before the label. */
  icon: ContactButtonIcon;
  onPress: () => void;
}

const ICON_SIZE = 14;

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 100,
  },
  label: { fontSize: 14, marginLeft: 6 },
});

/** A small rounded outlined pill: an icon and a label, such as "Call" with a phone. */
export function ContactButton({ label, icon, onPress }: ContactButtonProps) {
  return (
    <Button
      type="outline"
      label={label}
      onPress={onPress}
      left={<Feather name={icon} size={ICON_SIZE} color={palette.talvexBlue} />}
      style={styles.pill}
      textStyle={styles.label}
    />
  );
}
