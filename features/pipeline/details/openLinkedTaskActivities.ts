import type { Association } from '@/data/association/Association';
import { TaskModel } from '@/data/activity/plainActivityModels';
import type { FeedActivity } from '@/features/activities/feed/activityFeedEndpoints';

interface LinkedTask extends Association {
  completed?: boolean | null;
  date_created?: unknown;
}

/**
 * The opportunity's open linked tasks the feed has not returned, as task activities dated by
 * their creation, so that each open task shows once.
 */
export function openLinkedTaskActivities(
  associations: readonly Association[] | null | undefined,
  loaded: readonly FeedActivity[],
): FeedActivity[] {
  const loadedIds = new Set(loaded.map((activity) => (activity as { id?: unknown }).id));
  return (associations ?? [])
    .filter((record): record is LinkedTask => record.association_type === 'task')
    .filter((task) => task.completed === false && !loadedIds.has(task.id))
    .map((task) => {
      const activity = TaskModel.parse({ ...task, id: task.id, mode: 'task' });
      return { ...activity, date: activity.date_created } as unknown as FeedActivity;
    });
}
