import { pipelineMetricsQueryKey } from '@/data/pipeline/Pipeline';

/** What a save knows of the edited opportunity and the open account, for the keys with ids. */
export interface SaveKeyIds {
  /** The saved opportunity's `id` (none when creating). */
  id?: string;
  opportunity_id?: string;
  pipeline_id?: string;
  /** The `id` of the account open when the form opened. */
  accountId?: string;
}

const TASK_LISTS = ['upcoming-tasks', 'overview-tasks', 'tasks'] as const;

/** A key carrying an id is refreshed only with its id: without one there is nothing to name. */
const withId = (id: string | undefined, key: (id: string) => string): string[] =>
  id ? [key(id)] : [];

const activitiesOf = (ids: SaveKeyIds) =>
  withId(ids.opportunity_id, (id) => `opportunity-${id}-activities`);
const sectionOf = (ids: SaveKeyIds) => withId(ids.accountId, (id) => `opportunities-section-${id}`);

/** The queries each write of a save refreshes, 600 ms after it succeeds. */
export function saveRefetchKeys(ids: SaveKeyIds) {
  return {
    createOpportunity: [
      'opportunities',
      'customer-opportunities',
      'opportunities-by-stage',
      ...sectionOf(ids),
    ],
    editOpportunity: [
      'opportunities',
      'customer-opportunities',
      'opportunities-by-stage',
      'overdue-tasks',
      'completed-tasks',
      ...TASK_LISTS,
      'historical-activities',
      'upcoming-activities',
      'duetoday-tasks',
      'category-activities',
      ...withId(ids.id, (id) => `opportunity-${id}`),
      ...activitiesOf(ids),
      ...sectionOf(ids),
      ...withId(ids.pipeline_id, pipelineMetricsQueryKey),
    ],
    createTask: [...TASK_LISTS, 'upcoming-activities', 'duetoday-tasks', ...activitiesOf(ids)],
    editTask: [
      'overdue-tasks',
      'completed-tasks',
      ...TASK_LISTS,
      'historical-activities',
      'upcoming-activities',
      'task-by-id',
      'duetoday-tasks',
      'category-activities',
      ...activitiesOf(ids),
    ],
  };
}
