import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

export interface QueryTestFrame {
  client: QueryClient;
  /** Renders its children inside the client's provider, for `renderHook`. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/**
 * Shares one query client among the tests of a file: each test runs on fake timers and ends with
 * the cache and every mock cleared. A plain client (the default) retries three times, so tests
 * that use it see whether an endpoint turns retries off itself.
 */
export function setUpQueryClient(client: QueryClient = new QueryClient()): QueryTestFrame {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    client.clear();
    jest.clearAllMocks();
    jest.useRealTimers();
  });
  afterAll(() => client.clear());
  return { client, wrapper };
}
