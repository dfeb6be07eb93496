import type { Activity } from '@/data/activity/buildActivity';
import { buildActivity } from '@/data/activity/buildActivity';
import { fetchActivities } from '@/data/activity/fetchActivities';
import { Customer } from '@/data/Customer';
import { createEndpoint } from '@/data/query';
import { Task } from '@/data/Task';

/**
 * The account of the local stand-in's "acme" whose history holds every kind of activity card:
 * call notes of the administrator and of a rep, orders, visits, a quote, an e-mail view, a work
 * order and opportunity events.
 */
export const SAMPLE_ACCOUNT_ID = 'AC-100036';

/**
 * The sample stands in for the activity feed, under the feed's key, so that the cards' writes
 * (a call note edited or deleted) refresh it as they refresh the feed.
 */
export const ACTIVITY_CARDS_SAMPLE_QUERY_KEY = 'historical-activities';

export interface ActivityCardsSampleData {
  account: Customer;
  activities: Activity[];
}

/** The account's tasks as the feeds list them: activities of mode "task". */
async function taskActivities(customerId: string): Promise<Activity[]> {
  const { tasks } = await Task.fetchAll({ customer_id: customerId, count: 2, offset: 0 });
  return tasks.map((task) =>
    buildActivity({ ...task, mode: 'task', id: task.task_id, date: task.due_date }),
  );
}

/** The sample account, its tasks and its history, newest first. */
export const activityCardsSampleEndpoint = createEndpoint<string, ActivityCardsSampleData>({
  queryKey: ACTIVITY_CARDS_SAMPLE_QUERY_KEY,
  exec: async (customerId) => {
    const [account, tasks, history] = await Promise.all([
      Customer.fetch({ customer_id: customerId }),
      taskActivities(customerId),
      fetchActivities({ customer_id: customerId, count: 50, offset: 0 }),
    ]);
    return { account, activities: [...tasks, ...history] };
  },
  errorMessage: 'Error fetching the sample activities!',
});
