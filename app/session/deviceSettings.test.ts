/*
 * Checks when a snoozable prompt shows, how recent map searches are kept and which origin a
 * company gets. The first two run on fake key-value stores that are reset before each test, with
 * the clock frozen at NOW, so a snooze date can be placed an exact second before or after the
 * present.
 */
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import { DeviceSettings } from './deviceStores';
import { getOrigin } from '@/core/config/environments';
import { getRecentMapSearches, setRecentMapSearches } from './recentMapSearches';
import { setSnooze, shouldShowSnoozable } from './snooze';

const NOW = Date.parse('2025-03-01T09:30:00.000Z');

beforeEach(() => {
  resetFakeKeyValueStores();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('shouldShowSnoozable', () => {
  it.each([
    ['nothing stored', undefined, true, false],
    ['an empty text', '', true, false],
    ['one second ahead', new Date(NOW + 1000).toISOString(), false, false],
    ['exactly now', new Date(NOW).toISOString(), false, false],
    ['one second ago', new Date(NOW - 1000).toISOString(), true, true],
    ['text that is not a date', 'soon', true, true],
    ['a bare number', '2', true, true],
  ])('%s', async (_case, stored, shows, removed) => {
    // An undefined row writes nothing, so it reads a key that was never set, while the empty text
    // really is stored.
    if (stored !== undefined) await DeviceSettings.setString('calendarSync', stored);
    expect(await shouldShowSnoozable('calendarSync')).toBe(shows);
    // Asking has a side effect: a date one second past is removed by the call, while one at or
    // after NOW stays.
    const after = await DeviceSettings.getString('calendarSync');
    expect(after).toBe(removed ? undefined : stored);
  });

  it('setSnooze writes the date that then hides the prompt', async () => {
    setSnooze('snoozeUpdate', new Date(NOW + 60_000).toISOString());
    expect(await shouldShowSnoozable('snoozeUpdate')).toBe(false);
  });
});

describe('recent map searches', () => {
  const key = 'recentSearchesInCustomerMap' as const;

  it('puts a repeated search first with its new position and never shrinks', async () => {
    expect(await getRecentMapSearches(key)).toBeUndefined();
    await setRecentMapSearches(key, { search: 'Austin', lat: 30.2, long: -97.7 });
    await setRecentMapSearches(key, { search: 'Dallas', lat: 32.7, long: -96.8 });
    // Matching goes by the search text alone: Austin moves from 30.2 to 30.3, goes ahead of
    // Dallas, and the list stays at two entries.
    await setRecentMapSearches(key, { search: 'Austin', lat: 30.3, long: -97.8 });
    expect(await getRecentMapSearches(key)).toEqual([
      { search: 'Austin', lat: 30.3, long: -97.8 },
      { search: 'Dallas', lat: 32.7, long: -96.8 },
    ]);
  });

  it('passes a store failure on', async () => {
    // Only the next read fails; the error must reach the caller instead of passing for an empty
    // list.
    jest.spyOn(DeviceSettings, 'getArray').mockRejectedValueOnce(new Error('disk'));
    await expect(setRecentMapSearches(key, { search: 'x', lat: 0, long: 0 })).rejects.toThrow(
      'disk',
    );
  });
});

describe('getOrigin', () => {
  it.each([
    ['acme', 'production', 'https://acme.talvex.localhost'],
    ['acme', 'staging', 'https://acme.staging.talvex.localhost'],
    ['acme', 'test', 'https://acme.test.talvex.localhost'],
  ])('%s in %s', (company, env, origin) => {
    expect(getOrigin(company, env)).toBe(origin);
  });
});
