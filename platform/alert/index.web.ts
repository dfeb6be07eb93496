import type { AlertButton, AlertFacility } from './types';

export type { AlertButton } from './types';

// The brand's grey, red and blue; adapters sit below the theme, so the dialog carries its own.
const palette = { darkGrey: '#666666', flagRed: '#D80025', talvexBlue: '#2169D4' } as const;

let lastId = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The browser has no system alert with our own button texts, so the alert is a modal dialog of
 * the page: the title, the message and the buttons in order, the destructive ones in red. It
 * stays until one of its buttons is pressed (Escape does not close it), like the device's.
 */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  lastId += 1;
  const titleId = `alert-title-${lastId}`;
  const dialog = element('dialog', {
    border: 'none',
    borderRadius: '12px',
    padding: '24px',
    maxWidth: '320px',
    fontFamily: 'Roboto, sans-serif',
    boxShadow: '0 2px 12px rgba(0,0,0,0.25)',
  });
  dialog.setAttribute('data-testid', 'alert-dialog');
  dialog.setAttribute('aria-labelledby', titleId);
  dialog.addEventListener('cancel', (event) => event.preventDefault());

  const heading = element('h2', { margin: '0 0 8px', fontSize: '17px' }, title);
  heading.id = titleId;
  dialog.append(heading);
  if (message) {
    dialog.append(
      element('p', { margin: '0 0 16px', fontSize: '14px', color: palette.darkGrey }, message),
    );
  }

  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  for (const button of buttons) {
    const node = element(
      'button',
      {
        border: 'none',
        background: 'none',
        padding: '8px 12px',
        fontSize: '15px',
        fontWeight: '500',
        cursor: 'pointer',
        color: button.destructive ? palette.flagRed : palette.talvexBlue,
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      if (typeof dialog.close === 'function') dialog.close();
      dialog.remove();
      button.onPress();
    });
    row.append(node);
  }
  dialog.append(row);

  document.body.append(dialog);
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

({ showAlert }) satisfies AlertFacility;
