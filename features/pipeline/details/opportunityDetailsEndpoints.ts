import { Customer } from '@/data/Customer';
import { CUSTOMER_QUERY_KEYS } from '@/data/customer/customerQueryKeys';
import { Opportunity } from '@/data/Opportunity';
import { createEndpoint, createPostEndpoint, type QueryEndpoint } from '@/data/query';
import { Task, type TaskUpdateFields } from '@/data/Task';
import { User } from '@/data/User';
import { TASK_REFETCH_KEYS } from '@/features/pipeline/card/opportunityCardEndpoints';

export interface OpportunityParams {
  opportunity_id: string;
}

/** The query key of one opportunity's own record. */
export function opportunityQueryKey(opportunityId: string): string {
  return `opportunity-${opportunityId}`;
}

// Details and the About tab read the one cached record of an opportunity, each reporting a
// failure in its own words, so there is one endpoint per id and reader.
const detailsEndpoints = new Map<string, QueryEndpoint<OpportunityParams, Opportunity>>();
const aboutEndpoints = new Map<string, QueryEndpoint<OpportunityParams, Opportunity>>();

function opportunityEndpoint(
  cache: Map<string, QueryEndpoint<OpportunityParams, Opportunity>>,
  opportunityId: string,
  errorMessage: string,
): QueryEndpoint<OpportunityParams, Opportunity> {
  let endpoint = cache.get(opportunityId);
  if (!endpoint) {
    endpoint = createEndpoint<OpportunityParams, Opportunity>({
      queryKey: opportunityQueryKey(opportunityId),
      exec: (params) => Opportunity.fetchById(params),
      errorMessage,
    });
    cache.set(opportunityId, endpoint);
  }
  return endpoint;
}

/** The opportunity details open on when they are given only its ids. */
export function detailsOpportunityEndpoint(opportunityId: string) {
  return opportunityEndpoint(detailsEndpoints, opportunityId, 'Error fetching stage opportunities');
}

/** The same record as the About tab reads it for its custom fields. */
export function aboutOpportunityEndpoint(opportunityId: string) {
  return opportunityEndpoint(aboutEndpoints, opportunityId, 'Error fetching opportunity!');
}

/** The opportunity's account, as the "Customer" tab shows it. */
export const opportunityCustomerEndpoint = createEndpoint<{ customer_id: string }, Customer>({
  queryKey: CUSTOMER_QUERY_KEYS.customer,
  exec: (params) => Customer.fetch(params),
  errorMessage: 'Error fetching account information',
});

const lastUpdaterEndpoints = new Map<string, QueryEndpoint<{ user_id: string }, User>>();

/** The user who last changed the opportunity; a failure shows nothing, the raw id stays. */
export function lastUpdaterEndpoint(userId: string): QueryEndpoint<{ user_id: string }, User> {
  let endpoint = lastUpdaterEndpoints.get(userId);
  if (!endpoint) {
    endpoint = createEndpoint<{ user_id: string }, User>({
      queryKey: `user-${userId}`,
      exec: (params) => User.fetch(params),
      errorMessage: '',
    });
    lastUpdaterEndpoints.set(userId, endpoint);
  }
  return endpoint;
}

/** "edit-task": a linked task's links without the deleted opportunity. */
export const unlinkTaskEndpoint = createPostEndpoint<TaskUpdateFields, unknown>({
  queryKey: 'edit-task',
  exec: (fields) => Task.update(fields),
  errorMessage: 'Error editing task!',
  refetch: TASK_REFETCH_KEYS,
});
