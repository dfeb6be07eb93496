import { createInfiniteEndpoint } from '@/data/query';
import { SalesPlay } from '@/data/SalesPlay';

/** An account's sales plays: one account id or several joined with ",", and types ("" for all). */
export interface SalesPlayListParams {
  customer_id: string;
  types: string;
}

/**
 * "sales-play": an account's sales plays, twenty a page, further pages while the last one was
 * full. Dismissing a play refreshes it.
 */
export const salesPlayEndpoint = createInfiniteEndpoint<SalesPlayListParams, SalesPlay[]>({
  queryKey: 'sales-play',
  errorMessage: 'Error fetching sales plays!',
  exec: (request) => SalesPlay.fetchAll({ ...request }),
});
