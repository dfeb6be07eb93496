/*
 * Runs the start of the app against in-memory key-value stores, from the restore to the sign-in
 * screen. The first two tests mount `Bootstrap` with loaders of their own, and the last mounts the
 * whole `App` to flip the catalogue switch. The stores and filters are shared module state, so
 * each test sets up what it relies on.
 */
import { render, screen } from '@testing-library/react-native';

import { openKeyValueStore, resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import { App } from './App';
import { Bootstrap } from './Bootstrap';
import { Providers } from './Providers';
import { queryClient } from '@/data/query/queryClient';
import { filterState } from '@/core/stores/filterState';
import { global, setStorybook } from '@/core/stores/global';

beforeEach(() => {
  resetFakeKeyValueStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => queryClient.clear());

it('with an empty wallet shows the sign-in screen after one restore, and empties the filters', async () => {
  // One filter is put in first, since an already empty list would pass the later check without
  // being emptied.
  filterState.account.filters = [
    {
      filter_field: 'city',
      filter_label: 'City',
      value_type: 'text',
      single: false,
      nested: false,
      options: [],
      selected: [],
    },
  ];
  const load = jest.fn().mockResolvedValue([{ id: 1 }]);
  render(
    <Providers>
      <Bootstrap loadCustomFields={load} />
    </Providers>,
  );
  // `Bootstrap` draws nothing until the restore has settled, so the screen has to be awaited.
  expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
  expect(console.log).toHaveBeenCalledWith('trying to restore session');
  expect(filterState.account.filters).toEqual([]);
  // The session stays signed out, so the load after the restore is the only one.
  expect(load).toHaveBeenCalledTimes(1);
  expect(global.customFields).toEqual([{ id: 1 }]);
  expect(global.auth.isSignedIn).toBe(false);
});

it('keeps the custom fields it had when their load fails', async () => {
  global.customFields = [{ id: 'kept' }];
  render(
    <Providers>
      <Bootstrap loadCustomFields={() => Promise.reject(new Error('401'))} />
    </Providers>,
  );
  await screen.findByTestId('sign-in-screen');
  // The list is replaced only when the load succeeds, so the rejected one leaves the entry set
  // above.
  expect(global.customFields).toEqual([{ id: 'kept' }]);
});

it('the catalogue replaces the whole app while it is on, and the app returns without a new start', async () => {
  // A stored company must not matter for the catalogue switch.
  await openKeyValueStore('talvex.auth-wallet', { encrypted: true }).clear();
  render(<App />);
  await screen.findByTestId('sign-in-screen');
  setStorybook(true);
  expect(await screen.findByTestId('catalogue')).toBeOnTheScreen();
  expect(screen.queryByTestId('sign-in-screen')).toBeNull();
  setStorybook(false);
  // `Bootstrap` was unmounted while the catalogue was on, so it mounts afresh here and restores
  // again before this screen shows.
  expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
});
