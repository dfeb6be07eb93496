/*
 * Runs the opportunity endpoints against the company object of the request. Create and update read
 * a multipart form, build a whole record from it and check that record before the company's data
 * takes it over, so the order of steps in them matters. Each stage move is added to the record's
 * `history`, which the feed later lists beside linked tasks and activities. Search checks its
 * filters against the pipeline first, then filters, sorts and pages. Deleting only sets
 * `is_deleted`, which the lookup and the search skip.
 */
import { Hono, type Context } from 'hono';

import type { Company } from '../db/Db';
import type { SampleOpportunity, SamplePipeline } from '../db/pipelineTypes';
import type { CompanyEnv } from '../http/companyScope';
import { queryNumber } from '../http/readPage';
import { readShapedJson } from '../http/readShapedJson';
import {
  checkSearchBody,
  meetsSearchBody,
  SEARCH_BODY_SHAPE,
  sortOpportunities,
} from './opportunityFilters';
import {
  badRequest,
  formDate,
  formFiles,
  formJson,
  formText,
  formUser,
  notFound,
  readLinks,
  readMultipart,
} from './pipelineForms';
import { filterOpportunityFeed } from './opportunityFeedFilters';
import { linkId, opportunityView, taskView } from './pipelineRecordViews';
import {
  checkCreatePipeline,
  checkCreateStage,
  checkCustomFieldIds,
  checkStageEntry,
  readCreateStage,
  readCreateTitle,
} from './opportunityWriteChecks';

type C = Context<CompanyEnv>;
type Raw = Record<string, unknown>;

/**
 * Stage ids that close an opportunity. `closed` is derived from them on each create and update and
 * is not read from the form.
 */
const CLOSED = new Set(['Won', 'Lost']);

/**
 * A deleted opportunity counts as absent, so reading, patching, deleting again or asking for its
 * feed ends in the same not-found error.
 */
export function findOpportunity(company: Company, id: string | undefined): SampleOpportunity {
  const found = company.opportunities.find(
    (candidate) => candidate.opportunity_id === id && !candidate.is_deleted,
  );
  if (!found) throw notFound('Opportunity not found');
  return found;
}

/**
 * Takes an unchecked value: whatever is not exactly the id of one of the company's pipelines is
 * refused.
 */
export function findPipeline(company: Company, id: unknown): SamplePipeline {
  const pipeline = company.pipelines.find((candidate) => candidate.pipeline_id === id);
  if (!pipeline) throw badRequest(`Unknown pipeline "${String(id)}"`);
  return pipeline;
}

/** The opportunities of one pipeline (and stage) that meet a search body, sorted. */
export function searchOpportunities(
  company: Company,
  pipelineId: string,
  body: Raw,
): SampleOpportunity[] {
  // `sortOpportunities` sorts in place; the new array from `filter` keeps it from reordering the
  // company's own list.
  const found = company.opportunities.filter(
    (opportunity) =>
      !opportunity.is_deleted &&
      opportunity.pipeline_id === pipelineId &&
      meetsSearchBody(company, opportunity, body),
  );
  return sortOpportunities(found, body.sort_field, body.sort_order);
}

/**
 * Reads the first text of an `eq` condition: {eq: "p1"} and {eq: ["p1", "p2"]} both give "p1". A
 * bare "p1", a number or an empty list gives undefined.
 */
function eqText(value: unknown): string | undefined {
  const eq = (value as { eq?: unknown } | undefined)?.eq;
  const first = Array.isArray(eq) ? eq[0] : eq;
  return typeof first === 'string' ? first : undefined;
}

/**
 * Offset 40 with count 20 takes the items at indexes 40 to 59; an offset past the end gives an
 * empty page.
 */
function page<T>(list: T[], body: Raw, fallback: number): T[] {
  const offset = typeof body.offset === 'number' ? body.offset : 0;
  const count = typeof body.count === 'number' ? body.count : fallback;
  return list.slice(offset, offset + count);
}

/**
 * Refuses an opportunity in a stage whose required custom fields lack a value, the way the
 * stage form expects the server to.
 */
export function checkRequiredFields(
  pipeline: SamplePipeline,
  opportunity: SampleOpportunity,
): void {
  const stage = pipeline.stages.find((candidate) => candidate.stage_id === opportunity.stage_id);
  if (!stage)
    throw badRequest(
      `Unknown stage "${opportunity.stage_id}" of pipeline "${pipeline.pipeline_id}"`,
    );
  const missing = (stage.required_fields ?? [])
    .map((required) => required.field)
    .filter((field) => {
      const value = opportunity.custom_fields.find(
        (entry) => entry.custom_field_id === field,
      )?.value;
      // Only these three count as lacking: 0, false and an empty list are values.
      return value === undefined || value === null || value === '';
    });
  // Names the missing fields together, so one refusal tells the sender everything to fill in.
  if (missing.length > 0) {
    throw badRequest(`The stage "${stage.name}" requires: ${missing.join(', ')}`);
  }
}

/** The value of one "other value" part: JSON text. */
function jsonPart(form: FormData, name: string): unknown {
  return formJson(form, name);
}

function textOf(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw badRequest(`${name} must be a text`);
  return value;
}

function readGroupings(value: unknown): { field: string; value: string }[] {
  if (!Array.isArray(value)) throw badRequest('groupings must be a list');
  return value.map((entry) => {
    // A null entry is read as an empty object, so it ends in the bad request below instead of a
    // TypeError.
    const { field, value: text } = (entry ?? {}) as { field?: unknown; value?: unknown };
    if (typeof field !== 'string' || typeof text !== 'string') {
      throw badRequest('Each grouping needs a field and a value');
    }
    return { field, value: text };
  });
}

function readCustomFields(value: unknown): { custom_field_id: string; value: unknown }[] {
  if (!Array.isArray(value)) throw badRequest('custom_fields must be a list');
  return value.map((entry) => {
    const id = (entry as { custom_field_id?: unknown })?.custom_field_id;
    if (typeof id !== 'string' || id === '') throw badRequest('Each custom field needs its id');
    // An entry sent without a value is stored as null, which `checkRequiredFields` treats as
    // lacking.
    return { custom_field_id: id, value: (entry as { value?: unknown }).value ?? null };
  });
}

function ownersOf(value: unknown, fallback: string): string[] {
  // The fallback covers only an absent owner. An empty list is kept as sent, since `every` holds
  // for no items.
  if (value === undefined) return [fallback];
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
    throw badRequest('owner must be a list of user ids');
  }
  return value as string[];
}

function numberOf(value: unknown, name: string): number {
  if (typeof value !== 'number' || Number.isNaN(value))
    throw badRequest(`${name} must be a number`);
  return value;
}

function booleanOf(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  return value;
}

function salesPlayTypeOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return textOf(value, 'sales_play_type');
}

/**
 * Shared by all companies and raised before the record is built, so a create refused after that
 * leaves a gap in the numbers. With company code "acme" the first id is "opp-acme-new-1".
 */
let created = 0;

async function create(c: C): Promise<Response> {
  const form = await readMultipart(c);
  checkCreatePipeline(form);
  const company = c.get('company');
  // `||` makes an empty `user_id` fall back to `formUser` as well, not only an absent one.
  const user = formText(form, 'user_id') || formUser(form);
  const pipeline = findPipeline(company, jsonPart(form, 'pipeline_id'));
  const customerId = textOf(jsonPart(form, 'customer_id'), 'customer_id');
  if (!company.accounts.some((account) => account.customer_id === customerId)) {
    throw badRequest(`Unknown account "${customerId}"`);
  }
  const contactId = jsonPart(form, 'contact_id');
  const links = readLinks(jsonPart(form, 'associations') ?? []);
  const files = formFiles(form, 'opportunity', company);
  const now = new Date().toISOString();
  created += 1;
  // The record gets exactly one customer link, built from the account checked above; customer
  // links among the sent associations are dropped. `closed` and `history` take their real content
  // further down, once the stage is known to be allowed.
  const opportunity: SampleOpportunity = {
    opportunity_id: `opp-${company.code}-new-${created}`,
    pipeline_id: pipeline.pipeline_id,
    stage_id: readCreateStage(jsonPart(form, 'stage_id')),
    title: readCreateTitle(jsonPart(form, 'title')),
    owner: ownersOf(jsonPart(form, 'owner'), user),
    customer_id: customerId,
    contact_id: contactId === undefined ? null : textOf(contactId, 'contact_id'),
    value: numberOf(jsonPart(form, 'value') ?? 0, 'value'),
    closed: false,
    created_by: user,
    created_date: now,
    created_from_sales_play: booleanOf(
      jsonPart(form, 'created_from_sales_play') ?? false,
      'created_from_sales_play',
    ),
    last_stage_change_date: now,
    last_update_date: now,
    last_updated_by: user,
    last_contact_date: null,
    decision_date: formDate(form, 'decision_date') ?? null,
    sales_play_type: salesPlayTypeOf(jsonPart(form, 'sales_play_type')),
    custom_fields: readCustomFields(jsonPart(form, 'custom_fields') ?? []),
    links: [
      { type: 'customer', customer_id: customerId },
      ...links.filter((l) => l.type !== 'customer'),
    ],
    groupings: readGroupings(jsonPart(form, 'groupings') ?? []),
    visibility_ids: [user],
    is_deleted: false,
    velocity: null,
    history: [],
    files,
  };
  checkCreateStage(opportunity);
  opportunity.closed = CLOSED.has(opportunity.stage_id);
  checkCustomFieldIds(company, opportunity.custom_fields);
  // A new opportunity leaves no stage, hence undefined where `update` passes the current one.
  checkStageEntry(pipeline, opportunity, undefined);
  // The creation is entry "-h1", so the first move in `update`, numbered by length plus one,
  // becomes "-h2".
  opportunity.history.push({
    id: `${opportunity.opportunity_id}-h1`,
    date: now,
    user_id: user,
    action: 'created',
    old_stage_id: '',
    new_stage_id: opportunity.stage_id,
  });
  // Stored last, so a check that throws above adds nothing to the list.
  company.opportunities.push(opportunity);
  return c.json({ data: opportunityView(company, opportunity) });
}

async function update(c: C): Promise<Response> {
  const form = await readMultipart(c);
  const company = c.get('company');
  const opportunity = findOpportunity(company, c.req.param('id'));
  const user = formText(form, 'user_id') || formUser(form);
  // Changes gather in this copy, so a check that throws later leaves the stored record as it was.
  // The copy is shallow: `custom_fields` is edited in place below and needs its own array, while
  // the other lists are replaced whole.
  const next: SampleOpportunity = { ...opportunity, custom_fields: [...opportunity.custom_fields] };
  const groupings = jsonPart(form, 'groupings');
  if (groupings !== undefined) next.groupings = readGroupings(groupings);
  const links = jsonPart(form, 'associations');
  // Stored files travel as file links: the files not named any more are taken off.
  let keptFiles = opportunity.files;
  // Sent associations replace the whole link list. With files f1 and f2 stored, naming only f1
  // keeps f1, an empty list drops both, and leaving the part out keeps links and files alike.
  if (links !== undefined) {
    const sent = readLinks(links);
    const fileIds = new Set(sent.filter((l) => l.type === 'file').map((l) => linkId(l)));
    keptFiles = opportunity.files.filter((file) => fileIds.has(file.file_id));
    next.links = sent.filter((l) => l.type !== 'file');
  }
  const customFields = jsonPart(form, 'custom_fields');
  if (customFields !== undefined) {
    const sentFields = readCustomFields(customFields);
    checkCustomFieldIds(company, sentFields);
    // Merged by id, so fields not sent stay: stored a=1, b=2 with sent b=3, c=4 gives a=1, b=3,
    // c=4.
    for (const entry of sentFields) {
      const index = next.custom_fields.findIndex(
        (f) => f.custom_field_id === entry.custom_field_id,
      );
      if (index >= 0) next.custom_fields[index] = entry;
      else next.custom_fields.push(entry);
    }
  }
  const decision = formDate(form, 'decision_date');
  if (decision !== undefined) next.decision_date = decision;
  const contact = formText(form, 'contact_id');
  // Read here as plain text, not JSON, so clearing the contact arrives as the word "null".
  if (contact !== undefined) next.contact_id = contact === 'null' ? null : contact;
  const sentId = jsonPart(form, 'opportunity_id');
  if (sentId !== undefined && sentId !== opportunity.opportunity_id) {
    throw badRequest('opportunity_id does not match the path');
  }
  const stageId = jsonPart(form, 'stage_id');
  if (stageId !== undefined) next.stage_id = textOf(stageId, 'stage_id');
  const title = jsonPart(form, 'title');
  if (title !== undefined) next.title = textOf(title, 'title');
  const owner = jsonPart(form, 'owner');
  if (owner !== undefined) next.owner = ownersOf(owner, user);
  const value = jsonPart(form, 'value');
  if (value !== undefined) next.value = numberOf(value, 'value');
  const customerId = jsonPart(form, 'customer_id');
  if (customerId !== undefined) next.customer_id = textOf(customerId, 'customer_id');
  // `pipeline_id` is not taken from the form, so the stage is checked against the pipeline the
  // opportunity is already in.
  const pipeline = findPipeline(company, next.pipeline_id);
  // Runs after the merge, so it sees custom fields sent in the same request as the move.
  checkStageEntry(pipeline, next, opportunity.stage_id);
  const files = formFiles(form, 'opportunity', company);
  const now = new Date().toISOString();
  // Sending the current stage again records no move and keeps the date of the last one. `history`
  // is rebuilt rather than pushed to, because the copy still shares the stored array.
  if (next.stage_id !== opportunity.stage_id) {
    next.last_stage_change_date = now;
    next.history = [
      ...opportunity.history,
      {
        id: `${opportunity.opportunity_id}-h${opportunity.history.length + 1}`,
        date: now,
        user_id: user,
        action: 'stage_change',
        old_stage_id: opportunity.stage_id,
        new_stage_id: next.stage_id,
      },
    ];
  }
  // Recomputed on each update, so moving from "Won" to a stage outside `CLOSED` reopens the
  // opportunity.
  next.closed = CLOSED.has(next.stage_id);
  next.files = [...keptFiles, ...files];
  next.last_update_date = now;
  next.last_updated_by = user;
  // Writes onto the stored object instead of replacing it, so the company's list needs no change.
  // It has to stay after the last step that can refuse the request.
  Object.assign(opportunity, next);
  return c.json({ data: opportunityView(company, opportunity) });
}

/** The opportunity's feed: its moves, its linked tasks and the activities that link it. */
function activityFeed(c: C): Response {
  const company = c.get('company');
  const opportunity = findOpportunity(company, c.req.param('id'));
  const pipeline = company.pipelines.find((p) => p.pipeline_id === opportunity.pipeline_id);
  // Falls back to the stage id when the pipeline or the stage is not found, so old history entries
  // still get a name.
  const stageName = (id: string) =>
    pipeline?.stages.find((stage) => stage.stage_id === id)?.name ?? id;
  const account = company.accounts.find((a) => a.customer_id === opportunity.customer_id);
  const common = {
    customer_id: opportunity.customer_id,
    customer_name: account?.name ?? '',
    associations: [],
    contacts: [],
  };
  // The creation entry gets this mode too, and the filter treats the mode as a stage move, so
  // `stage_change` lists both.
  const moves: Raw[] = opportunity.history.map((move) => ({
    ...common,
    id: move.id,
    date: move.date,
    mode: 'opportunity',
    action: move.action,
    new_stage_id: move.new_stage_id,
    new_stage_name: stageName(move.new_stage_id),
    old_stage_id: move.old_stage_id,
    title: opportunity.title,
    user_id: move.user_id,
    owner: opportunity.owner,
  }));
  const taskIds = new Set(opportunity.links.filter((l) => l.type === 'task').map((l) => linkId(l)));
  // Later members win: `taskView` may replace the shared defaults, while `id`, `date` and `mode`
  // are set last to fit the feed.
  const tasks: Raw[] = company.tasks
    .filter((task) => taskIds.has(task.task_id) && !task.is_deleted)
    .map((task) => ({
      ...common,
      ...taskView(company, task, 0),
      id: task.task_id,
      date: task.due_date,
      mode: 'task',
    }));
  // The kind of a link may stand under either member name; the id must match as well.
  const linked: Raw[] = company.activities.filter((activity) =>
    activity.associations.some(
      (link: Raw) =>
        (link.association_type === 'opportunity' || link.type === 'opportunity') &&
        link.opportunity_id === opportunity.opportunity_id,
    ),
  );
  // Filtering comes before paging, so the cursor counts only matching entries. Dates are compared
  // as text, and a task is placed by its due date, which can put it above newer activity.
  const all = filterOpportunityFeed(c, [...moves, ...tasks, ...linked]).sort((a, b) =>
    String(b.date).localeCompare(String(a.date)),
  );
  // `cursor` wins over `offset`, and text that is no number starts at 0. With 25 entries and count
  // 10 the answers carry cursors "10", "20" and then null.
  const offset = Number(c.req.query('cursor') ?? c.req.query('offset')) || 0;
  const next = offset + queryNumber(c, 'count', 10);
  return c.json({
    data: { activities: all.slice(offset, next), cursor: next < all.length ? String(next) : null },
  });
}

/**
 * Opportunities: POST `/opportunities/search` (JSON filters in their object form), GET, PATCH
 * (multipart) and DELETE `/opportunities/:id`, POST `/opportunities` (multipart) and GET
 * `/opportunities/:id/activity_feed`. Entering a stage needs its required custom fields.
 */
export function opportunityRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .post('/search', async (c) => {
      const body = await readShapedJson(c, SEARCH_BODY_SHAPE, 'the search');
      const pipelineId = eqText(body.pipeline_id);
      if (!pipelineId) throw badRequest('pipeline_id {eq} is required');
      const company = c.get('company');
      // Checked before searching, so an unknown pipeline, stage or field is refused instead of
      // answering an empty list.
      checkSearchBody(findPipeline(company, pipelineId), body);
      const found = searchOpportunities(company, pipelineId, body);
      // The totals cover all matches, not the page: 45 matches with count 20 answer a
      // `total_count` of 45 and at most 20 opportunities.
      return c.json({
        data: {
          total_count: found.length,
          total_value: found.reduce((sum, opportunity) => sum + opportunity.value, 0),
          opportunities: page(found, body, 20).map((opportunity) =>
            opportunityView(company, opportunity),
          ),
        },
      });
    })
    .post('/', create)
    .get('/:id/activity_feed', activityFeed)
    .get('/:id', (c) => {
      const company = c.get('company');
      return c.json({
        data: opportunityView(company, findOpportunity(company, c.req.param('id'))),
      });
    })
    .patch('/:id', update)
    .delete('/:id', (c) => {
      const opportunity = findOpportunity(c.get('company'), c.req.param('id'));
      // The record stays in the company's list with its history and files; only the flag hides it.
      opportunity.is_deleted = true;
      return c.json({ data: { opportunity_id: opportunity.opportunity_id } });
    });
}
