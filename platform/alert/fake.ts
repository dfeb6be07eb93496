import type { AlertButton, AlertFacility } from './types';

export type { AlertButton } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** Alerts shown and not yet answered, oldest first. */
export const openAlerts: ShownAlert[] = [];

export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  openAlerts.push({ title, message, buttons });
}

/** Presses the button with this text on the latest open alert, which closes it. */
export function pressAlertButton(text: string): void {
  const alert = openAlerts.at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`No open alert has a button "${text}"`);
  openAlerts.pop();
  button.onPress();
}

export function resetAlerts(): void {
  openAlerts.length = 0;
}

({ showAlert }) satisfies AlertFacility;
