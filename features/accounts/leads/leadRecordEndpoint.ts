import { CUSTOMER_QUERY_KEYS, Customer } from '@/data/Customer';
import { createEndpoint } from '@/data/query';

export interface LeadParams {
  customer_id: string;
}

/**
 * One lead's record, cached under "customers-fetch" with `{customer_id}`: the lead page reads
 * the same answer, and lead edits refetch it by its key.
 */
export const leadRecordEndpoint = createEndpoint<LeadParams, Customer>({
  queryKey: CUSTOMER_QUERY_KEYS.customersFetch,
  exec: (params) => Customer.fetch({ customer_id: params.customer_id }),
  errorMessage: 'Error fetching customers!',
});
