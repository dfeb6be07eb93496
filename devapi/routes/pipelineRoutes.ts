/*
 * Serves a company's pipelines and the older opportunity calls, working directly on the company
 * object found in the request context, so each change is visible to the next request. A handler
 * that takes a body first has it checked against a shape, which is what makes the later casts
 * sound, then looks up the records and only then builds or changes anything. Lookups and checks
 * refuse by throwing, so the handlers carry on without testing for a missing record. The newer and
 * older metrics routes share one calculation, while the older opportunity answers go through a
 * conversion to their own form.
 */
import { Hono, type Context } from 'hono';

import type { Company } from '../db/Db';
import type { SampleOpportunity, SamplePipeline } from '../db/pipelineTypes';
import type { CompanyEnv } from '../http/companyScope';
import { queryNumber } from '../http/readPage';
import { readShapedJson } from '../http/readShapedJson';
import type { Shape } from '../http/shapeProblem';
import {
  checkSearchBody,
  legacyFilterBody,
  meetsSearchBody,
  SEARCH_BODY_SHAPE,
} from './opportunityFilters';
import {
  checkRequiredFields,
  findOpportunity,
  findPipeline,
  searchOpportunities,
} from './opportunityRoutes';
import { badRequest, notFound } from './pipelineForms';
import { opportunityProductIds, opportunityView } from './pipelineRecordViews';
import { textMember } from './requestReaders';

type C = Context<CompanyEnv>;
type Raw = Record<string, unknown>;

/**
 * Reads the `:id` of the path, so it fits only routes that declare that parameter. The search
 * covers the current company alone: the id of another company's pipeline is answered as not found.
 */
function pipelineOf(c: C): SamplePipeline {
  const pipeline = c.get('company').pipelines.find((p) => p.pipeline_id === c.req.param('id'));
  if (!pipeline) throw notFound('Pipeline not found');
  return pipeline;
}

/**
 * The total of the open opportunities that meet the filters, and the forecast: each one's value
 * weighed by its stage's probability, counting those decided by the forecast date when one is
 * given.
 */
function metrics(pipeline: SamplePipeline, found: SampleOpportunity[], forecastDate: unknown) {
  // Closed opportunities are dropped before either sum, so won deals count in neither the total
  // nor the forecast.
  const open = found.filter((opportunity) => !opportunity.closed);
  const until = typeof forecastDate === 'string' ? Date.parse(forecastDate) : undefined;
  // A date that cannot be parsed has to be refused here: every comparison with NaN is false, so it
  // would otherwise empty the forecast and return 0 as if that were a result.
  if (until !== undefined && Number.isNaN(until))
    throw badRequest('forecast_date must be a date-time');
  // A stage id the pipeline does not have weighs 0, so such an opportunity adds to the total but
  // nothing to the forecast.
  const probability = (stageId: string) =>
    pipeline.stages.find((stage) => stage.stage_id === stageId)?.probability ?? 0;
  // For example, 1000 in a stage of probability 10 and 500 in one of 40 give 100 + 200 = 300. With
  // a forecast date, an opportunity without a decision date leaves the forecast but stays in the
  // total. The limit is inclusive, and a bare day such as "2030-01-01" means midnight UTC, so a
  // decision later that day is not counted.
  const forecast = open
    .filter(
      (o) =>
        until === undefined || (o.decision_date !== null && Date.parse(o.decision_date) <= until),
    )
    .reduce((sum, o) => sum + (o.value * probability(o.stage_id)) / 100, 0);
  return {
    total_value: open.reduce((sum, o) => sum + o.value, 0),
    forecast_value: Math.round(forecast * 100) / 100,
  };
}

/** The older pipeline declaration: the pipeline with the custom fields of its opportunities. */
function pipelineMeta(company: Company, pipeline: SamplePipeline): Raw {
  // A field belongs here only if it applies to opportunities and is configured for this very
  // pipeline.
  const fields = company.customFields.filter(
    (field) =>
      field.record_types.includes('opportunity') &&
      field.config.opportunity__pipeline_id === pipeline.pipeline_id,
  );
  // The older form knows two field types, so anything but a dropdown is declared as text. Options
  // serve as both label and value, and a field without options gets null, not an empty list.
  return {
    ...pipeline,
    custom_fields: fields.map((field) => ({
      type: field.field_type === 'dropdown' ? 'dropdown' : 'text',
      name: field.display_name,
      show_on_form: true,
      field: field.custom_field_id,
      values: field.options
        ? field.options.map((option) => ({ label: option, value: option }))
        : null,
      required: field.required,
    })),
  };
}

/** An opportunity in the older form. */
function legacyOpportunity(company: Company, opportunity: SampleOpportunity): Raw {
  const view = opportunityView(company, opportunity);
  // Indexed once by id so that each entry below finds its label directly. An entry whose field is
  // no longer declared falls back to its id as the label.
  const labels = new Map(
    company.customFields.map((field) => [field.custom_field_id, field.display_name]),
  );
  // The members after the spread replace those of the same name in the view. Values become text,
  // so 5 turns into "5", but null is kept apart because `String(null)` would give the word "null".
  return {
    ...view,
    user_id: opportunity.created_by,
    active: !opportunity.closed,
    products: opportunityProductIds(opportunity).map((product_id) => ({ product_id })),
    custom_fields: opportunity.custom_fields.map((entry) => ({
      field: entry.custom_field_id,
      value: entry.value === null ? null : String(entry.value),
      field_label: labels.get(entry.custom_field_id) ?? entry.custom_field_id,
      value_label: entry.value === null ? null : String(entry.value),
    })),
  };
}

/**
 * Turns the query string of the older GET routes into the same kind of body that the newer
 * searches take.
 */
function legacyQueryBody(c: C): Raw {
  const text = c.req.query('filters');
  let filters: unknown;
  try {
    // An absent parameter must skip the parser, which would throw on undefined and refuse a
    // request that has no filters. A parameter that is present but empty is parsed, and so
    // refused.
    filters = text === undefined ? undefined : JSON.parse(text);
  } catch {
    throw badRequest('filters must be JSON text');
  }
  const stageId = c.req.query('stage_id');
  // The stage is spread last, so `stage_id` in the query wins over a stage condition inside
  // `filters`. An empty one is ignored.
  return { ...legacyFilterBody(filters), ...(stageId ? { stage_id: { eq: stageId } } : {}) };
}

/** A new pipeline: the app sends none of its members and takes the default stages. */
/** A pipeline is known by its name: the service creates none without one. */
const PIPELINE_SHAPE: Shape = { name: 'id' };

/** The older opportunity bodies: the values of the form, with the lists in their wire form. */
const LEGACY_LISTS: Shape = { products: 'list?', groupings: 'list?', associations: 'list?' };
/**
 * An `id` must be present and not empty, and a trailing `?` lets a member be left out. The create
 * handler casts members on the strength of this shape, so loosening an entry here means revisiting
 * the cast there.
 */
const LEGACY_CREATE_SHAPE: Shape = {
  ...LEGACY_LISTS,
  pipeline_id: 'id',
  customer_id: 'id',
  title: 'id',
  user_id: 'text?',
  stage_id: 'id?',
  owner: 'texts?',
  contact_id: 'text|null?',
  value: 'number?',
  created_date: 'number?',
  decision_date: 'number|null?',
  created_from_sales_play: 'boolean?',
  sales_play_type: 'text|null?',
};
/**
 * Only the opportunity's id is required: a member left out keeps its stored value.
 */
const LEGACY_UPDATE_SHAPE: Shape = {
  ...LEGACY_LISTS,
  opportunity_id: 'id',
  user_id: 'text?',
  title: 'id?',
  stage_id: 'id?',
  value: 'number?',
};

/**
 * These counters live as long as the module and are shared by all companies, so numbers do not
 * restart per company: if one company makes the first pipeline and another the second, their ids
 * end in 1 and 2.
 */
let createdPipelines = 0;
let createdLegacy = 0;

/**
 * Pipelines: GET and POST `/pipelines`, POST `/pipelines/:id/metrics` and `/pipelines/:id/export`
 * (the pipeline in the path, the filters in the body); and the older paths under `/pipeline`.
 */
export function pipelineRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/pipelines', (c) => c.json({ data: c.get('company').pipelines }))
    .post('/pipelines', async (c) => {
      // Runs before the counter and the list are touched, so a refused body leaves no trace.
      const body = await readShapedJson(c, PIPELINE_SHAPE);
      const company = c.get('company');
      // From here to the push nothing is awaited, so two requests at the same time cannot get the
      // same number.
      createdPipelines += 1;
      // The stage ids matter beyond this list: the older create and update treat exactly "Won" and
      // "Lost" as closed, and the older create falls back to "1" when no stage is sent.
      const pipeline: SamplePipeline = {
        pipeline_id: `${company.code}-pipeline-${createdPipelines}`,
        name: body.name as string,
        stages: [
          { stage_id: '1', name: 'New', probability: 10, required_fields: [] },
          { stage_id: 'Won', name: 'Won', probability: 100, required_fields: [] },
          { stage_id: 'Lost', name: 'Lost', probability: 0, required_fields: [] },
        ],
        options: null,
      };
      company.pipelines.push(pipeline);
      return c.json({ data: pipeline });
    })
    .post('/pipelines/:id/metrics', async (c) => {
      // Looked up before the body is read, so an unknown pipeline is a 404 even when the body is
      // wrong too.
      const pipeline = pipelineOf(c);
      const body = await readShapedJson(c, SEARCH_BODY_SHAPE, 'the metrics request');
      checkSearchBody(pipeline, body);
      const found = searchOpportunities(c.get('company'), pipeline.pipeline_id, body);
      return c.json({ data: metrics(pipeline, found, body.forecast_date) });
    })
    .post('/pipelines/:id/export', async (c) => {
      const pipeline = pipelineOf(c);
      const body = await readShapedJson(c, SEARCH_BODY_SHAPE, 'the export request');
      checkSearchBody(pipeline, body);
      const found = searchOpportunities(c.get('company'), pipeline.pipeline_id, body);
      return c.json({
        data: {
          // Reserved example domain: sample links never leave the machine.
          url: `https://exports.example.com/${c.get('company').code}/pipeline-${pipeline.pipeline_id}.csv`,
          total_count: found.length,
        },
      });
    })
    .get('/pipeline/all', (c) => {
      const company = c.get('company');
      return c.json({ data: company.pipelines.map((pipeline) => pipelineMeta(company, pipeline)) });
    })
    .get('/pipeline/opportunity/all/v2', (c) => {
      const company = c.get('company');
      // Without a pipeline in the query the company's first one is used.
      const pipelineId = c.req.query('pipeline_id') ?? company.pipelines[0]?.pipeline_id ?? '';
      const found = searchOpportunities(company, pipelineId, legacyQueryBody(c));
      const offset = queryNumber(c, 'offset', 0);
      // Count and value are taken from all matches, before the page is cut: with 45 matches,
      // offset 40 and count 20, `total_count` is 45 and five opportunities are returned. Unlike
      // `metrics`, this value does not leave out closed ones.
      return c.json({
        data: {
          total_count: found.length,
          total_value: found.reduce((sum, o) => sum + o.value, 0),
          opportunities: found
            .slice(offset, offset + queryNumber(c, 'count', 20))
            .map((o) => legacyOpportunity(company, o)),
        },
      });
    })
    .get('/pipeline/opportunity/metrics', (c) => {
      const company = c.get('company');
      const pipeline = findPipeline(
        company,
        c.req.query('pipeline_id') ?? company.pipelines[0]?.pipeline_id,
      );
      // Deletion only marks a record, so deleted ones are still in the list and must be filtered
      // out here.
      const found = company.opportunities.filter(
        (o) =>
          !o.is_deleted &&
          o.pipeline_id === pipeline.pipeline_id &&
          meetsSearchBody(company, o, legacyQueryBody(c)),
      );
      return c.json({ data: metrics(pipeline, found, c.req.query('forecast_date')) });
    })
    .post('/pipeline/opportunity/create', async (c) => {
      const body = await readShapedJson(c, LEGACY_CREATE_SHAPE, 'the opportunity');
      const company = c.get('company');
      const pipeline = findPipeline(company, body.pipeline_id);
      const customerId = body.customer_id as string;
      const title = body.title as string;
      const user = textMember(body, 'user_id') ?? '';
      createdLegacy += 1;
      // Read once so that the creation, stage change and update times of the new record are
      // identical.
      const now = new Date().toISOString();
      const stageId = textMember(body, 'stage_id') ?? '1';
      // `closed` is derived from the stage and never taken from the body. The decision date
      // arrives in milliseconds and is stored as ISO text, so 1900000000000 becomes
      // "2030-03-17T17:46:40.000Z"; testing its type, not its truth, lets 0 count as a date.
      const opportunity: SampleOpportunity = {
        opportunity_id: `opp-${company.code}-legacy-${createdLegacy}`,
        pipeline_id: pipeline.pipeline_id,
        stage_id: stageId,
        title,
        owner: (body.owner as string[] | undefined) ?? [user],
        customer_id: customerId,
        contact_id: textMember(body, 'contact_id') ?? null,
        value: (body.value as number | undefined) ?? 0,
        closed: stageId === 'Won' || stageId === 'Lost',
        created_by: user,
        created_date: now,
        created_from_sales_play: body.created_from_sales_play === true,
        last_stage_change_date: now,
        last_update_date: now,
        last_updated_by: user,
        last_contact_date: null,
        decision_date:
          typeof body.decision_date === 'number'
            ? new Date(body.decision_date).toISOString()
            : null,
        sales_play_type: textMember(body, 'sales_play_type') ?? null,
        custom_fields: [],
        links: [
          { type: 'customer', customer_id: customerId },
          ...(Array.isArray(body.products) ? body.products : []).map(
            (p: { product_id?: unknown }) => ({
              type: 'product',
              product_id: String(p?.product_id ?? ''),
            }),
          ),
        ],
        groupings: [],
        visibility_ids: [user],
        is_deleted: false,
        velocity: null,
        history: [],
        files: [],
      };
      // Must come before the push, so that an opportunity lacking a field its stage requires is
      // not stored.
      checkRequiredFields(pipeline, opportunity);
      company.opportunities.push(opportunity);
      return c.json({ data: legacyOpportunity(company, opportunity) });
    })
    .post('/pipeline/opportunity/update', async (c) => {
      const body = await readShapedJson(c, LEGACY_UPDATE_SHAPE, 'the opportunity');
      const company = c.get('company');
      const opportunity = findOpportunity(company, textMember(body, 'opportunity_id'));
      const title = textMember(body, 'title');
      const stageId = textMember(body, 'stage_id');
      if (title) opportunity.title = title;
      // Tested by type because 0 is a valid new value that a truth test would skip.
      if (typeof body.value === 'number') opportunity.value = body.value;
      if (stageId) {
        // The check runs on a copy that already has the new stage, along with any title and value
        // just set, so the stored stage changes only once the check has passed.
        const next = { ...opportunity, stage_id: stageId };
        checkRequiredFields(findPipeline(company, opportunity.pipeline_id), next);
        opportunity.stage_id = stageId;
        // Has to move together with the stage. Going from "Won" back to "1" therefore reopens the
        // opportunity.
        opportunity.closed = stageId === 'Won' || stageId === 'Lost';
      }
      opportunity.last_update_date = new Date().toISOString();
      return c.json({ data: legacyOpportunity(company, opportunity) });
    })
    .post('/pipeline/opportunity/delete', async (c) => {
      const body = await readShapedJson(c, { opportunity_id: 'id' }, 'the opportunity');
      const opportunity = findOpportunity(c.get('company'), textMember(body, 'opportunity_id'));
      // The record stays in the list and is only marked, so code that reads `opportunities`
      // directly has to test this flag.
      opportunity.is_deleted = true;
      return c.json({ data: { opportunity_id: opportunity.opportunity_id } });
    });
}
