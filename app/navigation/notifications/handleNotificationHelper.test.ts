/*
 * Runs notification data through the handler with a mock navigation and a recording API, and
 * checks which screen opens, which requests go out and what is logged. The first suite fixes the
 * order in which members win; the second follows each winner to its screen, or to the log line
 * when its id is refused or its product cannot be loaded. The tab flags are shared module state,
 * so they are reset before each test.
 */
import { track } from '@/core/analytics/track';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { Product } from '@/data/Product';
import { useRecordingApi } from '@/data/testing/useRecordingApi';

import { decidingMember, handleNotificationHelper } from './handleNotificationHelper';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * The nested params lead through the drawer and the tab navigator to the page. `initial: false`
 * keeps the tab's own list beneath the page, so going back has somewhere to land.
 */
const accountPage = (customerID: string) => [
  'Drawer',
  {
    screen: 'BottomTabNavigation',
    params: {
      screen: 'Accounts',
      params: { screen: 'CustomerOverview', params: { customerID }, initial: false },
    },
  },
];
const upcomingTasks = [
  'Drawer',
  {
    screen: 'BottomTabNavigation',
    params: {
      screen: 'Tasks',
      params: { screen: 'Tasks', params: { initialPage: 'Upcoming' }, initial: false },
    },
  },
];

let navigation: { navigate: jest.Mock };
beforeEach(() => {
  navigation = { navigate: jest.fn() };
  jest.mocked(track).mockClear();
  // A case that opens a tab leaves its flag true, which would spoil the later checks that a tab
  // stayed unloaded.
  Object.assign(tabsLoadedProxy, { Accounts: false, Tasks: false });
  // Keeps the expected failure lines out of the test output while letting the tests assert on
  // them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('decidingMember', () => {
  // The rows drop the leading members one at a time, then show that an empty, blank, null or
  // undefined value counts as absent and passes the turn to the next member.
  it.each<[Record<string, unknown>, string | undefined]>([
    [{ product_id: 'p1', customer_id: 'c1', file_id: 'f1', task_id: 't1' }, 'product_id'],
    [{ customer_id: 'c1', file_id: 'f1', task_id: 't1' }, 'customer_id'],
    [{ file_id: 'f1', task_id: 't1' }, 'file_id'],
    [{ task_id: 't1' }, 'task_id'],
    [{ product_id: '', customer_id: 'c1' }, 'customer_id'],
    [{ product_id: '  ', customer_id: '', file_id: 'f1' }, 'file_id'],
    [{ product_id: null, customer_id: undefined, task_id: 't1' }, 'task_id'],
    [{ product_id: '', customer_id: '', file_id: '', task_id: '' }, undefined],
    [{ title: 'Hello' }, undefined],
  ])('%j → %s', (data, member) => {
    expect(decidingMember(data)).toBe(member);
  });
});

describe('handleNotificationHelper', () => {
  it('opens the product, fetched by its id, and nothing of the lower members', async () => {
    const sent = useRecordingApi({ answer: { product_id: 'p1', name: 'Widget' } });

    await handleNotificationHelper({ product_id: 'p1', customer_id: 'c1' }, navigation);

    // The whole request list is compared, so an extra request made on behalf of `customer_id`
    // would fail here too.
    expect(sent).toEqual([{ method: 'get', path: '/product/info', data: { product_id: 'p1' } }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Product');
    expect(params.product).toBeInstanceOf(Product);
    expect(params.product.name).toBe('Widget');
    expect(tabsLoadedProxy.Accounts).toBe(false);
  });

  it('fetches a product of an id holding a slash: it travels as a query value', async () => {
    const sent = useRecordingApi({ answer: { product_id: 'AB/100', name: 'Widget' } });
    await handleNotificationHelper({ product_id: 'AB/100' }, navigation);
    expect(sent).toEqual([
      { method: 'get', path: '/product/info', data: { product_id: 'AB/100' } },
    ]);
    expect(navigation.navigate.mock.calls[0][0]).toBe('Product');
  });

  it('opens nothing when the product cannot be fetched, after sending the event', async () => {
    useRecordingApi({ failWith: new Error('Network Error') });

    await handleNotificationHelper({ product_id: 'p1', customer_id: 'c1' }, navigation);

    expect(track).toHaveBeenCalledWith('App Opened via Notification');
    // A failed product load must not fall back to the account: `customer_id` is valid here, yet
    // nothing opens.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'Notification not opened: product not loaded:',
      'Network Error',
    );
  });

  // Each row gives the data, the exact arguments of `navigate` and the tab that must be marked
  // loaded; undefined stands for the file viewer, which belongs to no tab and leaves that check
  // out.
  it.each<[string, Record<string, unknown>, unknown[], 'Accounts' | 'Tasks' | undefined]>([
    [
      'an account, with an empty product',
      { product_id: '', customer_id: '42' },
      accountPage('42'),
      'Accounts',
    ],
    [
      'a file under its name',
      { customer_id: ' ', file_id: 'f9', filename: 'Price list.pdf', task_id: 't1' },
      ['FileViewerModal', { file_id: 'f9', title: 'Price list.pdf' }],
      undefined,
    ],
    ['the upcoming tasks', { file_id: '', task_id: 't1' }, upcomingTasks, 'Tasks'],
    // Made safe rather than refused: the viewer saves the file under this name.
    [
      'a file whose name would climb out of the folder',
      { file_id: 'f1', filename: '../../secrets.txt' },
      ['FileViewerModal', { file_id: 'f1', title: '.._.._secrets.txt' }],
      undefined,
    ],
    [
      'a file named ".."',
      { file_id: 'f1', filename: '..' },
      ['FileViewerModal', { file_id: 'f1', title: 'file' }],
      undefined,
    ],
    // A file id travels as a query value, which the request encodes.
    [
      'a file of an id with a query mark',
      { file_id: 'f1?view=all' },
      ['FileViewerModal', { file_id: 'f1?view=all', title: undefined }],
      undefined,
    ],
    ['an account of a numeric id', { customer_id: 42 }, accountPage('42'), 'Accounts'],
  ])('opens %s', async (_case, data, call, loadedTab) => {
    await handleNotificationHelper(data, navigation);

    expect(track).toHaveBeenCalledWith('App Opened via Notification');
    // Comparing the full list of calls also proves that there was exactly one navigation.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    if (loadedTab) expect(tabsLoadedProxy[loadedTab]).toBe(true);
  });

  it('sends the event and opens nothing for data without any of the four members', async () => {
    await handleNotificationHelper({ title: 'Hi' }, navigation);

    expect(track).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A refused id ends the handling: `../users` does not give way to the valid `task_id` beside it.
  // The object and the array fail because only text and finite numbers count as ids, while the
  // other rows are text that `isSafeRouteId` turns down, such as one of 257 characters.
  it.each<[Record<string, unknown>, string]>([
    [
      { customer_id: '../users', task_id: 't1' },
      'Notification not opened: customer_id is not a valid id',
    ],
    [{ customer_id: 'c1\u0000' }, 'Notification not opened: customer_id is not a valid id'],
    [{ customer_id: 'c'.repeat(257) }, 'Notification not opened: customer_id is not a valid id'],
    [{ customer_id: { id: 'c1' } }, 'Notification not opened: customer_id is not a valid id'],
    [{ product_id: ['p1'] }, 'Notification not opened: product_id is not a valid id'],
  ])('opens nothing for the forged data %j', async (data, line) => {
    const sent = useRecordingApi();

    await handleNotificationHelper(data, navigation);

    expect(navigation.navigate).not.toHaveBeenCalled();
    // The refusal comes before any fetch, so the array given as `product_id` must not reach the
    // API.
    expect(sent).toEqual([]);
    expect(tabsLoadedProxy.Accounts).toBe(false);
    expect(console.log).toHaveBeenCalledWith(line);
  });
});
