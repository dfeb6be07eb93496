import { CUSTOMER_QUERY_KEYS } from '@/data/Customer';
import { Lead } from '@/data/Lead';
import { createPostEndpoint } from '@/data/query';

/** The id the service gave the new lead, when its answer names one. */
function createdId(answer: unknown): string | undefined {
  const id =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>).customer_id
      : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Creates a lead and answers with its account id. Leads are listed in the Accounts tab and
 * shown on the customer map, so both are fetched again once it exists.
 */
export const createLeadEndpoint = createPostEndpoint({
  queryKey: 'create-lead',
  exec: async (body: Record<string, unknown>) => ({
    customer_id: createdId(await Lead.create(body)),
  }),
  errorMessage: 'Error creating lead!',
  refetch: [CUSTOMER_QUERY_KEYS.searchAccounts, CUSTOMER_QUERY_KEYS.customerSearchMap],
});
