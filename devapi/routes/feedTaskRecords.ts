import type { Company } from '../db/Db';
import type { SampleActivity } from '../db/seedActivities';
import { linkId, taskView } from './pipelineRecordViews';

/**
 * The company's tasks as the activity feed lists them: records of mode "task" dated at their
 * due date, holding the task as the task requests answer it, with the first linked account as
 * the record's account. With a user, only the tasks assigned to that user.
 */
export function feedTaskRecords(company: Company, userId?: string): SampleActivity[] {
  return company.tasks
    .filter((task) => !task.is_deleted && (!userId || task.assignee_ids.includes(userId)))
    .map((task): SampleActivity => {
      const accountLink = task.links.find((link) => link.type === 'customer');
      const accountId = accountLink ? linkId(accountLink) : undefined;
      const account = company.accounts.find((candidate) => candidate.customer_id === accountId);
      const view = taskView(company, task);
      return {
        ...view,
        id: task.task_id,
        // Undated tasks sort last and fall under the oldest section.
        date: task.due_date ?? '',
        mode: 'task',
        customer_id: account?.customer_id ?? '',
        customer_name: account?.name ?? '',
        associations: view.associations as Record<string, unknown>[],
        contact_name: '',
        contact_email: '',
        contacts: [],
      };
    });
}
