import { useMemo } from 'react';

import { CUSTOMER_QUERY_KEYS, Customer, customerQueryKey } from '@/data/Customer';
import { createPostEndpoint, type MutationResult } from '@/data/query';

export interface EditCustomFieldVariables {
  customer_id: string;
  /** Custom-field id to value; null clears a value. */
  custom_fields: Readonly<Record<string, unknown>>;
}

/**
 * The save of an account's custom-field values; 600 ms after a success the lead and account
 * queries of that account are fetched again, so its rows show the new values.
 */
export function useEditCustomField(
  customerId: string,
): MutationResult<Customer, EditCustomFieldVariables> {
  const endpoint = useMemo(
    () =>
      createPostEndpoint<EditCustomFieldVariables, Customer>({
        queryKey: CUSTOMER_QUERY_KEYS.editCustomField,
        exec: (variables) => Customer.updateCustomFields(variables),
        errorMessage: 'Error editing custom field!',
        refetch: [CUSTOMER_QUERY_KEYS.customersFetch, customerQueryKey(customerId)],
      }),
    [customerId],
  );
  return endpoint();
}
