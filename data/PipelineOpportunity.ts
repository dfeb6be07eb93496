/*
 * Builds the older opportunity record from raw data and sends its requests on the
 * /pipeline/opportunity paths. Create, update and fetch pass their input through a formatting
 * function that adds the current user from SkeldaContext and puts lists or filters into wire form;
 * delete posts its argument unchanged. Answers of fetch are checked for a list and turned into
 * records, and fetchById is built on fetch. A separate function splits records by stage without
 * touching the API.
 */
import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Association } from '@/data/association/Association';
import { formatAssociations } from '@/data/association/formatAssociations';
import { getBackendEntity, type LinkLike } from '@/data/association/getBackendEntity';
import { Customer } from '@/data/Customer';
import { toDate, type DateInput } from '@/data/format/toDate';
import { Grouping, type WireGrouping } from '@/data/Grouping';
import { s } from '@/data/kit';
import type { GroupingLike, ProductLike } from '@/data/opportunity/formatOpportunityForms';

/**
 * Groupings and the customer become class instances while the fields are read. `associations`
 * passes through raw, because the constructor below makes the typed links from it.
 */
const PipelineOpportunityBase = s
  .object({
    opportunity_id: s.string(),
    pipeline_id: s.string(),
    customer_id: s.string(),
    title: s.string(),
    user_id: s.string(),
    owner: s.array(s.string()),
    value: s.number(),
    created_date: s.date(),
    created_by: s.string(),
    decision_date: s.date(),
    last_update_date: s.date(),
    stage_id: s.string(),
    active: s.boolean(),
    created_from_sales_play: s.boolean(),
    sales_play_type: s.string().nullable(),
    custom_fields: s.array(
      s.object({
        field: s.string(),
        value: s.string(),
        field_label: s.string(),
        value_label: s.string().nullable(),
      }),
    ),
    products: s.array(s.object({ product_id: s.string() })),
    groupings: s.array(s.any<Partial<WireGrouping>>().transform((wire) => Grouping.fromWire(wire))),
    customer_info: s.any().transform((raw) => new Customer(raw)),
    contact_id: s.string().nullable(),
    associations: s.any<unknown[]>(),
    velocity: s.string().nullable(),
  })
  .associatable({
    association_type: 'opportunity',
    id_field: 'opportunity_id',
    label_fields: ['title'],
  })
  .model();

/**
 * The older record of an opportunity. The quote card builds it as an unsaved draft to open the
 * create form; its requests on the older paths are kept but no screen sends them.
 */
export class PipelineOpportunity extends PipelineOpportunityBase {
  /** The linked records, each of its own class; links of unknown types are left out. */
  formattedAssociations: Association[];

  /**
   * super has to run first, since it fills `associations`. A draft without links, or with
   * something other than an array there, gets an empty list.
   */
  constructor(raw?: unknown) {
    super(raw);
    this.formattedAssociations = Array.isArray(this.associations)
      ? formatAssociations(this.associations)
      : [];
  }

  /**
   * The clock is read here and handed over, so the body depends on its arguments and the current
   * user alone.
   */
  static create(values: LegacyOpportunityValues): Promise<unknown> {
    return SkeldaContext.grelk.post(
      '/pipeline/opportunity/create',
      formatLegacyCreateOpportunityBody(values, Date.now()),
    );
  }

  static update(values: LegacyOpportunityValues): Promise<unknown> {
    return SkeldaContext.grelk.post(
      '/pipeline/opportunity/update',
      formatLegacyUpdateOpportunityBody(values),
    );
  }

  /**
   * Nothing is added to the record, so it has to carry the `opportunity_id` itself.
   */
  static delete(record: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/pipeline/opportunity/delete', record);
  }

  static async fetch(params: LegacyOpportunityQuery): Promise<PipelineOpportunityPage> {
    const answer = await SkeldaContext.grelk.get<RawPage>(
      '/pipeline/opportunity/all/v2',
      formatLegacyOpportunityQuery(params),
    );
    // The optional chaining lets a null answer fail with this same error. Past this line `answer`
    // is known to exist and can be read directly.
    if (!Array.isArray(answer?.opportunities)) throw new Error('Expected a list of opportunities');
    return {
      total_count: answer.total_count,
      total_value: answer.total_value,
      opportunities: answer.opportunities.map((raw: unknown) => new PipelineOpportunity(raw)),
    };
  }

  /** The first opportunity of the answer, or undefined when there is none. */
  static async fetchById(params: LegacyOpportunityQuery): Promise<PipelineOpportunity | undefined> {
    // It takes the same query as fetch, so the caller's filters decide which record comes first.
    // An answer without a list still throws; only an empty list gives undefined.
    return (await PipelineOpportunity.fetch(params)).opportunities[0];
  }
}

/**
 * `opportunities` is unknown because the server's answer is unverified, which forces the array
 * check in fetch.
 */
interface RawPage {
  total_count?: number;
  total_value?: number;
  opportunities?: unknown;
}

/**
 * The totals are copied without a check, so either may be undefined even when the list is present.
 */
export interface PipelineOpportunityPage {
  total_count: number | undefined;
  total_value: number | undefined;
  opportunities: PipelineOpportunity[];
}

/**
 * The named members are the ones the formatters reshape; anything else is spread into the body as
 * it stands.
 */
export interface LegacyOpportunityValues {
  decision_date?: DateInput | null;
  products?: readonly ProductLike[];
  groupings?: readonly GroupingLike[];
  associations?: readonly LinkLike[];
  [other: string]: unknown;
}

export interface LegacyOpportunityQuery extends QueryParams {
  filters?: unknown;
}

/**
 * Keeps only what the server needs to identify each item: a product p1 named Gloves becomes {
 * product_id: 'p1' }. A list that is left out becomes [], so each body carries all three keys.
 * Callers must spread the result after the values, or the full records would overwrite the wire
 * form.
 */
function legacyLists(values: LegacyOpportunityValues) {
  return {
    products: (values.products ?? []).map((product) => ({ product_id: product.product_id })),
    groupings: (values.groupings ?? []).map((g) => ({
      field: g.grouping_field,
      value: g.grouping_id,
    })),
    associations: (values.associations ?? []).map(getBackendEntity),
  };
}

/** The older create body: the values with the user, the creation time and the lists in wire form. */
export function formatLegacyCreateOpportunityBody(
  values: LegacyOpportunityValues,
  nowMs: number,
): object {
  // The loose comparison catches both null and undefined, and either ends up as null in the body.
  // A date of 2024-03-04T15:00:00Z is sent as 1709564400000.
  const decision = values.decision_date == null ? undefined : toDate(values.decision_date);
  // The order matters: members after the spread win, so a `user_id` or `created_date` among the
  // values is replaced.
  return {
    ...values,
    user_id: SkeldaContext.userID,
    created_date: nowMs,
    decision_date: decision ? decision.getTime() : null,
    ...legacyLists(values),
  };
}

/**
 * Unlike the create body, this one sets no creation time and leaves `decision_date` in the form
 * the caller gave.
 */
export function formatLegacyUpdateOpportunityBody(values: LegacyOpportunityValues): object {
  return { ...values, user_id: SkeldaContext.userID, ...legacyLists(values) };
}

/** The older list query: the params with the user and the filter list as its JSON text. */
export function formatLegacyOpportunityQuery(params: LegacyOpportunityQuery): QueryParams {
  // A `user_id` in the params is overridden by the current user. Without filters the text sent is
  // {"data":[]}, so the parameter is present in either case.
  return {
    ...params,
    user_id: SkeldaContext.userID,
    filters: JSON.stringify(params.filters ?? { data: [] }),
  };
}

/** Records with a `stage_id`, split into open ones and those won or lost, each in input order. */
export function formatOpportunitiesByStatus<T extends { stage_id?: string }>(
  opportunities: readonly T[] | null | undefined,
): { activeOpportunities: T[]; inactiveOpportunities: T[] } | undefined {
  if (!opportunities) return undefined;
  const activeOpportunities: T[] = [];
  const inactiveOpportunities: T[] = [];
  for (const opportunity of opportunities) {
    // The match is case-sensitive, and a record without a stage counts as open.
    const closed = opportunity.stage_id === 'Won' || opportunity.stage_id === 'Lost';
    // The same objects are pushed, not copies, so a change to one shows in the input list too.
    (closed ? inactiveOpportunities : activeOpportunities).push(opportunity);
  }
  return { activeOpportunities, inactiveOpportunities };
}
