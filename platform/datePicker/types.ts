import type { ReactNode } from 'react';

/** A day of the calendar, or a time of day. */
export type DatePickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  /** The picker shows while this is true; the screen hides it from `onConfirm` and `onCancel`. */
  visible: boolean;
  mode: DatePickerMode;
  /** The moment the picker opens on; the current moment when absent. */
  value?: Date | null;
  /** The earliest moment that can be chosen. */
  minimumDate?: Date;
  /** The latest moment that can be chosen. */
  maximumDate?: Date;
  /**
   * Called with the moment chosen: in date mode the chosen day at the time of day of `value`, in
   * time mode the day of `value` at the chosen time, its minutes on a quarter hour.
   */
  onConfirm: (date: Date) => void;
  /** Called when the picker is dismissed without a choice. */
  onCancel: () => void;
  testID?: string;
}

/** What every date-picker adapter exports; each checks itself against it. */
export interface DatePickerFacility {
  /** A modal picker of one day or one time of day, minutes in steps of 15. */
  DateTimePickerModal: (props: DateTimePickerModalProps) => ReactNode;
}
