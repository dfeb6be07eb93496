import { CUSTOMER_QUERY_KEYS } from '@/data/Customer';
import { Lead } from '@/data/Lead';
import { createPostEndpoint } from '@/data/query';

/** Saves one field of a lead; the lead's details and page are fetched again afterwards. */
export const editLeadEndpoint = createPostEndpoint({
  queryKey: 'edit-lead',
  exec: (body: Record<string, unknown>) => Lead.update(body),
  errorMessage: 'Error editing lead!',
  refetch: CUSTOMER_QUERY_KEYS.customersFetch,
});
