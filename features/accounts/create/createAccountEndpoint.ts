import { CUSTOMER_QUERY_KEYS, Customer } from '@/data/Customer';
import { createPostEndpoint } from '@/data/query';

import type { CreateAccountBody } from './buildCreateAccountBody';

/**
 * Creates an account. A new account shows on the customer map and in the Accounts list, so
 * both are fetched again once it exists.
 */
export const createAccountEndpoint = createPostEndpoint<CreateAccountBody, unknown>({
  queryKey: CUSTOMER_QUERY_KEYS.customerCreate,
  exec: (body) => Customer.create(body),
  errorMessage: 'Error creating a new account!',
  refetch: [CUSTOMER_QUERY_KEYS.customerSearchMap, CUSTOMER_QUERY_KEYS.searchAccounts],
});
