import type { SampleTask } from './pipelineTypes';
import { daysAgo, localDayAt } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

interface RepTaskPlan {
  /** Days from today; null for none. */
  dueInDays: number;
  completed: boolean;
  /** Given to another rep by the sample rep. */
  forOther: boolean;
  title: string;
}

const UPCOMING_TITLES = [
  'Plan the spring menu review',
  'Bring the new catalogue',
  'Check the freezer order',
  'Ask about the patio opening',
  'Confirm the holiday delivery days',
  'Walk the new store manager through ordering',
  'Follow up on the tasting feedback',
  'Share the dairy price sheet',
];

/**
 * The plan of the sample rep's extra tasks: the Upcoming page runs past one page of 15, every
 * other page gets a few more, and some tasks are ones the rep gave another rep.
 */
const PLAN: readonly RepTaskPlan[] = [
  ...Array.from({ length: 16 }, (_, index) => ({
    dueInDays: 2 + index,
    completed: false,
    forOther: false,
    title: `${UPCOMING_TITLES[index % UPCOMING_TITLES.length]} (${index + 1})`,
  })),
  { dueInDays: 0, completed: false, forOther: false, title: 'Call the chef about the tasting' },
  { dueInDays: 0, completed: false, forOther: false, title: 'Drop off the allergen sheets' },
  { dueInDays: -2, completed: false, forOther: false, title: 'Chase the overdue invoice' },
  { dueInDays: -6, completed: false, forOther: false, title: 'Return the sample cooler' },
  { dueInDays: -10, completed: false, forOther: false, title: 'Send the credit note' },
  { dueInDays: -1, completed: true, forOther: false, title: 'Book the kitchen walk-through' },
  { dueInDays: -4, completed: true, forOther: false, title: 'Send the order guide' },
  // Given to another rep.
  { dueInDays: 0, completed: false, forOther: true, title: 'Cover the lunch delivery check' },
  { dueInDays: -3, completed: false, forOther: true, title: 'Collect the signed contract' },
  { dueInDays: 3, completed: false, forOther: true, title: 'Introduce the bakery line' },
  { dueInDays: 5, completed: false, forOther: true, title: 'Visit the new cafe on Main' },
  { dueInDays: 9, completed: false, forOther: true, title: 'Train the staff on the ordering app' },
  { dueInDays: -5, completed: true, forOther: true, title: 'Measure the walk-in cooler' },
];

/**
 * The sample rep's (the company's first sales rep) extra tasks, filling the four task pages,
 * and a few the rep gave the next rep, each linked to an account; made without random
 * draws, so the rest of the seed stays as it was.
 */
export function seedRepTasks(input: PipelineSeedInput): SampleTask[] {
  const reps = input.users.filter((user) => user.roles.includes('sales_rep'));
  const accounts = input.accounts.filter((account) => !account.is_lead);
  const [rep, other] = reps;
  if (!rep || !other || accounts.length === 0) return [];
  return PLAN.map((plan, index): SampleTask => {
    const assignee = plan.forOther ? other : rep;
    const account = accounts[(index * 3) % accounts.length];
    return {
      task_id: `task-${input.code}-rep-${index + 1}`,
      title: plan.title,
      date_created: daysAgo(Math.max(1, 7 - plan.dueInDays)),
      created_by: rep.user_id,
      creator_display_name: rep.display_name,
      assignee_ids: [assignee.user_id],
      completed: plan.completed,
      completed_by: plan.completed ? assignee.user_id : null,
      completed_date: plan.completed ? daysAgo(Math.max(0, -plan.dueInDays - 1)) : null,
      links: [{ type: 'customer', customer_id: account.customer_id }],
      note: null,
      is_deleted: false,
      due_date: localDayAt(plan.dueInDays, 12),
      duration: null,
      start_time: null,
      calendar_sync: false,
      type: 'task',
      assigned_by: plan.forOther ? rep.user_id : null,
      parent_task_id: null,
      files: [],
    };
  });
}
