import type { SampleOpportunity, SamplePipeline, SampleTask } from './pipelineTypes';
import { daysAgo, localDayAt } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

/** So many more opportunities in the first stage of the first pipeline: three pages of 20. */
const BOARD_OPPORTUNITIES = 42;

const TITLES = [
  'Kitchen refit supplies',
  'Disposables rollout',
  'Catering program',
  'Breakfast menu launch',
  'Janitorial contract',
  'Produce standing order',
];

/** The id of the first stage's opportunity of highest value, which has linked tasks. */
export function boardShowcaseId(code: string): string {
  return `opp-${code}-board-1`;
}

/**
 * A long first stage for the board of the first pipeline: 42 opportunities spread over the
 * accounts and reps, every fifth stuck (no update for two months or more), the others updated
 * within the last ten days, so "Stuck opportunities" picks some out. The first has the highest
 * value of the stage, so it heads the board's default order; tasks of every kind are linked to
 * it (`seedBoardTasks`). Made without random draws, so the rest of the seed stays as it was.
 */
export function seedBoardOpportunities(
  input: PipelineSeedInput,
  pipelines: readonly SamplePipeline[],
): SampleOpportunity[] {
  const accounts = input.accounts.filter((account) => !account.is_lead);
  const reps = input.users.filter((user) => user.roles.includes('sales_rep'));
  const owners = reps.length > 0 ? reps : input.users;
  const pipeline = pipelines[0];
  const firstStage = pipeline?.stages[0];
  if (!pipeline || !firstStage || accounts.length === 0 || owners.length === 0) return [];

  return Array.from({ length: BOARD_OPPORTUNITIES }, (_, index) => {
    const account = accounts[(index * 5) % accounts.length];
    const owner = owners[index % owners.length];
    const stuck = index % 5 === 4;
    const updatedDaysAgo = stuck ? 60 + index : index % 10;
    const createdDaysAgo = updatedDaysAgo + 20 + (index % 7);
    const id = index === 0 ? boardShowcaseId(input.code) : `opp-${input.code}-board-${index + 1}`;
    return {
      opportunity_id: id,
      pipeline_id: pipeline.pipeline_id,
      stage_id: firstStage.stage_id,
      title: `${TITLES[index % TITLES.length]} – ${account.name}`,
      owner: [owner.user_id],
      customer_id: account.customer_id,
      contact_id: null,
      // The first is worth the most; the others step down, a few sharing a value.
      value: index === 0 ? 98_500 : 60_000 - Math.floor(index / 2) * 1_250,
      closed: false,
      created_by: owner.user_id,
      created_date: daysAgo(createdDaysAgo),
      created_from_sales_play: false,
      last_stage_change_date: daysAgo(createdDaysAgo),
      last_update_date: daysAgo(updatedDaysAgo, -(index + 1) * 7),
      last_updated_by: owner.user_id,
      last_contact_date: null,
      // Every fourth has no decision date yet; of the others, every third is due soonest.
      decision_date: index % 4 === 3 ? null : daysAgo(-(index % 3 === 0 ? 7 + index : 40 + index)),
      sales_play_type: null,
      custom_fields: [],
      links: [{ type: 'customer', customer_id: account.customer_id }],
      groupings: [],
      visibility_ids: [owner.user_id],
      is_deleted: false,
      velocity: stuck ? 'stuck' : null,
      history: [
        {
          id: `${id}-h1`,
          date: daysAgo(createdDaysAgo),
          user_id: owner.user_id,
          action: 'created',
          old_stage_id: '',
          new_stage_id: firstStage.stage_id,
        },
      ],
      files: [],
    };
  });
}

const DAY_TASKS = [
  { key: 'overdue', title: 'Send the revised quote', dueInDays: -5, completed: false },
  { key: 'upcoming', title: 'Walk the kitchen with the chef', dueInDays: 3, completed: false },
  { key: 'undated', title: 'Ask for the equipment list', dueInDays: null, completed: false },
  { key: 'completed', title: 'Book the tasting', dueInDays: -2, completed: true },
] as const;

/**
 * Four tasks of the showcase opportunity's owner, linked to it and to its account: one overdue,
 * one upcoming, one without a due date and one completed. The opportunity gets their links.
 */
export function seedBoardTasks(
  input: PipelineSeedInput,
  opportunities: SampleOpportunity[],
): SampleTask[] {
  const showcase = opportunities.find((o) => o.opportunity_id === boardShowcaseId(input.code));
  const owner = input.users.find((user) => user.user_id === showcase?.owner[0]);
  if (!showcase || !owner) return [];
  return DAY_TASKS.map(({ key, title, dueInDays, completed }): SampleTask => {
    const taskId = `task-${input.code}-board-${key}`;
    showcase.links.push({ type: 'task', task_id: taskId });
    return {
      task_id: taskId,
      title,
      date_created: daysAgo(8),
      created_by: owner.user_id,
      creator_display_name: owner.display_name,
      assignee_ids: [owner.user_id],
      completed,
      completed_by: completed ? owner.user_id : null,
      completed_date: completed ? daysAgo(1) : null,
      links: [
        { type: 'customer', customer_id: showcase.customer_id },
        { type: 'opportunity', opportunity_id: showcase.opportunity_id },
      ],
      note: null,
      is_deleted: false,
      due_date: dueInDays === null ? null : localDayAt(dueInDays, 12),
      duration: null,
      start_time: null,
      calendar_sync: false,
      type: 'task',
      assigned_by: null,
      parent_task_id: null,
      files: [],
    };
  });
}
