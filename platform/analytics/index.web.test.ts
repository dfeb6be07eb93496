/*
 * Checks how many calls the recording client holds on to, first through the browser adapter with
 * its fixed bound, then directly with no bound, a small one and one that is never reached.
 */
import { createAnalyticsClient, KEPT_CALLS } from './index.web';
import { createRecordingClient, type RecordingAnalyticsClient } from './recordingClient';

const OPTIONS = { writeKey: '', trackAppLifecycleEvents: false };

describe('the browser analytics client', () => {
  it('keeps only the latest calls, oldest first, however many screens are opened', () => {
    // The factory's declared type doesn't expose the recorded calls, hence the cast.
    const client = createAnalyticsClient(OPTIONS) as RecordingAnalyticsClient;
    // With a bound of 200 this makes 600 screens plus one track, 601 calls; the first 401 are
    // dropped, so the oldest kept is "Screen 401".
    for (let i = 0; i < KEPT_CALLS * 3; i += 1) client.screen(`Screen ${i}`);
    client.track('Opened Today', { tab: 'Today' });

    expect(client.calls).toHaveLength(KEPT_CALLS);
    expect(client.calls[0]).toEqual({ method: 'screen', args: [`Screen ${KEPT_CALLS * 2 + 1}`] });
    expect(client.calls.at(-1)).toEqual({
      method: 'track',
      args: ['Opened Today', { tab: 'Today' }],
    });
  });
});

describe('the recording client', () => {
  it.each([
    ['with no bound keeps every call', undefined, 5, ['0', '1', '2', '3', '4']],
    ['keeps the latest calls of its bound', 2, 5, ['3', '4']],
    ['under its bound keeps every call', 10, 3, ['0', '1', '2']],
  ])('%s', (_, keep, count, kept) => {
    const client = createRecordingClient(OPTIONS, { keep });
    for (let i = 0; i < count; i += 1) client.track(String(i));
    expect(client.calls.map((call) => call.args[0])).toEqual(kept);
  });
});
