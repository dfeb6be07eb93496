import { Customer } from '@/data/Customer';
import { createInfiniteEndpoint } from '@/data/query';

import type { AccountListParams } from './buildAccountListParams';

/** Accounts a page. */
export const ACCOUNTS_PER_PAGE = 50;

/** The account list, page by page: "search-accounts" followed by the parameter values. */
export const searchAccounts = createInfiniteEndpoint<AccountListParams, Customer[], Customer>({
  queryKey: 'search-accounts',
  countPerPage: ACCOUNTS_PER_PAGE,
  errorMessage: 'Error loading accounts!',
  exec: async (request) => (await Customer.fetchAllV2({ ...request })).customers,
});
