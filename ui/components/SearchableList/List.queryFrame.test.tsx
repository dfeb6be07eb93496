import { settleList } from './mockFlashListLayout';

import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { Text } from '@/app/theme/Text';
import theme from '@/app/theme/theme';
import { createInfiniteEndpoint, type PagingParams } from '@/data/query';

import { END_LINE_TEXT } from './EndLine';
import { List } from './List';

jest.mock('@/ui/components/Snackbar', () => ({ showWarningSnackbar: jest.fn() }));

interface Account {
  uuid: string;
  name: string;
}

const client = new QueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryClientProvider>
);

/** A list request over `total` accounts that honours `count` and `offset`. */
function accountServer(total: number) {
  return jest.fn(async ({ count, offset = 0 }: PagingParams): Promise<Account[]> =>
    Array.from({ length: Math.max(0, Math.min(count, total - offset)) }, (_, i) => ({
      uuid: `account-${offset + i}`,
      name: `Account ${offset + i}`,
    })),
  );
}

/** An accounts screen over a paged endpoint of `total` accounts, 20 per page. */
function accountsScreen(total: number) {
  const exec = accountServer(total);
  const accounts = createInfiniteEndpoint({
    queryKey: 'accounts',
    exec,
    errorMessage: 'Error loading accounts!',
  });
  function AccountsScreen() {
    return (
      <List
        endpoint={accounts({})}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        EmptyState={<Text>No accounts</Text>}
        ListFooterComponent={<Text>Screen footer</Text>}
      />
    );
  }
  return { exec, AccountsScreen };
}

async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
  settleList();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

describe('List over a paged endpoint of the query frame', () => {
  it('loads, shows the rows, takes the second page at the end, then the end line', async () => {
    const { exec, AccountsScreen } = accountsScreen(25);
    render(<AccountsScreen />, { wrapper });

    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByText('Account 0')).not.toBeOnTheScreen();

    await settle();
    expect(exec.mock.calls.map(([request]) => request)).toEqual([
      { count: 20, offset: 0 },
      { count: 20, offset: 20 },
    ]);
    expect(screen.getByText('Account 0')).toBeOnTheScreen();
    expect(screen.getByText('Account 24')).toBeOnTheScreen();
    expect(screen.getByText(END_LINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Screen footer')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('refetches the loaded pages on a pull', async () => {
    const { exec, AccountsScreen } = accountsScreen(25);
    render(<AccountsScreen />, { wrapper });
    await settle();
    exec.mockClear();

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(exec.mock.calls.map(([request]) => request.offset)).toEqual([0, 20]);
    expect(screen.getByText('Account 24')).toBeOnTheScreen();
  });

  it('shows the empty state for a query without rows', async () => {
    const { exec, AccountsScreen } = accountsScreen(0);
    render(<AccountsScreen />, { wrapper });
    await settle();
    expect(screen.getByText('No accounts')).toBeOnTheScreen();
    expect(screen.queryByText(END_LINE_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByText('Screen footer')).not.toBeOnTheScreen();
    expect(exec).toHaveBeenCalledTimes(1);
  });
});
