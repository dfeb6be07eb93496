/*
 * Guards the cost of paging: loading the second page of accounts must not draw the rows of the
 * first again. The whole tab is rendered with a row mock that counts draws by account id, and list
 * requests are answered from a fixed set of accounts. The test scrolls to the end and compares the
 * counts from before and after.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { filterState } from '@/core/stores/filterState';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import type { Customer } from '@/data/Customer';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { AccountsTab } from './AccountsTab';

// How often each account row (by account id) has been drawn.
const mockDraws = new Map<string, number>();

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The map is touched when a row draws, by which time it exists.
jest.mock('./CustomerListItem', () => {
  const { Text } = jest.requireActual<typeof import('@/ui/theme/Text')>('@/ui/theme/Text');
  function CountedRow({ item }: { item: Customer }) {
    const id = item.customer_id ?? '';
    mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
    return <Text>{item.name}</Text>;
  }
  return { CustomerListItem: Object.assign(CountedRow, { EmptyState: null }) };
});
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

const PER_PAGE = 50;
const ROW_HEIGHT = 40;
const WINDOW_HEIGHT = 900;
/**
 * Two full pages and ten more make 110 accounts, so the second page comes back full.
 */
const accounts = Array.from({ length: 2 * PER_PAGE + 10 }, (_, index) => ({
  customer_id: `C-${index}`,
  name: `Account ${index}`,
  churn_status: 'active',
}));

const client = createQueryClient();
const Stack = createNativeStackNavigator();

async function settle() {
  // Work that finishes in one turn, such as a request, can start timers or renders that need the
  // next one.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  tabsLoadedProxy.Accounts = true;
  filterState.account.formatted.search = '';
  mockDraws.clear();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

it('appending a page of 50 accounts draws none of the rows already shown again', async () => {
  const pagesAsked: number[] = [];
  useRecordingApi({
    answer: (request: SentRequest) => {
      if (request.path !== '/v2/customer/all') return [];
      const { offset, count } = request.data as { offset: number; count: number };
      pagesAsked.push(offset);
      return { customers: accounts.slice(offset, offset + count) };
    },
  });
  render(
    <TestProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Accounts" component={AccountsTab} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await settle();
  const shown = [...mockDraws.keys()];
  // Without any rows the comparison at the end would pass and prove nothing.
  expect(shown.length).toBeGreaterThan(0);
  // A copy, because the counting goes on in the original map.
  const before = new Map(mockDraws);

  // The offset is 50 * 40 - 900 = 1100; with the window's 900 it reaches 2000, the full content
  // height, which is the end of the list.
  fireEvent.scroll(screen.getByTestId('accounts-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: PER_PAGE * ROW_HEIGHT - WINDOW_HEIGHT },
      contentSize: { width: 400, height: PER_PAGE * ROW_HEIGHT },
      layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
    },
  });
  await settle();

  // The second page must really have been asked for and its first row, C-50, drawn; otherwise
  // unchanged counts would say nothing about appending.
  expect(pagesAsked.at(-1)).toBe(PER_PAGE);
  expect(mockDraws.has(`C-${PER_PAGE}`)).toBe(true);
  const redrawn = shown.filter((id) => mockDraws.get(id) !== before.get(id));
  expect(redrawn).toEqual([]);
});
