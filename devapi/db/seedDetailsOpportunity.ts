/*
 * Builds one richly filled opportunity together with the tasks linked to it, from a company's
 * users, accounts, products, pipelines and quotes. It first picks an owner, then an account that
 * owner represents, and gives up with empty lists if a needed part is missing. Tasks and
 * opportunity refer to each other by id, so the opportunity's id is fixed before either is built,
 * and the tasks come first so that their ids can be copied into its links. Dates are counted from
 * the shared reference day.
 */
import type { SampleOpportunity, SamplePipeline, SampleQuote, SampleTask } from './pipelineTypes';
import { daysAgo } from './seedDates';
import type { PipelineSeedInput } from './seedPipelines';

/** The id of the opportunity that shows everything its details can show. */
export function detailsShowcaseId(code: string): string {
  return `opp-${code}-details-1`;
}

/**
 * Two open tasks of different age and one completed; `key` becomes the end of the task id, so it
 * has to be unique in this list.
 */
const LINKED_TASKS = [
  { key: 'open', title: 'Confirm the delivery days', completed: false, createdDaysAgo: 3 },
  { key: 'open-old', title: 'Send the allergen sheets', completed: false, createdDaysAgo: 20 },
  { key: 'done', title: 'Share the price list', completed: true, createdDaysAgo: 12 },
] as const;

/**
 * One opportunity of the second stage of the first pipeline for its details: two owners, open
 * and completed linked tasks, a product, a quote and files, vendor and category groupings and
 * a stored value for every type of the pipeline's custom fields (the percentage one a fraction
 * that floating point multiplies badly). Made without random draws, after everything else.
 */
export function seedDetailsOpportunity(
  input: PipelineSeedInput,
  pipelines: readonly SamplePipeline[],
  quotes: readonly SampleQuote[],
): { opportunities: SampleOpportunity[]; tasks: SampleTask[] } {
  const pipeline = pipelines[0];
  // The second stage is required because the history below moves the opportunity from stage 0 to
  // stage 1; a pipeline with one stage yields nothing.
  const stage = pipeline?.stages[1];
  const reps = input.users.filter((user) => user.roles.includes('sales_rep'));
  // Another rep than the first, whose lists and accounts the other journeys count.
  const owner = reps[1] ?? reps[0] ?? input.users[0];
  // The first user in the list other than the owner, of whatever role; with a single user the
  // opportunity has one owner.
  const second = input.users.find((user) => user.user_id !== owner?.user_id);
  // The account must be one the owner represents; without an owner the search matches nothing, and
  // the check below returns empty lists.
  const account = input.accounts.find(
    (candidate) =>
      !candidate.is_lead && owner && candidate.representative_ids.includes(owner.user_id),
  );
  const product = input.products[0];
  if (!pipeline || !stage || !owner || !account || !product)
    return { opportunities: [], tasks: [] };
  // Prefers a quote of the same account and falls back to the first quote, which may belong to
  // another account. With no quotes at all the link is left out.
  const quote =
    quotes.find((candidate) => candidate.customer_id === account.customer_id) ?? quotes[0];
  const id = detailsShowcaseId(input.code);
  // This one array becomes both `owner` and `visibility_ids`, so changing it in place through
  // either member changes both.
  const owners = second ? [owner.user_id, second.user_id] : [owner.user_id];

  // A completed task is finished one day after it was created: the one created 12 days ago is
  // completed 11 days ago. The tasks are due 7 days ahead, since a negative count moves forward.
  const tasks = LINKED_TASKS.map(({ key, title, completed, createdDaysAgo }): SampleTask => ({
    task_id: `task-${input.code}-details-${key}`,
    title,
    date_created: daysAgo(createdDaysAgo),
    created_by: owner.user_id,
    creator_display_name: owner.display_name,
    assignee_ids: [owner.user_id],
    completed,
    completed_by: completed ? owner.user_id : null,
    completed_date: completed ? daysAgo(createdDaysAgo - 1) : null,
    links: [
      { type: 'customer', customer_id: account.customer_id },
      { type: 'opportunity', opportunity_id: id },
    ],
    note: null,
    is_deleted: false,
    due_date: daysAgo(-7),
    duration: null,
    start_time: null,
    calendar_sync: false,
    type: 'task',
    assigned_by: null,
    parent_task_id: null,
    files: [],
  }));

  // The dates agree with the history: created 30 days ago in the first stage, moved to the second
  // 6 days ago, last updated 2 days ago. The stored values include false, 0 and null, which are
  // distinct from a missing entry, and a tier is stored although the menu program its display
  // condition asks for is false. The rebate 0.07 times 100 gives 7.000000000000001, so a
  // percentage shown unrounded would reveal it. The decision date lies 75 days and 16 hours after
  // the reference day, which is 16:00 UTC.
  const opportunity: SampleOpportunity = {
    opportunity_id: id,
    pipeline_id: pipeline.pipeline_id,
    stage_id: stage.stage_id,
    title: `Walk-in cooler program – ${account.name}`,
    owner: owners,
    customer_id: account.customer_id,
    contact_id: null,
    value: 31_250.5,
    closed: false,
    created_by: owner.user_id,
    created_date: daysAgo(30),
    created_from_sales_play: false,
    last_stage_change_date: daysAgo(6),
    last_update_date: daysAgo(2),
    last_updated_by: owner.user_id,
    last_contact_date: null,
    decision_date: null,
    sales_play_type: null,
    custom_fields: [
      { custom_field_id: 'cf-incumbent', value: 'Regional broadliner' },
      { custom_field_id: 'cf-decision-date', value: daysAgo(-75, -16 * 60) },
      { custom_field_id: 'cf-next-step', value: 'Tasting in the new kitchen' },
      { custom_field_id: 'cf-incumbent-spend', value: 125000 },
      { custom_field_id: 'cf-menu-program', value: false },
      { custom_field_id: 'cf-tier-rebate', value: 0.07 },
      { custom_field_id: 'cf-program-tier', value: 'Silver' },
      { custom_field_id: 'cf-product-lines', value: ['Paper', 'Frozen'] },
      { custom_field_id: 'cf-frozen-cases', value: 0 },
      { custom_field_id: 'cf-competitors', value: null },
    ],
    links: [
      { type: 'customer', customer_id: account.customer_id },
      { type: 'product', product_id: product.product_id },
      ...(quote ? [{ type: 'quote', quote_id: quote.quote_id }] : []),
      ...tasks.map((task) => ({ type: 'task', task_id: task.task_id })),
    ],
    groupings: [
      { field: 'manufacturer', value: product.manufacturer },
      { field: 'product_super_category', value: product.product_super_category },
      { field: 'manufacturer', value: 'NORTHPEAK FOODS' },
    ],
    visibility_ids: owners,
    is_deleted: false,
    velocity: null,
    history: [
      {
        id: `${id}-h1`,
        date: daysAgo(30),
        user_id: owner.user_id,
        action: 'created',
        old_stage_id: '',
        new_stage_id: pipeline.stages[0].stage_id,
      },
      {
        id: `${id}-h2`,
        date: daysAgo(6),
        user_id: owner.user_id,
        action: 'stage_change',
        old_stage_id: pipeline.stages[0].stage_id,
        new_stage_id: stage.stage_id,
      },
    ],
    files: [
      {
        file_id: `SF-${input.code}-details-1`,
        title: 'Cooler layout.pdf',
        mime_type: 'application/pdf',
        size: 2048,
      },
      {
        file_id: `SF-${input.code}-details-2`,
        title: 'Site photo.jpg',
        mime_type: 'image/jpeg',
        size: 4096,
      },
    ],
  };
  return { opportunities: [opportunity], tasks };
}
