/*
 * Runs `track` against a recording analytics client, a settable fake of the update id and the real
 * snackbar store, and checks what was sent and what was shown. These are module-level objects
 * shared by all the tests, so the setup resets them before each one and the teardown undoes timers
 * and spies. The cases cover the shape of the event sent, the change made to the caller's record,
 * a throwing client and the staff echo.
 */
import { segmentClient } from '@/core/analytics/segmentClient';
import { global } from '@/core/stores/global';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';
import { fakeUpdates } from '@/platform/updates/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { track, type TrackedEvent } from './track';

/**
 * The cast is unchecked: it holds only while the client built when `segmentClient` loads is the
 * recording one. No test here replaces that client, so this reference stays the one `track` calls.
 */
const analytics = segmentClient as RecordingAnalyticsClient;
const sent = () =>
  analytics.calls.filter((call) => call.method === 'track').map((call) => call.args);
/**
 * Text counts only while the snackbar is visible, so one still held in the store after hiding
 * reads as undefined.
 */
const shownText = () =>
  getSnackbarState().visible ? getSnackbarState().snackbar?.text : undefined;

beforeEach(() => {
  // Fake timers come first, so that a snackbar shown in a test gets a timer the test can advance.
  jest.useFakeTimers();
  analytics.calls.length = 0;
  // The `patch` value the expected events below repeat.
  fakeUpdates.updateId = 'a1b2c3d4-ota';
  global.analytics.displayTrackingEvents = false;
  global.auth.isSignedIn = true;
  dismissSnackbar();
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the throwing `track` spy off the shared client; left on, later tests would record no
  // events.
  jest.restoreAllMocks();
});

describe('track', () => {
  // Events are made by functions because `track` deletes the name from the record it is given. The
  // last column lists whole calls, so an empty list means nothing was sent.
  it.each<[string, () => TrackedEvent, [string, Record<string, unknown>][]]>([
    [
      'a bare name',
      () => 'Created Task',
      [['Created Task', { platform: 'mobile', patch: 'a1b2c3d4-ota' }]],
    ],
    [
      'a record: its other members go along',
      () => ({ analyticsEventName: 'Viewed More', type: 'sales_play' }),
      [['Viewed More', { type: 'sales_play', platform: 'mobile', patch: 'a1b2c3d4-ota' }]],
    ],
    [
      "the caller's platform and patch are replaced",
      () => ({ analyticsEventName: 'Search', platform: 'ios', patch: 'mine', query: 'ab' }),
      [['Search', { query: 'ab', platform: 'mobile', patch: 'a1b2c3d4-ota' }]],
    ],
    [
      'nested records are sent as given',
      () => ({ analyticsEventName: 'Opportunity via Pipeline Clicked', payload: { stuck: true } }),
      [
        [
          'Opportunity via Pipeline Clicked',
          { payload: { stuck: true }, platform: 'mobile', patch: 'a1b2c3d4-ota' },
        ],
      ],
    ],
    ['an empty name sends nothing', () => '', []],
    [
      'a record without a name sends nothing',
      () => ({ type: 'sales_play' }) as unknown as TrackedEvent,
      [],
    ],
  ])('%s', (_case, event, expected) => {
    track(event());
    expect(sent()).toEqual(expected);
  });

  it('sends patch as none when the app runs without an over-the-air update', () => {
    fakeUpdates.updateId = null;
    track('Map View Opened');
    expect(sent()).toEqual([['Map View Opened', { platform: 'mobile', patch: null }]]);
  });

  it("takes the name off the caller's record, so the same record sends nothing a second time", () => {
    const event = { analyticsEventName: 'Viewed More', type: 'sales_play' };
    track(event);
    expect(event).toEqual({ type: 'sales_play' });
    // The name is gone by now, so `track` returns before it reaches the client.
    track(event);
    expect(sent()).toHaveLength(1);
  });

  it('never fails towards its caller when the analytics client throws', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'track').mockImplementation(() => {
      throw new Error('queue full');
    });
    expect(() => track('Sign Out')).not.toThrow();
    // The failure is logged by its message alone, as a second argument after the text naming the
    // event.
    expect(console.log).toHaveBeenCalledWith(
      'analytics event "Sign Out" not queued:',
      'queue full',
    );
  });

  describe('the staff echo', () => {
    // Columns after the title: echo switched on, signed in, the event, the text expected on
    // screen.
    it.each<[string, boolean, boolean, TrackedEvent, string | undefined]>([
      [
        'on and signed in: the name alone',
        true,
        true,
        { analyticsEventName: 'Search', query: 'secret' },
        'Search',
      ],
      ['on but signed out: nothing', true, false, 'Search', undefined],
      ['off: nothing', false, true, 'Search', undefined],
      ['on, no name: nothing', true, true, { query: 'x' } as unknown as TrackedEvent, undefined],
    ])('%s', (_case, echo, signedIn, event, shown) => {
      global.analytics.displayTrackingEvents = echo;
      global.auth.isSignedIn = signedIn;
      track(event);
      expect(shownText()).toBe(shown);
    });

    it('still sends the event while signed out', () => {
      global.analytics.displayTrackingEvents = true;
      global.auth.isSignedIn = false;
      track('Sign Out');
      expect(sent()).toEqual([['Sign Out', { platform: 'mobile', patch: 'a1b2c3d4-ota' }]]);
    });

    it('shows with an "OK" action and is gone after 5 s', () => {
      global.analytics.displayTrackingEvents = true;
      track('Created Task');
      expect(getSnackbarState().snackbar?.options.action?.text).toBe('OK');
      jest.advanceTimersByTime(5000);
      expect(shownText()).toBeUndefined();
    });
  });
});
