import { Alert } from 'react-native';

import type { AlertButton, AlertFacility } from './types';

export type { AlertButton } from './types';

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

({ showAlert }) satisfies AlertFacility;
