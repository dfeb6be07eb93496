import { Contact } from '@/data/Contact';
import { CustomField } from '@/data/CustomField';
import { Customer, customerQueryKey } from '@/data/Customer';
import { createEndpoint, type QueryEndpoint } from '@/data/query';

export interface AccountParams {
  customer_id: string;
}

/** Key of the account's contacts as the details show them; contact writes refetch it. */
export const CONTACTS_INFO_QUERY_KEY = 'contacts_info';
/** Key of every custom-field definition as the details show them. */
export const ACCOUNT_CUSTOM_FIELDS_QUERY_KEY = 'account-custom-fields';

const accountEndpoints = new Map<string, QueryEndpoint<AccountParams, Customer>>();

/**
 * One account's full record, keyed "customer-" and its id with `{customer_id}`: the same cached
 * answer as the account page's, so a refresh after a save reaches both.
 */
export function customerDetailEndpoint(customerId: string): QueryEndpoint<AccountParams, Customer> {
  let endpoint = accountEndpoints.get(customerId);
  if (!endpoint) {
    endpoint = createEndpoint<AccountParams, Customer>({
      queryKey: customerQueryKey(customerId),
      exec: (params) => Customer.fetchV2({ customer_id: params.customer_id }),
      errorMessage: 'Error fetching account information',
    });
    accountEndpoints.set(customerId, endpoint);
  }
  return endpoint;
}

export const contactsInfoEndpoint = createEndpoint<AccountParams, Contact[]>({
  queryKey: CONTACTS_INFO_QUERY_KEY,
  exec: (params) => Contact.fetchAll({ customer_id: params.customer_id }),
  errorMessage: 'Error fetching contacts!',
});

export const accountCustomFieldsEndpoint = createEndpoint<Record<string, never>, CustomField[]>({
  queryKey: ACCOUNT_CUSTOM_FIELDS_QUERY_KEY,
  exec: (params) => CustomField.fetchAll(params),
  errorMessage: 'Error fetching custom fields!',
});
