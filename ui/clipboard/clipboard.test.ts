/*
 * Runs both copy functions against a fake clipboard and a recording analytics client, and checks
 * the effects together: what the clipboard holds, whether the event was sent and which snackbar
 * shows. These are shared between tests, so each test starts from a cleared state.
 */
import { segmentClient } from '@/core/analytics/segmentClient';
import { global } from '@/core/stores/global';
import type { RecordingAnalyticsClient } from '@/platform/analytics/fake';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { copyHTMLToClipboard } from './copyHTMLToClipboard';
import { copyToClipboard } from './copyToClipboard';

const analytics = segmentClient as RecordingAnalyticsClient;
const copyEvents = () =>
  analytics.calls.filter(
    ({ method, args }) => method === 'track' && args[0] === 'Copied to Clipboard',
  );
/**
 * Gives the text only while the snackbar is visible, so a hidden one counts as no notice.
 */
const shown = () => {
  const { snackbar, visible } = getSnackbarState();
  return visible ? snackbar?.text : undefined;
};

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeClipboard();
  // Emptied in place, so the client and `copyEvents` go on using the same array.
  analytics.calls.length = 0;
  global.auth.isSignedIn = true;
  global.analytics.displayTrackingEvents = false;
  dismissSnackbar();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, so none is left over when the
  // real one returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('copyToClipboard', () => {
  it.each([false, true])(
    'copies plain text, sends its event and notices "Copied to clipboard" (event display %s)',
    async (displayTrackingEvents) => {
      global.analytics.displayTrackingEvents = displayTrackingEvents;
      await expect(copyToClipboard('12 Main St, Springfield')).resolves.toBe(true);
      expect(fakeClipboard).toMatchObject({ text: '12 Main St, Springfield', html: null });
      expect(copyEvents()).toHaveLength(1);
      expect(shown()).toBe('Copied to clipboard');
    },
  );

  it('says so, and claims no copy, when the clipboard refuses', async () => {
    fakeClipboard.refuses = true;
    await expect(copyToClipboard('12 Main St')).resolves.toBe(false);
    expect(copyEvents()).toHaveLength(0);
    expect(shown()).toBe('Could not copy to clipboard');
  });
});

describe('copyHTMLToClipboard', () => {
  // Columns after the case name: whether rich copy is possible, whether the clipboard refuses,
  // then the expected format, HTML and number of events. The last row allows rich copy yet
  // refuses, so a refusal outweighs it.
  it.each([
    [
      'HTML with its alternative where rich copy is possible',
      true,
      false,
      'html',
      '<b>Pitch</b>',
      1,
    ],
    ['the plain text alone where it is not', false, false, 'plain', null, 1],
    ['nothing when the clipboard refuses', true, true, null, null, 0],
  ])('copies %s', async (_case, richCopyAvailable, refuses, format, html, events) => {
    Object.assign(fakeClipboard, { richCopyAvailable, refuses });
    await expect(copyHTMLToClipboard('<b>Pitch</b>', 'Pitch')).resolves.toBe(format);
    expect(fakeClipboard.html).toBe(html);
    // Both successful forms carry the plain text; only a refusal leaves it null.
    expect(fakeClipboard.text).toBe(format ? 'Pitch' : null);
    expect(copyEvents()).toHaveLength(events);
  });

  it('shows nothing by itself after a copy: the caller tells the user', async () => {
    await copyHTMLToClipboard('<p>Follow up</p>', 'Follow up');
    expect(shown()).toBeUndefined();
  });

  it('tells the user when nothing could be copied', async () => {
    fakeClipboard.refuses = true;
    await copyHTMLToClipboard('<p>Follow up</p>', 'Follow up');
    expect(shown()).toBe('Could not copy to clipboard');
  });

  it('copies empty texts for absent ones', async () => {
    // Empty strings show that a copy took place, unlike the null that the refused case expects.
    await copyHTMLToClipboard(undefined, null);
    expect(fakeClipboard).toMatchObject({ html: '', text: '' });
  });
});
