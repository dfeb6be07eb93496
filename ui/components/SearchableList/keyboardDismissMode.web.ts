/**
 * The browser's scroll views treat every scroll as a drag, including the one that brings a
 * field into view as it takes the focus: dismissing there would blur the field the rep just
 * tapped. The browser hides its own keyboard when a field loses the focus.
 */
export const keyboardDismissMode = 'none' as const;
