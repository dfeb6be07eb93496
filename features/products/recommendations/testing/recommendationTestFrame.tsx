import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { Customer } from '@/data/Customer';
import { pipelineInfo } from '@/data/pipeline/pipelineInfo';
import theme from '@/ui/theme/theme';

/** A product as the API sends it, with what the card rows read. */
export function rawProduct(id: string, fields: object = {}) {
  return {
    product_id: id,
    name: `Product ${id}`,
    product_category: 'Cleaning / Mops',
    product_super_category: 'Cleaning',
    manufacturer: 'Acme',
    price: 10,
    available_qty: 5,
    url: `https://shop.test/${id}`,
    ingested: true,
    ...fields,
  };
}

/** A sales play as the API sends it: by default one of account C1 with two products. */
export function rawPlay(type: string, content: object = {}, fields: object = {}) {
  return {
    sales_play_id: 'SP1',
    customer_id: 'C1',
    category: 'Cleaning',
    type,
    last_updated: '2025-06-09T12:00:00Z',
    content: {
      total_value: 1234.5,
      date: '2025-06-07T12:00:00Z',
      category: 'Cleaning',
      products: [rawProduct('P1'), rawProduct('P2')],
      order_id: null,
      interaction: null,
      associations: [],
      unordered_products_count: null,
      current_category_spend: null,
      similar_customers_spend: null,
      ...content,
    },
    ...fields,
  };
}

/** An account as the customer stack holds it: C0 with its ship-to accounts. */
export function testAccount(shipToIds: readonly string[] = ['C1', 'C2'], fields: object = {}) {
  return new Customer({
    customer_id: 'C0',
    name: 'Harbor Foods',
    ship_tos: shipToIds.map((id) => ({ customer_id: id, name: `Ship-to ${id}` })),
    ...fields,
  });
}

/** Makes the account the open one, as its page does; none empties the stack. */
export function openAccount(account: Customer | null): void {
  global.customerStack.length = 0;
  if (account?.customer_id) {
    setGlobalCustomer(account as Customer & { customer_id: string }, { tabName: 'Accounts' });
  }
}

/** A screen opened from a card: its route, its params and what the opportunity store held. */
export interface Visit {
  name: string;
  params: unknown;
  pipelineInfo: { selectedOpp: unknown; pipelineStageMeta: unknown; pipelineMeta: unknown };
}

/** The screens the cards open, each a stub that records its visit. */
export const STUB_ROUTES = [
  'CreateTaskModal',
  'CreateOpportunity',
  'OpportunityDetails',
  'CustomerOverview',
  'Category',
  'Product',
] as const;

const Stack = createNativeStackNavigator();

/**
 * Renders the card on a stack whose other screens stand in for the ones it opens, in a theme and
 * the given query cache. The visits list gets every stub screen drawn.
 */
export async function renderOnStack(card: ReactElement, client: QueryClient, visits: Visit[]) {
  function Stub({ route }: { route: { name: string; params?: unknown } }) {
    visits.push({
      name: route.name,
      params: route.params,
      pipelineInfo: { ...pipelineInfo },
    });
    return null;
  }
  const tree = (element: ReactElement) => (
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Cards">{() => element}</Stack.Screen>
            {STUB_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>
  );
  const view = render(tree(card));
  // The icon fonts settle after the first draw.
  await act(async () => undefined);
  return {
    rerender: async (next: ReactElement) => {
      view.rerender(tree(next));
      await act(async () => undefined);
    },
  };
}

/** Lets answered requests settle and the timers run for `ms`. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Screens under the one opened stay mounted, hidden. */
export const hidden = { includeHiddenElements: true };

/**
 * The card screens hand records to the forms, which the navigation state warns of; every
 * other warning fails the test.
 */
export const RECORD_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n(CreateTaskModal > params\.task|CreateOpportunity > params\.pipelineOpportunity|Product > params\.product)/;
