import { isCancelledError, type QueryClient, type QueryMeta } from '@tanstack/react-query';

import { reportEndpointFailure, type FailureHandlers } from './reportEndpointFailure';

/** What a cached or paged query's endpoint does when one of its fetches ends. */
export interface QueryHandlers extends FailureHandlers {
  onError?: () => void;
  onSuccess?: (data: never) => void;
  onSettled?: () => void;
}

const HANDLERS = 'endpointHandlers';

/** The query meta that carries an endpoint's handlers to the cache listener below. */
export function endpointMeta(handlers: QueryHandlers): QueryMeta {
  return { [HANDLERS]: handlers };
}

const watched = new WeakSet<QueryClient>();

/**
 * Runs the endpoints' handlers once per fetch, whoever started it: a screen, a background
 * refetch, or a mutation's refetch after its screen has closed. Screens that share a query
 * share its fetches, so a failure shows one snackbar however many screens read it. A fetch
 * cancelled because nobody needs it any more (or because a newer one replaced it) is not a
 * failure and shows nothing.
 */
export function watchEndpointQueries(client: QueryClient): void {
  if (watched.has(client)) return;
  watched.add(client);
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    const handlers = event.query.meta?.[HANDLERS] as QueryHandlers | undefined;
    if (!handlers) return;
    const { action } = event;
    if (action.type === 'success' && !action.manual) {
      (handlers.onSuccess as ((data: unknown) => void) | undefined)?.(action.data);
      handlers.onSettled?.();
    } else if (action.type === 'error' && !isCancelledError(action.error)) {
      reportEndpointFailure(handlers, undefined);
      handlers.onSettled?.();
    }
  });
}
