import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';

import { fromInputValue } from './fromInputValue';
import { inputValue } from './inputValue';
import { MINUTE_STEP } from './minuteStep';
import type { DatePickerFacility, DateTimePickerModalProps } from './types';
import { withinBounds } from './withinBounds';

export type { DatePickerMode, DateTimePickerModalProps } from './types';

// The brand's blue and the sheet's greys; adapters sit below the theme, so the sheet carries its own.
const palette = {
  talvexBlue: '#2169D4',
  pureWhite: '#FFFFFF',
  middleGrey: '#B3B3B3',
  darkGrey: '#666666',
  dim: 'rgba(0,0,0,0.4)',
} as const;

const styles = {
  // The dialog itself is transparent and fills the page; the dimmed backdrop is drawn inside it.
  dialog: {
    border: 'none',
    padding: 0,
    margin: 0,
    width: '100vw',
    height: '100vh',
    maxWidth: '100vw',
    maxHeight: '100vh',
    background: 'transparent',
  },
  backdrop: {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: palette.dim,
    fontFamily: 'Roboto, sans-serif',
  },
  sheet: {
    width: '100%',
    maxWidth: 420,
    boxSizing: 'border-box',
    padding: '16px 16px 24px',
    borderRadius: '12px 12px 0 0',
    background: palette.pureWhite,
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
  },
  input: {
    fontSize: 17,
    padding: '10px 8px',
    border: `1px solid ${palette.middleGrey}`,
    borderRadius: 6,
  },
  bar: { display: 'flex', justifyContent: 'flex-end', gap: 8 },
  button: {
    border: 'none',
    background: 'none',
    padding: '8px 12px',
    fontSize: 15,
    fontWeight: 500,
    cursor: 'pointer',
    color: palette.talvexBlue,
  },
} as const;

/** Where the input starts and ends in time mode: the bounds' times when they fall on its day. */
function timeBound(base: Date, bound: Date | undefined): string | undefined {
  if (!bound || inputValue(bound, 'date') !== inputValue(base, 'date')) return undefined;
  return inputValue(bound, 'time');
}

/** The sheet's content, mounted while it shows, so each opening starts from `value`. */
function PickerSheet({
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  const [base] = useState(() => value ?? new Date());
  const [text, setText] = useState(() => inputValue(base, mode));
  const chosen = fromInputValue(base, mode, text);
  const allowed = chosen !== null && withinBounds(chosen, mode, minimumDate, maximumDate);

  const bounds =
    mode === 'date'
      ? {
          min: minimumDate && inputValue(minimumDate, 'date'),
          max: maximumDate && inputValue(maximumDate, 'date'),
        }
      : { min: timeBound(base, minimumDate), max: timeBound(base, maximumDate) };

  // A modal dialog sits in the browser's top layer, over the app's own modals whatever their
  // stacking, and keeps the focus inside it.
  const dialogRef = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog || dialog.open) return;
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
  }, []);

  // Escape: the screen hides the picker from `onCancel`, not the browser.
  const onEscape = (event: SyntheticEvent) => {
    event.preventDefault();
    onCancel();
  };

  return (
    <dialog
      ref={dialogRef}
      style={styles.dialog}
      onCancel={onEscape}
      aria-label={mode === 'date' ? 'Choose a date' : 'Choose a time'}
    >
      <div style={styles.backdrop} onClick={onCancel}>
        <div
          data-testid={testID ?? 'date-picker'}
          style={styles.sheet}
          onClick={(event) => event.stopPropagation()}
        >
          <input
            type={mode}
            data-testid="date-picker-input"
            // The browser counts the step in seconds.
            step={mode === 'time' ? MINUTE_STEP * 60 : undefined}
            value={text}
            min={bounds.min}
            max={bounds.max}
            autoFocus
            onChange={(event) => setText(event.target.value)}
            style={styles.input}
          />
          <div style={styles.bar}>
            <button
              type="button"
              data-testid="date-picker-cancel"
              onClick={onCancel}
              style={{ ...styles.button, color: palette.darkGrey }}
            >
              Cancel
            </button>
            <button
              type="button"
              data-testid="date-picker-confirm"
              disabled={!allowed}
              onClick={() => {
                if (chosen && allowed) onConfirm(chosen);
              }}
              style={{ ...styles.button, opacity: allowed ? 1 : 0.4 }}
            >
              Confirm
            </button>
          </div>
        </div>
      </div>
    </dialog>
  );
}

/**
 * The browser's own date or time input in a sheet over the dimmed page, with Cancel and Confirm;
 * Escape or a click on the dimmed page cancels. The sheet is drawn over the whole page, outside
 * the screen that shows it.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (!props.visible) return null;
  return createPortal(<PickerSheet {...props} />, document.body);
}

({ DateTimePickerModal }) satisfies DatePickerFacility;
