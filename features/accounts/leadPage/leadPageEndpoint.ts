import { CUSTOMER_QUERY_KEYS, Customer } from '@/data/Customer';
import { createEndpoint } from '@/data/query';

export interface LeadPageParams {
  customer_id: string;
}

/**
 * The lead the page shows. Its key and parameters are the lead details screen's, so the two
 * screens hold one record and every lead edit refreshes both.
 */
export const leadPageEndpoint = createEndpoint<LeadPageParams, Customer>({
  queryKey: CUSTOMER_QUERY_KEYS.customersFetch,
  exec: (params) => Customer.fetch({ customer_id: params.customer_id }),
  errorMessage: 'Error fetching accounts!',
});
