/**
 * @jest-environment jsdom
 */
import { palette } from '@/ui/theme/palette';

import { showAlert } from './index.web';

/**
 * Queries the page afresh on every call, because the returned list is static and would not show a
 * dialog being removed.
 */
const dialogs = () => document.querySelectorAll('[data-testid="alert-dialog"]');
const buttonsOf = (dialog: Element) => Array.from(dialog.querySelectorAll('button'));

/**
 * Inline colours are read back from the DOM in rgb() form, so the hex value is converted first:
 * '#D80025' gives D8, 00 and 25, hence rgb(216, 0, 37).
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// A dialog stays in the page until a button is pressed, and the tests take the first one they
// find, so a leftover would be picked up by the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser alert', () => {
  it('shows the title, the message and the buttons in order, destructive ones in red', () => {
    showAlert(
      "You're about to leave this account page",
      'Finish the call note you have in progress or discard',
      [
        { text: 'Discard', destructive: true, onPress: jest.fn() },
        { text: 'Finish call note', onPress: jest.fn() },
      ],
    );
    const [dialog] = Array.from(dialogs());
    // Holds whether the dialog was opened by showModal or, where that doesn't exist, by setting
    // the attribute directly.
    expect(dialog.hasAttribute('open')).toBe(true);
    expect(dialog.querySelector('h2')?.textContent).toBe("You're about to leave this account page");
    expect(dialog.querySelector('p')?.textContent).toBe(
      'Finish the call note you have in progress or discard',
    );
    expect(buttonsOf(dialog).map((button) => [button.textContent, button.style.color])).toEqual([
      ['Discard', rgb(palette.flagRed)],
      ['Finish call note', rgb(palette.talvexBlue)],
    ]);
  });

  it.each([
    ['first', 0],
    ['second', 1],
  ])('closes on the %s button and runs only its handler', (_case, index) => {
    const handlers = [jest.fn(), jest.fn()];
    showAlert('You have unsaved changes', '', [
      { text: 'Cancel', destructive: true, onPress: handlers[0] },
      { text: 'Discard', onPress: handlers[1] },
    ]);
    const [dialog] = Array.from(dialogs());
    // The empty message must leave out the paragraph altogether, not add a blank one.
    expect(dialog.querySelector('p')).toBeNull();
    buttonsOf(dialog)[index].click();
    expect(dialogs()).toHaveLength(0);
    expect(handlers.map((handler) => handler.mock.calls.length)).toEqual(
      index === 0 ? [1, 0] : [0, 1],
    );
  });

  it('stays open on Escape: one of its buttons must be chosen', () => {
    showAlert('Are you sure you want to sign out?', 'You will be returned to the login screen', [
      { text: 'Cancel', onPress: jest.fn() },
      { text: 'Sign out', destructive: true, onPress: jest.fn() },
    ]);
    const [dialog] = Array.from(dialogs());
    // A browser sends a modal dialog this event when Escape is pressed. It must be cancelable
    // here, or preventDefault would have no effect and defaultPrevented would stay false.
    const cancel = new Event('cancel', { cancelable: true });
    dialog.dispatchEvent(cancel);
    expect(cancel.defaultPrevented).toBe(true);
    expect(dialogs()).toHaveLength(1);
  });
});
