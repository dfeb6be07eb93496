/*
 * Checks when the permission carousel appears, what snooze date is stored and what a failed read
 * leaves behind. Each test starts a run with its own module instances, calls the prompt, then
 * moves fake time past the 1500 ms delay and reads the fake chat's list of carousels. The clock
 * stands at a fixed instant, so the dates can be compared as exact strings.
 */
import { renderHook } from '@testing-library/react-native';

import type * as DeviceStores from '@/app/session/deviceStores';
import type * as Flags from '@/app/session/flags/flags';
import type * as PushToken from '@/platform/pushToken/fake';
import type * as SupportChat from '@/platform/supportChat/fake';

import type * as Prompt from './usePNPrompt';

/**
 * The last day of January: adding a month with dayjs clamps to the last day of February, giving 28
 * February 2025.
 */
const NOW = Date.parse('2025-01-31T09:00:00.000Z');
const KEY = 'snoozePermissionsPromptTo';

/** A fresh run of the app: the permission decision lives in the module, for the run. */
function startRun() {
  // Clearing the registry makes the next `require` evaluate `usePNPrompt` again with `decision`
  // undefined. The fakes, stores and flags must be required after this too, or the test would hold
  // other instances than the prompt uses.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- each run loads its own modules */
  const { usePNPrompt } = require('./usePNPrompt') as typeof Prompt;
  const { fakePushToken } = require('@/platform/pushToken/fake') as typeof PushToken;
  const { fakeSupportChat } = require('@/platform/supportChat/fake') as typeof SupportChat;
  const { DeviceSettings } = require('@/app/session/deviceStores') as typeof DeviceStores;
  const { flags } = require('@/app/session/flags/flags') as typeof Flags;
  /* eslint-enable @typescript-eslint/no-require-imports */
  flags.mobilePermissionsCarouselId = 'carousel-7';
  // The returned function keeps its state in the module, not in React, so it can be called outside
  // rendering.
  const prompt = renderHook(() => usePNPrompt()).result.current;
  return { prompt, fakePushToken, fakeSupportChat, DeviceSettings, flags };
}

/** Lets the prompt's reads settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the carousel 1500 ms after the first call and snoozes it one calendar month', async () => {
  const run = startRun();

  await run.prompt();
  await settle();

  // The date is stored when the carousel is scheduled, before it is shown. The prompt does not
  // wait for `setSnooze`, hence the settling above.
  expect(await run.DeviceSettings.getString(KEY)).toBe('2025-02-28T09:00:00.000Z');
  // 1499 ms must show nothing and one more millisecond completes the delay; settling advanced the
  // clock by 0.
  await jest.advanceTimersByTimeAsync(1499);
  expect(run.fakeSupportChat.carousels).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(run.fakeSupportChat.carousels).toEqual(['carousel-7']);
});

it.each([
  ['authorised', 'authorized', undefined],
  ['provisional', 'provisional', undefined],
  ['snoozed until tomorrow', 'denied', '2025-02-01T09:00:00.000Z'],
])('never shows and writes nothing while %s', async (_case, status, snoozedTo) => {
  const run = startRun();
  run.fakePushToken.status = status as PushToken.PushPermissionStatus;
  if (snoozedTo) await run.DeviceSettings.setString(KEY, snoozedTo);

  await run.prompt();
  await jest.advanceTimersByTimeAsync(5000);

  expect(run.fakeSupportChat.carousels).toEqual([]);
  // The first two cases expect undefined, the third its preset date; a new snooze would have
  // written 28 February.
  expect(await run.DeviceSettings.getString(KEY)).toBe(snoozedTo);
});

it('shows again once the snooze date has passed, and moves it a month ahead', async () => {
  const run = startRun();
  // One day before the fixed clock, so the snooze has run out.
  await run.DeviceSettings.setString(KEY, '2025-01-30T09:00:00.000Z');

  await run.prompt();
  await jest.advanceTimersByTimeAsync(1500);

  expect(run.fakeSupportChat.carousels).toEqual(['carousel-7']);
  expect(await run.DeviceSettings.getString(KEY)).toBe('2025-02-28T09:00:00.000Z');
});

it('schedules one carousel per run, also for calls made while the first was deciding', async () => {
  const run = startRun();

  // Both calls find `decision` undefined and wait. The first to resume schedules and sets it to
  // false without another await, so the second keeps that false and returns.
  await Promise.all([run.prompt(), run.prompt()]);
  await run.prompt();
  await jest.advanceTimersByTimeAsync(5000);

  expect(run.fakeSupportChat.carousels).toEqual(['carousel-7']);
});

it('without a carousel id stores nothing, and shows once the id comes later in the run', async () => {
  const run = startRun();
  run.flags.mobilePermissionsCarouselId = '';

  await run.prompt();
  await jest.advanceTimersByTimeAsync(5000);
  expect(run.fakeSupportChat.carousels).toEqual([]);
  expect(await run.DeviceSettings.getString(KEY)).toBeUndefined();

  // `decision` stayed true when the id was missing, so this call goes straight to scheduling.
  run.flags.mobilePermissionsCarouselId = 'carousel-9';
  await run.prompt();
  await jest.advanceTimersByTimeAsync(1500);
  expect(run.fakeSupportChat.carousels).toEqual(['carousel-9']);
});

it('presents the carousel the flag names when the timer fires', async () => {
  const run = startRun();

  await run.prompt();
  // Changed inside the 1500 ms window: the timer reads the flag again instead of keeping the id
  // seen when scheduling.
  run.flags.mobilePermissionsCarouselId = 'carousel-after-switch';
  await jest.advanceTimersByTimeAsync(1500);

  expect(run.fakeSupportChat.carousels).toEqual(['carousel-after-switch']);
});

it('fails while the snooze date cannot be read, and asks again at the next call', async () => {
  const run = startRun();
  const read = jest
    .spyOn(run.DeviceSettings, 'getString')
    .mockRejectedValueOnce(new Error('store locked'));

  // The rejection leaves `decide` before `decision` is assigned, so it stays undefined and the
  // later call reads afresh.
  await expect(run.prompt()).rejects.toThrow('store locked');
  await jest.advanceTimersByTimeAsync(5000);
  expect(run.fakeSupportChat.carousels).toEqual([]);

  read.mockRestore();
  await run.prompt();
  await jest.advanceTimersByTimeAsync(1500);
  expect(run.fakeSupportChat.carousels).toEqual(['carousel-7']);
});

it('forgets the decision between runs; only the snooze date carries over', async () => {
  const first = startRun();
  await first.prompt();
  await jest.advanceTimersByTimeAsync(1500);
  const snoozedTo = await first.DeviceSettings.getString(KEY);

  const second = startRun();
  // The date is carried over by hand. The new run starts undecided, so the missing carousel must
  // come from this date, still four weeks ahead.
  await second.DeviceSettings.setString(KEY, snoozedTo ?? '');
  await second.prompt();
  await jest.advanceTimersByTimeAsync(1500);

  expect(second.fakeSupportChat.carousels).toEqual([]);
});
