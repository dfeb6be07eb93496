import { Alert } from 'react-native';

import type { AlertButton } from './AlertButton';

export type { AlertButton } from './AlertButton';

/** The platform's alert; a press of any button closes it. */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({
      text: button.text,
      style: button.destructive ? 'destructive' : 'default',
      onPress: button.onPress,
    })),
  );
}
