import { Customer, customerQueryKey } from '@/data/Customer';
import { createEndpoint, type QueryEndpoint } from '@/data/query';

export interface QuoteAccountParams {
  customer_id: string;
}

const endpoints = new Map<string, QueryEndpoint<QuoteAccountParams, Customer>>();

/**
 * The quote's account, keyed "customer-" and its id with `{customer_id}`: the account page's key
 * and params, so each finds the account the other cached.
 */
export function quoteAccountEndpoint(
  customerId: string,
): QueryEndpoint<QuoteAccountParams, Customer> {
  let endpoint = endpoints.get(customerId);
  if (!endpoint) {
    endpoint = createEndpoint<QuoteAccountParams, Customer>({
      queryKey: customerQueryKey(customerId),
      errorMessage: 'Error fetching account information',
      exec: (params) => Customer.fetch({ customer_id: params.customer_id }),
    });
    endpoints.set(customerId, endpoint);
  }
  return endpoint;
}
