/** The query keys of account requests that several screens share. */
export const CUSTOMER_QUERY_KEYS = {
  searchAccounts: 'search-accounts',
  customers: 'customers',
  customerSearchMap: 'customer-search-map',
  customFilters: 'custom-filters',
  customer: 'customer',
  customersFetch: 'customers-fetch',
  customerCreate: 'customer-create',
  editCustomField: 'edit-custom-field',
} as const;

/** The key of one account's own query: "customer-" and its id. */
export function customerQueryKey(customerId: string): string {
  return `customer-${customerId}`;
}
