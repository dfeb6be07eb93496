/*
 * Builds inbox entries for each user from the tasks given, the non-lead accounts and the next user
 * in the list, without random draws. Entries are first collected without id or read state, because
 * both depend on the position an entry has after sorting by date.
 */
import type { SampleNotification, SampleTask } from './pipelineTypes';
import { daysAgo } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

/**
 * Each user's inbox: tasks assigned to them, a daily due reminder, completed tasks, and mentions
 * in call notes, newest first, the older half read.
 */
export function seedNotifications(
  input: PipelineSeedInput,
  tasks: readonly SampleTask[],
): SampleNotification[] {
  const accounts = input.accounts.filter((account) => !account.is_lead);
  const notifications: SampleNotification[] = [];
  input.users.forEach((user, userIndex) => {
    const mine = tasks.filter((task) => task.assignee_ids.includes(user.user_id));
    // The next user does the tagging, wrapping at the end: with three users, the one at index 2 is
    // tagged by index 0. A sole user is their own tagger.
    const tagger = input.users[(userIndex + 1) % input.users.length];
    const entries: Omit<
      SampleNotification,
      'notification_id' | 'user_id' | 'user_name' | 'read'
    >[] = [];
    // At most four tasks are taken, and only the fourth can be announced as completed.
    mine.slice(0, 4).forEach((task, index) => {
      entries.push({
        title: index === 3 && task.completed ? 'Task completed' : 'Assigned New Task',
        body: task.title,
        date: task.date_created,
        destination_data: { name: task.title, task_id: task.task_id },
      });
    });
    entries.push({
      title: 'Tasks due today',
      body: `You have ${mine.filter((task) => !task.completed).length} open tasks`,
      date: daysAgo(0, -13 * 60),
      destination_data: {},
    });
    // A window of three that moves by one account per user: user 0 gets accounts 0 to 2, user 1
    // gets 1 to 3. Past the end of the list it shrinks to nothing.
    accounts.slice(userIndex, userIndex + 3).forEach((account, index) => {
      entries.push({
        title: 'You were tagged in a call note',
        body: `${tagger.user_id} mentioned ${user.user_id} about the next delivery`,
        date: daysAgo(index * 2 + 1, -10 * 60),
        destination_data: {
          customer_id: account.customer_id,
          customer_name: account.name,
          tagging_user_id: tagger.user_id,
          tagged_users: [
            { user_id: tagger.user_id, name: tagger.name },
            { user_id: user.user_id, name: user.name },
          ],
        },
      });
    });
    entries
      .sort((a, b) => b.date.localeCompare(a.date))
      .forEach((entry, index, all) => {
        // Of eight entries, indexes 4 to 7 are read; of five, the limit is 2.5, so only 3 and 4
        // are.
        notifications.push({
          ...entry,
          notification_id: `ntf-${input.code}-${userIndex + 1}-${index + 1}`,
          user_id: user.user_id,
          user_name: user.name,
          read: index >= all.length / 2,
        });
      });
  });
  return notifications;
}
