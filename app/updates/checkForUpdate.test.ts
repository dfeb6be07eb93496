/*
 * Runs the update check against fakes for the alerts, the key-value stores, the device version,
 * the OS and the store links, on a clock held at `NOW`. A test sets the flag's thresholds with
 * `versions`, awaits `checkForUpdate`, then reads the open alerts and the stored snooze. The fakes
 * are shared by the whole file, so `beforeEach` puts them back to one starting state, and tests
 * that need another OS, link or clock change it after that.
 */
import { settings } from '@/core/config/settings';
import { DeviceSettings } from '@/app/session/deviceStores';
import { replaceFlags } from '@/app/session/flags/flags';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import { fakeStoreLinks } from '@/platform/storeLinks/fake';

import { checkForUpdate } from './checkForUpdate';
import { FORCED_UPDATE_MESSAGE, PLAIN_UPDATE_MESSAGE } from './sendUpdateAlert';

const NOW = Date.parse('2025-03-01T09:30:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const STORE_LINK = 'itms-apps://apps.example.com/app/id123';

const shownMessages = () => openAlerts.map((alert) => `${alert.title} ${alert.message}`);
/**
 * Reads the raw stored text, under the same key as `UPDATE_SNOOZE_KEY`, so tests compare the exact
 * end time and not just whether a snooze runs.
 */
const snooze = () => DeviceSettings.getString('snoozeUpdate');

/**
 * The entry goes under the platform's name because `currentThresholds` looks it up by `getOS()`;
 * the default matches the OS set in `beforeEach`.
 */
function versions(entry: Record<string, string>, platform = 'ios') {
  replaceFlags({ appVersionInfo: { [platform]: entry } });
}

beforeEach(() => {
  // The snooze's end is worked out from `Date.now()`, so the ISO texts can be compared exactly
  // only while the clock stands still.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setFakeOS('ios');
  // A link must be set for an alert to show: `sendUpdateAlert` stops early on an empty one.
  jest.replaceProperty(settings.storeLinks, 'ios', STORE_LINK);
  resetFakeKeyValueStores();
  resetAlerts();
  fakeStoreLinks.reset();
  // The thresholds below are chosen around this version: 2.14.0 is met, 2.15.0 is not.
  fakeDeviceInfo.version = '2.14.3';
  replaceFlags({});
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the store links changed with `jest.replaceProperty`, not only the spies.
  jest.restoreAllMocks();
  resetFakeOS();
});

describe('checkForUpdate', () => {
  it('shows the plain alert below `latest` and snoozes it for seven days', async () => {
    versions({ latest: '2.15.0' });
    await checkForUpdate();
    expect(shownMessages()).toEqual([`Update Available! ${PLAIN_UPDATE_MESSAGE}`]);
    expect(openAlerts[0].buttons.map((button) => button.text)).toEqual(['Update', 'Not now']);
    expect(await snooze()).toBe(new Date(NOW + 7 * DAY).toISOString());
  });

  it('stays quiet while the snooze runs and shows again once it is over', async () => {
    versions({ latest: '2.15.0' });
    await checkForUpdate();
    resetAlerts();

    // One second before the snooze ends. The alerts were emptied first, so a count of zero speaks
    // for this check alone.
    jest.setSystemTime(NOW + 7 * DAY - 1000);
    await checkForUpdate();
    expect(openAlerts).toHaveLength(0);

    // One second after the end, the alert shows and a new snooze starts from the current time: 7
    // days + 1 s + 7 days gives `NOW + 14 * DAY + 1000`.
    jest.setSystemTime(NOW + 7 * DAY + 1000);
    await checkForUpdate();
    expect(shownMessages()).toEqual([`Update Available! ${PLAIN_UPDATE_MESSAGE}`]);
    expect(await snooze()).toBe(new Date(NOW + 14 * DAY + 1000).toISOString());
  });

  it('shows the forced alert at every check, snoozed or not, and stores no snooze', async () => {
    versions({ force: '2.15.0' });
    await checkForUpdate();
    // A snooze that still has a day to run. The forced branch returns before the snooze is read or
    // written, so the second alert shows and this value stays as it is.
    await DeviceSettings.setString('snoozeUpdate', new Date(NOW + DAY).toISOString());
    await checkForUpdate();
    expect(shownMessages()).toEqual([
      `Update Available! ${FORCED_UPDATE_MESSAGE}`,
      `Update Available! ${FORCED_UPDATE_MESSAGE}`,
    ]);
    expect(await snooze()).toBe(new Date(NOW + DAY).toISOString());
  });

  it('shows the plain alert when the version meets `force` but not `latest`', async () => {
    // 2.14.3 passes `force` on its third part (3 above 0) but falls short of `latest` on its
    // second (14 below 15).
    versions({ force: '2.14.0', latest: '2.15.0' });
    await checkForUpdate();
    expect(shownMessages()).toEqual([`Update Available! ${PLAIN_UPDATE_MESSAGE}`]);
    expect(await snooze()).toBe(new Date(NOW + 7 * DAY).toISOString());
  });

  // The first three cases give no thresholds for iOS, so the check ends at once. The last gives
  // both, and both are met: 2.14.3 equals `latest`, and equal counts as acceptable.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no flag', undefined],
    ['an entry only for the other platform', { android: { force: '9.0.0', latest: '9.0.0' } }],
    ['an entry that is not a record', { ios: '9.0.0' }],
    ['the installed version meets both', { ios: { force: '2.0.0', latest: '2.14.3' } }],
  ])('shows nothing with %s', async (_case, appVersionInfo) => {
    replaceFlags(appVersionInfo === undefined ? {} : { appVersionInfo });
    await checkForUpdate();
    expect(openAlerts).toHaveLength(0);
    expect(await snooze()).toBeUndefined();
  });

  // `sendUpdateAlert` treats a "no" and a failed question alike. The snooze is written without
  // waiting for that answer, so it is stored in both cases.
  it.each([
    ['cannot open the store link', () => (fakeStoreLinks.canOpen = false)],
    ['fails to answer whether it can', () => (fakeStoreLinks.failQuestion = true)],
  ])('shows no alert on a device that %s, but still snoozes the plain one', async (_c, arrange) => {
    arrange();
    versions({ latest: '2.15.0' });
    await checkForUpdate();
    expect(openAlerts).toHaveLength(0);
    expect(await snooze()).toBe(new Date(NOW + 7 * DAY).toISOString());
  });

  it('shows nothing where no store link is set', async () => {
    jest.replaceProperty(settings.storeLinks, 'ios', '');
    // The version is far below `force`, so the missing link is the sole reason for the silence.
    versions({ force: '9.0.0' });
    await checkForUpdate();
    expect(openAlerts).toHaveLength(0);
  });

  it('ends quietly when the snooze cannot be read', async () => {
    // The snooze is asked about before any alert, so a failed read leaves none open; the catch in
    // `checkForUpdate` turns the failure into a normal end.
    jest.spyOn(DeviceSettings, 'getString').mockRejectedValueOnce(new Error('disk'));
    versions({ latest: '2.15.0' });
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(openAlerts).toHaveLength(0);
  });

  it('reads the entry of the platform it runs on', async () => {
    setFakeOS('android');
    jest.replaceProperty(settings.storeLinks, 'android', 'market://details?id=com.example');
    versions({ force: '3.0.0' }, 'android');
    await checkForUpdate();
    pressAlertButton('Update');
    expect(fakeStoreLinks.opened).toEqual(['market://details?id=com.example']);
  });

  it('"Update" opens the store page; "Not now" only closes the alert', async () => {
    // A forced threshold lets the second check show again; a plain alert would be snoozed after
    // the first.
    versions({ force: '3.0.0' });
    await checkForUpdate();
    pressAlertButton('Not now');
    expect(fakeStoreLinks.opened).toEqual([]);
    await checkForUpdate();
    pressAlertButton('Update');
    expect(fakeStoreLinks.opened).toEqual([STORE_LINK]);
  });
});
