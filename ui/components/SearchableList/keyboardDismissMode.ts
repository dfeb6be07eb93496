/** A drag of a list or scroll view dismisses the keyboard. */
export const keyboardDismissMode = 'on-drag' as const;
