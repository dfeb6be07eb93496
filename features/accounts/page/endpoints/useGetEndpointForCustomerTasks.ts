import { Task } from '@/data/Task';

import type { CustomerEndpoint } from './CustomerEndpoint';
import { nextTaskPage, type TaskPageShape } from './nextPageRules';

const taskEndpoints = new Map<string, CustomerEndpoint>();

/** One description per key, so a list keeps its query from one draw to the next. */
function taskEndpoint(queryKey: string): CustomerEndpoint {
  let endpoint = taskEndpoints.get(queryKey);
  if (!endpoint) {
    endpoint = Object.freeze<CustomerEndpoint>({
      exec: (request) => Task.fetchAll(request),
      queryKey,
      pageName: 'tasks',
      getNextPageParam: (lastPage: unknown, allPages: unknown[]) =>
        nextTaskPage(lastPage as TaskPageShape, allPages as TaskPageShape[]),
    });
    taskEndpoints.set(queryKey, endpoint);
  }
  return endpoint;
}

export interface CustomerTasksParams {
  customer_id: string;
  mode: string | undefined;
  associations: { customer: string };
}

export interface CustomerTasksSelection {
  customerTasksEndpoint: CustomerEndpoint;
  customerTasksEndpointParams: CustomerTasksParams;
}

/** An account's tasks, keyed by the mode followed by "-tasks" ("tasks" without a mode). */
export function useGetEndpointForCustomerTasks({
  customerId,
  mode,
}: {
  customerId: string;
  mode?: string;
}): CustomerTasksSelection {
  return {
    customerTasksEndpoint: taskEndpoint(mode ? `${mode}-tasks` : 'tasks'),
    customerTasksEndpointParams: {
      customer_id: customerId,
      mode,
      associations: { customer: customerId },
    },
  };
}
