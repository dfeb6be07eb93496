/*
 * Builds a fixed number of sample tasks by rotating through assignees, accounts and titles, with
 * remainders of the task index deciding most variations. A seeded Faker supplies only due days and
 * notes, so its draw order matters for repeatable output. The opportunities passed in are changed
 * as well: they must exist beforehand, and a second run over the same objects would add their task
 * links again.
 */
import { en, Faker } from '@faker-js/faker';

import type { SampleLink, SampleOpportunity, SampleTask } from './pipelineTypes';
import { daysAgo, localDayAt } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

const AREA_OFFSET = 62;

const TASKS_PER_COMPANY = 48;
const DURATIONS = [15, 30, 60, 120, null] as const;

const TITLES = [
  'Call back about pricing',
  'Drop off samples',
  'Review order guide',
  'Send credit application',
  'Follow up on delivery issue',
  'Schedule menu tasting',
  'Confirm standing order',
  'Introduce new rep',
];

/**
 * The tasks of a company: overdue, due today, upcoming and completed ones, some assigned by a
 * manager, some synchronised to a calendar, linked to accounts, products and opportunities.
 * Each task linked to an opportunity is also added to that opportunity's links.
 */
export function seedTasks(
  input: PipelineSeedInput,
  opportunities: SampleOpportunity[],
): SampleTask[] {
  const faker = new Faker({ locale: [en] });
  faker.seed(input.seed * 100 + input.companyIndex + AREA_OFFSET);
  const accounts = input.accounts.filter((account) => !account.is_lead);
  const users = input.users;
  if (accounts.length === 0 || users.length === 0) return [];
  const reps = users.filter((user) => user.roles.includes('sales_rep'));
  // Without any sales rep the tasks rotate over all users, so the remainder below is not taken by
  // zero.
  const assignees = reps.length > 0 ? reps : users;
  const manager = users.find((user) => user.roles.includes('manager')) ?? users[0];

  const tasks: SampleTask[] = [];
  for (let index = 0; index < TASKS_PER_COMPANY; index += 1) {
    // The opportunity's back link reuses this id, so both sides must keep the same form. The extra
    // rep tasks put "rep" before their number, which keeps the two sets apart.
    const taskId = `task-${input.code}-${index + 1}`;
    const assignee = assignees[index % assignees.length];
    const byManager = index % 4 === 1;
    const creator = byManager ? manager : assignee;
    const account = accounts[index % accounts.length];
    // Spread over three weeks back and two ahead; about one in five lands today.
    const dueInDays = index % 5 === 0 ? 0 : faker.number.int({ min: -21, max: 14 });
    // Tasks more than three days late are done at even indexes; the others when the index leaves 4
    // on division by 9. Index 4 due in 6 days is therefore done early, and its completion age is
    // clamped to 0.
    const completed = dueInDays < -3 ? index % 2 === 0 : index % 9 === 4;
    const sync = index % 3 === 0;
    // A synchronised task can still lack a duration: index 9 gives 9 % 5 = 4, the null entry, and
    // then start_time stays null too.
    const duration = sync ? DURATIONS[index % DURATIONS.length] : null;
    const dueDate = localDayAt(dueInDays, 12);
    const links: SampleLink[] = [{ type: 'customer', customer_id: account.customer_id }];
    const product =
      input.products.length > 0 ? input.products[(index * 7) % input.products.length] : undefined;
    if (product && index % 3 === 1) links.push({ type: 'product', product_id: product.product_id });
    // Takes the account's first opportunity that is not closed; an account without one simply gets
    // no such link.
    const opportunity = opportunities.find(
      (candidate) => candidate.customer_id === account.customer_id && !candidate.closed,
    );
    if (opportunity && index % 2 === 0) {
      links.push({ type: 'opportunity', opportunity_id: opportunity.opportunity_id });
      opportunity.links.push({ type: 'task', task_id: taskId });
    }
    // Creation is 7 days before the due day but at least one day ago: due in 3 days gives 4 days
    // ago, due in 14 gives 1. A late task was completed the day after it was due, so due 10 days
    // ago gives 9.
    tasks.push({
      task_id: taskId,
      title: TITLES[index % TITLES.length],
      date_created: daysAgo(Math.max(1, 7 - dueInDays)),
      created_by: creator.user_id,
      creator_display_name: creator.display_name,
      assignee_ids: index % 11 === 0 ? [assignee.user_id, manager.user_id] : [assignee.user_id],
      completed,
      completed_by: completed ? assignee.user_id : null,
      completed_date: completed ? daysAgo(Math.max(0, -dueInDays - 1)) : null,
      links,
      note: index % 3 === 2 ? null : faker.lorem.sentence(),
      is_deleted: false,
      due_date: dueDate,
      duration,
      start_time: sync && duration !== null ? localDayAt(dueInDays, 10) : null,
      calendar_sync: sync,
      type: 'task',
      assigned_by: byManager ? manager.user_id : null,
      parent_task_id: null,
      files: [],
    });
  }
  return tasks;
}
