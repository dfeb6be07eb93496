import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { createQueryClient } from '@/data/query/queryClient';
import { setActiveCustomer, setPluginOptions } from '@/data/pricing/priceManager';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import theme from '@/ui/theme/theme';

/** Writes through the store, as screens hand it to the price manager. */
export function writeThroughStore(target: object, field: string, value: unknown): void {
  (target as Record<string, unknown>)[field] = value;
}

/**
 * Gives the price manager its batch size and the store writer, and makes `customerId` (or none)
 * the active account, with an empty store and nothing queued, whatever an earlier test left.
 */
export function setUpPriceManager(customerId: string | null, batchSize?: number): void {
  setPluginOptions(
    batchSize === undefined ? undefined : { batch_size: batchSize },
    writeThroughStore,
  );
  setActiveCustomer(null, pricingManagerState);
  setActiveCustomer(customerId, pricingManagerState);
}

export interface ProductTestFrame {
  client: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/**
 * The theme and a query cache of the file's own around what a test renders; each test starts
 * with an empty call note and an empty cache.
 */
export function setUpProductTestFrame(): ProductTestFrame {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </QueryClientProvider>
  );
  beforeEach(() => {
    discardCallNote(callNoteState);
  });
  afterEach(() => client.clear());
  afterAll(() => client.clear());
  return { client, wrapper };
}
