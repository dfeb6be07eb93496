/*
 * Lists the open account's incomplete tasks in a single section. The account page supplies the
 * endpoint and its parameters; this screen changes the failure text, adds its own sort and
 * date-range bar, and passes the result to SectionedDetailList.
 */
import { useMemo } from 'react';

import type { Task } from '@/data/Task';
import {
  useCustomerDetailEndpoint,
  useGetEndpointForCustomerTasks,
  type CustomerEndpoint,
} from '@/features/accounts/page';
import { TaskCard } from '@/features/tasks/TaskCard';

import type { DetailListProps } from './OtherActivityDetail';
import { SectionedDetailList } from './SectionedDetailList';
import { useDetailTitle } from './useDetailTitle';
import { useListAccount } from './useListAccount';

/**
 * Maps each task endpoint to its copy with the other text. The keys are held weakly, so an entry
 * can go once its endpoint is no longer used elsewhere.
 */
const withError = new WeakMap<CustomerEndpoint, CustomerEndpoint>();

/** The task list with the text its failure shows; one description per list. */
function tasksListEndpoint(tasks: CustomerEndpoint): CustomerEndpoint {
  let endpoint = withError.get(tasks);
  if (!endpoint) {
    // Copied rather than changed in place, because other screens share the endpoint and keep their
    // own text. Returning the same frozen copy each time keeps its identity stable between draws.
    endpoint = Object.freeze({ ...tasks, errorMessage: 'Error fetching tasks!' });
    withError.set(tasks, endpoint);
  }
  return endpoint;
}

/**
 * The open account's incomplete tasks, soonest first. It shares its query with the account
 * page's and the lead page's task section.
 */
export function TaskDetail({ navigation }: DetailListProps) {
  const account = useListAccount();
  useDetailTitle(navigation, 'Incomplete tasks', account?.name);
  const { customerTasksEndpoint, customerTasksEndpointParams } = useGetEndpointForCustomerTasks({
    customerId: account?.customer_id ?? '',
    mode: 'incomplete',
  });
  // completed and sort come after the spread, so they win over values of the same name in the
  // shared parameters.
  const { endpoint: query, filterBar } = useCustomerDetailEndpoint({
    endpoint: tasksListEndpoint(customerTasksEndpoint),
    mode: 'date-range',
    endpointParams: { ...customerTasksEndpointParams, completed: false, sort: 'asc' },
    enabled: account !== undefined,
  });
  // Entries may be null or undefined; renderItem draws nothing for those.
  const tasks = query.flatData as (Task | null | undefined)[] | undefined;
  const sections = useMemo(() => [{ type: 'tasks', data: tasks ?? [] }], [tasks]);

  // Without an account the query is replaced by a finished, empty one, which makes
  // SectionedDetailList pass its loading check and show the empty state.
  return (
    <SectionedDetailList<Task | null | undefined>
      testID="task-detail"
      query={account ? query : { ...query, isLoading: false, flatData: [] }}
      filterBar={filterBar}
      sections={sections}
      headerText={() => 'Incomplete tasks for this account'}
      renderItem={(task) => (task ? <TaskCard item={task} /> : null)}
      emptyState={TaskCard.EmptyState}
      errorText="Error fetching tasks"
      estimatedItemSize={60}
    />
  );
}
