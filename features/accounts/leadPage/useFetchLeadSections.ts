import {
  useCustomerDetailEndpoint,
  useGetEndpointForCustomerActivityFeed,
  useGetEndpointForCustomerTasks,
  type CustomerEndpoint,
} from '@/features/accounts/page';
import type { InfiniteQueryResult } from '@/data/query';

export type LeadSectionQuery = InfiniteQueryResult<unknown, unknown, unknown>;

export interface LeadSections {
  callNoteSectionEndpoint: LeadSectionQuery;
  tasksSectionEndpoint: LeadSectionQuery;
}

/** The page never shows the bar, so no dates are sent. */
const LEAD_PAGE_MODE = 'date-range';
const CALL_NOTES_KEY = 'lead-call-notes-section';
const CALL_NOTES_ERROR = 'Error fetching call note section!';
const TASKS_ERROR = 'Error fetching tasks!';

const named = new WeakMap<CustomerEndpoint, CustomerEndpoint>();

/** The feed with the section's key and text; one description per feed, so the query stays put. */
function callNotesEndpoint(feed: CustomerEndpoint): CustomerEndpoint {
  let endpoint = named.get(feed);
  if (!endpoint) {
    endpoint = Object.freeze({ ...feed, queryKey: CALL_NOTES_KEY, errorMessage: CALL_NOTES_ERROR });
    named.set(feed, endpoint);
  }
  return endpoint;
}

const withTasksError = new WeakMap<CustomerEndpoint, CustomerEndpoint>();

function tasksEndpoint(tasks: CustomerEndpoint): CustomerEndpoint {
  let endpoint = withTasksError.get(tasks);
  if (!endpoint) {
    endpoint = Object.freeze({ ...tasks, errorMessage: TASKS_ERROR });
    withTasksError.set(tasks, endpoint);
  }
  return endpoint;
}

/**
 * The lead's recent call notes and open tasks, asked for the lead's own id. The tasks share
 * their key and parameters with the lead's full task list, and so its cached pages.
 */
export function useFetchLeadSections({
  customer,
}: {
  customer: { customer_id?: string };
}): LeadSections {
  const customerId = customer.customer_id ?? '';
  const { customerActivityFeedEndpoint: feed, customerActivityFeedEndpointParams: feedParams } =
    useGetEndpointForCustomerActivityFeed({ customer_id: customerId });
  const { customerTasksEndpoint, customerTasksEndpointParams } = useGetEndpointForCustomerTasks({
    customerId,
    mode: 'incomplete',
  });

  const callNotes = useCustomerDetailEndpoint({
    endpoint: callNotesEndpoint(feed),
    mode: LEAD_PAGE_MODE,
    endpointParams: { mode: 'phone', customer_id: feedParams.customer_id },
    enabled: customerId !== '',
  });
  const tasks = useCustomerDetailEndpoint({
    endpoint: tasksEndpoint(customerTasksEndpoint),
    mode: LEAD_PAGE_MODE,
    endpointParams: { ...customerTasksEndpointParams, completed: false, sort: 'asc' },
    enabled: customerId !== '',
  });

  return { callNoteSectionEndpoint: callNotes.endpoint, tasksSectionEndpoint: tasks.endpoint };
}
