import { QueryClient } from '@tanstack/react-query';

/** Builds the app's query cache: failures are shown, never retried. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
}

/** The one query cache of the app. */
export const queryClient = createQueryClient();
