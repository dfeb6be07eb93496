/**
 * @jest-environment node
 */
// The paged list over the accounts request of the query frame, against the local stand-in over
// real HTTP: the node environment gives axios its Node HTTP adapter, and React Native still
// renders here. Real timers throughout, as the answers come from a real server.
import './mockFlashListLayout';

import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';
import { Customer } from '@/data/Customer';
import { createInfiniteEndpoint, type PagingParams } from '@/data/query';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';
import { showWarningSnackbar } from '@/ui/components/Snackbar';

import { END_LINE_TEXT } from './EndLine';
import { SearchableList } from './SearchableList';

jest.mock('@/ui/components/Snackbar', () => ({ showWarningSnackbar: jest.fn() }));

// The accounts screen's page size. With the layout mock's 40-point rows a page is far taller
// than the 900-point window, so the list asks for the next page only once scrolled to its end.
const PER_PAGE = 50;
const ROW_HEIGHT = 40;
const WINDOW_HEIGHT = 900;

interface AccountSearch {
  exclude_followups: true;
  q?: string;
}

let session: StandInSession;
// One client per rendered screen. Not the shared frame of the query tests: that one runs on fake
// timers, and these answers come from a real server.
const clients: QueryClient[] = [];

beforeAll(async () => {
  session = await openStandInSession({ flags: {} });
  // The signed-in rep is given every account of the company: enough rows for several pages.
  for (const account of acme().accounts) {
    if (!account.representative_ids.includes(session.userId)) {
      account.representative_ids.push(session.userId);
    }
  }
});

afterEach(() => expect(showWarningSnackbar).not.toHaveBeenCalled());

afterAll(async () => {
  for (const client of clients) client.clear();
  await session.close();
});

const acme = () => session.server.db.companies.get('acme')!;

/** The names the stand-in holds for a search, in its order, read in one request. */
async function allNames(search: AccountSearch): Promise<string[]> {
  const { customers } = await Customer.fetchAllV2({ ...search, count: 1000, offset: 0 });
  return customers.map((account) => account.name ?? '');
}

/** The accounts screen: the query frame's paged request over the stand-in's account list. */
function renderAccounts(search: AccountSearch) {
  const requests: PagingParams[] = [];
  const accounts = createInfiniteEndpoint({
    queryKey: 'search-accounts',
    countPerPage: PER_PAGE,
    errorMessage: 'Error loading accounts!',
    exec: async (request: AccountSearch & PagingParams) => {
      requests.push({ count: request.count, offset: request.offset });
      return (await Customer.fetchAllV2({ ...request })).customers;
    },
  });
  const renderItem = ({ item }: { item: Customer }) => <Text>{item.name}</Text>;
  function Accounts() {
    return (
      <SearchableList.List
        testID="accounts"
        endpoint={accounts(search)}
        renderItem={renderItem}
        EmptyState={<Text>No accounts found</Text>}
        ListFooterComponent={<Text>Screen footer</Text>}
      />
    );
  }
  const client = new QueryClient();
  clients.push(client);
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <Accounts />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return { requests, client };
}

const spinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/** Waits until every request of the list has been answered and the list drawn again. */
async function untilSettled(client: QueryClient) {
  // A poll of the query client rather than of the screen: the spinner alone says nothing of
  // a next page, and asserting on rows before the answers are in would pass by accident.
  const deadline = Date.now() + 4000;
  while (client.isFetching() > 0) {
    if (Date.now() > deadline) throw new Error('The stand-in did not answer in time');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // FlashList lays the new rows out in the frames after the draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Scrolls the list of `rows` loaded rows to `y`. */
function scrollTo(y: number, rows: number) {
  fireEvent.scroll(screen.getByTestId('accounts'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: rows * ROW_HEIGHT },
      layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
    },
  });
}

/** Scrolls the list so its last loaded row sits at the bottom of the window. */
const scrollToEnd = (rows: number) => scrollTo(rows * ROW_HEIGHT - WINDOW_HEIGHT, rows);

const everyAccount: AccountSearch = { exclude_followups: true };

describe('List over the accounts request against the stand-in', () => {
  it('shows the loader, the first page, the next pages at the end, then the end line', async () => {
    const names = await allNames(everyAccount);
    expect(names.length).toBeGreaterThan(2 * PER_PAGE);
    const { requests, client } = renderAccounts(everyAccount);

    expect(spinning()).toBe(true);
    expect(screen.queryByText(names[0])).not.toBeOnTheScreen();

    await untilSettled(client);
    expect(spinning()).toBe(false);
    expect(requests).toEqual([{ count: PER_PAGE, offset: 0 }]);
    expect(screen.getByText(names[0])).toBeOnTheScreen();
    // Rows of the next page are not there before the end is reached.
    expect(screen.queryByText(names[PER_PAGE])).not.toBeOnTheScreen();
    expect(screen.getByText('Screen footer')).toBeOnTheScreen();

    // Each end reached asks for the next page, until the short last one.
    const pages = Math.ceil(names.length / PER_PAGE);
    for (let page = 1; page < pages; page += 1) {
      expect(screen.queryByText(END_LINE_TEXT)).not.toBeOnTheScreen();
      scrollToEnd(page * PER_PAGE);
      await untilSettled(client);
      expect(requests.map((request) => request.offset)).toEqual(
        Array.from({ length: page + 1 }, (_, index) => index * PER_PAGE),
      );
      expect(screen.getByText(names[page * PER_PAGE])).toBeOnTheScreen();
    }
    scrollToEnd(names.length);
    await untilSettled(client);
    expect(screen.getByText(names[names.length - 1])).toBeOnTheScreen();
    // The last page was short: the end line replaces the screen's footer, and reaching the
    // end again asks for nothing more.
    expect(names.length % PER_PAGE).not.toBe(0);
    expect(screen.getByText(END_LINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Screen footer')).not.toBeOnTheScreen();
    scrollToEnd(names.length);
    await untilSettled(client);
    expect(requests).toHaveLength(pages);
  });

  it('shows the empty state for a search that matches no account', async () => {
    const search: AccountSearch = { exclude_followups: true, q: 'Nothing is called this' };
    expect(await allNames(search)).toEqual([]);
    const { requests, client } = renderAccounts(search);
    await untilSettled(client);
    expect(screen.getByText('No accounts found')).toBeOnTheScreen();
    expect(screen.queryByText(END_LINE_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByText('Screen footer')).not.toBeOnTheScreen();
    expect(requests).toEqual([{ count: PER_PAGE, offset: 0 }]);
  });

  it('shows a search’s matches only', async () => {
    const [first] = acme().accounts;
    const search: AccountSearch = { exclude_followups: true, q: first.name };
    const names = await allNames(search);
    const { client } = renderAccounts(search);
    await untilSettled(client);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      ...names,
      END_LINE_TEXT,
    ]);
  });

  it('pulled down, loads the pages again and shows what changed on the server', async () => {
    const names = await allNames(everyAccount);
    const { requests, client } = renderAccounts(everyAccount);
    await untilSettled(client);
    scrollToEnd(PER_PAGE);
    await untilSettled(client);
    expect(requests).toHaveLength(2);
    // A pull starts at the top of the list.
    scrollTo(0, 2 * PER_PAGE);
    await untilSettled(client);

    const [first] = acme().accounts;
    const before = first.name;
    expect(before).toBe(names[0]);
    first.name = 'Lakeside Brewing Co.';
    try {
      requests.length = 0;
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await untilSettled(client);
      expect(requests.map((request) => request.offset)).toEqual([0, PER_PAGE]);
      expect(screen.getByText('Lakeside Brewing Co.')).toBeOnTheScreen();
      expect(screen.queryByText(before)).not.toBeOnTheScreen();
    } finally {
      first.name = before;
    }
  });
});
