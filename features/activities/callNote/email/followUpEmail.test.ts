/*
 * Checks the text of the follow-up e-mail and the order in which copying it and announcing it
 * happen. Fake items mark their output when they receive the shared pricing state, so the expected
 * strings show who was priced. The first suite compares whole strings from the builder; the second
 * runs the copy against a fake clipboard and records the notices shown. Fake timers and a fresh
 * clipboard are set up before each of those copy tests, since both are shared state.
 */
import { global } from '@/core/stores/global';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { dismissSnackbar, showNoticeSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState, subscribeSnackbar } from '@/ui/components/Snackbar/snackbarStore';

import { buildFollowUpEmail, type FollowUpEmailItem } from './buildFollowUpEmail';
import {
  createFollowUpEmail,
  FOLLOW_UP_EMAIL_COPIED,
  NO_PRODUCTS_TO_COPY,
} from './createFollowUpEmail';

const PRICING: RealtimeDataState = { productDataMap: {} };

/** An item whose exports say what they are and whether they were given the pricing state. */
function item(name: string, pitchKey: string): FollowUpEmailItem {
  // Compared by identity, so a copy of the pricing state, or none, leaves the mark off.
  const priced = (store?: RealtimeDataState) => (store === PRICING ? ' (priced)' : '');
  return {
    pitch_key: pitchKey,
    exportFormatted: (store) => `<tr><td>${name}${priced(store)}</td></tr>`,
    exportPlain: (store) => `${name}:${priced(store)}`,
  };
}
const product = (name: string) => item(name, 'product_id');
const category = (name: string) => item(name, 'product_super_category');

/**
 * Spaces and empty first line count, because the result is compared with toBe. Rows after the
 * first carry no indent, since they are joined by a bare line break.
 */
const htmlOf = (rows: string) =>
  [
    '',
    '  <p> Hi Harbor Grill, </p>',
    '  <br>',
    '  <div style="max-width: 600px">',
    '    <div style="font-weight: bold; margin: 24px 0 8px">',
    '      <p style="margin: 0">Products discussed:</p>',
    '    </div>',
    '    <table style="width: 100%; border-collapse: collapse">',
    `      ${rows}`,
    '    </table>',
    '  </div>',
    '  <br>',
    '  <br>',
    '  ',
  ].join('\n');

describe('buildFollowUpEmail', () => {
  // The plain text keeps its separators when a block is empty. With categories alone, the two
  // breaks after the greeting and the one after the empty product block make three in a row.
  it.each([
    [
      'products only',
      [product('Mop'), product('Bucket')],
      '<tr><td>Mop (priced)</td></tr>\n<tr><td>Bucket (priced)</td></tr>',
      'Hi Harbor Grill,\n\nProducts discussed:\n  Mop: (priced)\n\nBucket: (priced)\n\n\n  ',
    ],
    [
      'categories only',
      [category('Paper'), category('Cleaning')],
      '<tr><td>Paper</td></tr>\n<tr><td>Cleaning</td></tr>',
      'Hi Harbor Grill,\n\n\nCategories discussed:\nPaper:\n\nCleaning:\n  ',
    ],
    [
      'products and categories, products first in the plain text',
      [product('Mop'), category('Paper')],
      '<tr><td>Mop (priced)</td></tr>\n<tr><td>Paper</td></tr>',
      'Hi Harbor Grill,\n\nProducts discussed:\n  Mop: (priced)\n\nCategories discussed:\nPaper:\n  ',
    ],
  ])('writes %s', (_case, items, rows, plain) => {
    const email = buildFollowUpEmail({ name: 'Harbor Grill' }, items, PRICING);
    expect(email.html).toBe(htmlOf(rows));
    expect(email.plain).toBe(plain);
  });

  it('escapes the account name in the HTML only', () => {
    const email = buildFollowUpEmail({ name: 'Bread & <Butter>' }, [product('Mop')], PRICING);
    expect(email.html).toContain('<p> Hi Bread &amp; &lt;Butter&gt;, </p>');
    expect(email.plain.startsWith('Hi Bread & <Butter>,\n\n')).toBe(true);
  });
});

describe('createFollowUpEmail', () => {
  let shown: string[];
  let unsubscribe: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    resetFakeClipboard();
    global.auth.isSignedIn = true;
    dismissSnackbar();
    shown = [];
    // Subscribed after the dismissal above, so a notice left by an earlier test is not recorded.
    // Repeated store updates for the same text count once; hiding a notice adds nothing.
    unsubscribe = subscribeSnackbar(() => {
      const { snackbar, visible } = getSnackbarState();
      if (visible && snackbar && shown.at(-1) !== snackbar.text) shown.push(snackbar.text);
    });
  });
  afterEach(() => {
    // Stops recording before the leftover timers run, and those run while the fake clock is still
    // installed.
    unsubscribe();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('without pitched items only tells so, at once, and leaves the clipboard alone', async () => {
    fakeClipboard.text = 'kept';
    createFollowUpEmail({ name: 'Harbor Grill' }, [], PRICING);
    // Checked without awaiting: the empty list is answered synchronously.
    expect(shown).toEqual([NO_PRODUCTS_TO_COPY]);
    await jest.runAllTimersAsync();
    expect(fakeClipboard.text).toBe('kept');
  });

  it('copies after the caller has finished, and its notice comes last', async () => {
    createFollowUpEmail({ name: 'Harbor Grill' }, [product('Mop')], PRICING);
    // The caller's own confirmation, in the same turn.
    showNoticeSnackbar('Call note created!');
    // The copy sits in a promise callback, so it cannot have run within this same turn.
    expect(fakeClipboard.html).toBeNull();
    await Promise.resolve();
    await jest.runAllTimersAsync();
    expect(fakeClipboard.html).toBe(htmlOf('<tr><td>Mop (priced)</td></tr>'));
    expect(fakeClipboard.text).toBe(
      'Hi Harbor Grill,\n\nProducts discussed:\n  Mop: (priced)\n\n\n  ',
    );
    expect(shown).toEqual(['Call note created!', FOLLOW_UP_EMAIL_COPIED]);
  });

  it('claims no copy when nothing reached the clipboard', async () => {
    fakeClipboard.refuses = true;
    createFollowUpEmail({ name: 'Harbor Grill' }, [product('Mop')], PRICING);
    await jest.runAllTimersAsync();
    // The exact list also proves that the success notice stayed away.
    expect(shown).toEqual(['Could not copy to clipboard']);
  });
});
