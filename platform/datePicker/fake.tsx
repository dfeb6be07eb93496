import { View } from 'react-native';

import type { DatePickerFacility, DateTimePickerModalProps } from './types';

export type { DatePickerMode, DateTimePickerModalProps } from './types';

/** The properties of every picker rendered, latest last. */
export const renderedDatePickers: DateTimePickerModalProps[] = [];

/** Shows a view with the picker's test id while it is visible. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  renderedDatePickers.push(props);
  return props.visible ? <View testID={props.testID ?? 'date-picker'} /> : null;
}

function openPicker(): DateTimePickerModalProps {
  const picker = renderedDatePickers.at(-1);
  if (!picker?.visible) throw new Error('No date picker is open');
  return picker;
}

/** Chooses `date` in the open picker, as its confirm button would. */
export function confirmDatePicker(date: Date): void {
  openPicker().onConfirm(date);
}

/** Dismisses the open picker without a choice. */
export function cancelDatePicker(): void {
  openPicker().onCancel();
}

export function resetDatePickers(): void {
  renderedDatePickers.length = 0;
}

({ DateTimePickerModal }) satisfies DatePickerFacility;
