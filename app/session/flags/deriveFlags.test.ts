/*
 * Checks the members derived from the loaded flags: the sorted custom-field list, and the two
 * calendar flags that depend on a status read and a stored snooze date. The last test covers the
 * overlap of two logins, where an answer meant for the old flags arrives after they were replaced.
 */
import { DeviceSettings } from '@/app/session/deviceStores';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import { callNoteCustomFieldsList, deriveFlags } from './deriveFlags';
import { flags, replaceFlags } from './flags';

beforeEach(() => {
  resetFakeKeyValueStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('callNoteCustomFieldsList', () => {
  // Names are compared by code unit, not alphabetically: "B" is 66 and "a" is 97, so "Banana"
  // comes before "apple". The text 'junk' is no object and is dropped before the sort.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['absent flag: empty', {}, []],
    [
      'sorted by name',
      { callNoteCustomFields: { x: { name: 'b' }, y: { name: 'a' } } },
      ['a', 'b'],
    ],
    [
      'code-unit order: capitals first',
      { callNoteCustomFields: { x: { name: 'apple' }, y: { name: 'Banana' } } },
      ['Banana', 'apple'],
    ],
    [
      'a list flag is read the same way',
      { callNoteCustomFields: [{ name: 'z' }, { name: 'm' }] },
      ['m', 'z'],
    ],
    [
      'non-record entries are left out',
      { callNoteCustomFields: { x: 'junk', y: { name: 'kept' } } },
      ['kept'],
    ],
  ])('%s', (_case, record, names) => {
    expect(callNoteCustomFieldsList(record).map((field) => field.name)).toEqual(names);
  });
});

describe('deriveFlags', () => {
  const isCurrent = () => true;

  // After the title, a row gives the flag record, the status read, the snooze date if any, and the
  // expected connected and prompt values.
  it.each<
    [string, Record<string, unknown>, () => Promise<unknown>, string | undefined, boolean, boolean]
  >([
    [
      'calendar sync off: both false at once',
      { calendarSyncEnabled: false },
      () => Promise.resolve({}),
      undefined,
      false,
      false,
    ],
    [
      'connected: no prompt, even never snoozed',
      { calendarSyncEnabled: true },
      async () => ({ user_is_authenticated: true }),
      undefined,
      true,
      false,
    ],
    [
      'not connected, not snoozed: prompt',
      { calendarSyncEnabled: true },
      async () => ({ user_is_authenticated: false }),
      undefined,
      false,
      true,
    ],
    [
      'not connected, snoozed: no prompt',
      { calendarSyncEnabled: true },
      async () => ({ user_is_authenticated: 0 }),
      '2999-01-01T00:00:00.000Z',
      false,
      false,
    ],
    [
      'the read failing counts as not connected',
      { calendarSyncEnabled: true },
      () => Promise.reject(new Error('down')),
      undefined,
      false,
      true,
    ],
  ])('%s', async (_case, record, readCalendarStatus, snoozedUntil, connected, prompt) => {
    // Stored under the key that the prompt check reads. The clock is the real one here, hence a
    // date as far ahead as 2999.
    if (snoozedUntil) await DeviceSettings.setString('calendarSync', snoozedUntil);
    // Must come first: deriveFlags writes its members onto whatever record `flags` holds at that
    // moment.
    replaceFlags(record);
    await deriveFlags({ readCalendarStatus, isCurrent });
    expect(flags.calendarConnected).toBe(connected);
    expect(flags.showCalendarPrompt).toBe(prompt);
  });

  it('leaves the flags of a newer login alone when its read comes in late', async () => {
    // A placeholder until deriveFlags calls the read; that happens before its first wait, so
    // `answer` is the real resolver once `pending` exists.
    let answer: (value: unknown) => void = () => undefined;
    replaceFlags({ calendarSyncEnabled: true });
    let current = true;
    const pending = deriveFlags({
      readCalendarStatus: () => new Promise((resolve) => (answer = resolve)),
      isCurrent: () => current,
    });
    // The newer login takes over while the read is still open; only then does the old answer come
    // in.
    current = false;
    replaceFlags({ calendarSyncEnabled: false, mobileQuotes: true });
    answer({ user_is_authenticated: true });
    await pending;
    // Exact equality shows that no calendar member was added; the list went onto the older record
    // before the switch.
    expect({ ...flags }).toEqual({ calendarSyncEnabled: false, mobileQuotes: true });
  });
});
