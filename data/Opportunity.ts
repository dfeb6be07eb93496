import type { HttpResponse, QueryParams } from '@/core/http/Grelk';
import { pathSegment } from '@/data/api/pathSegment';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import {
  fetchActivitiesWithCursor,
  type ActivityCursorPage,
} from '@/data/activity/fetchActivities';
import type { Association } from '@/data/association/Association';
import { registerAssociationBuilder } from '@/data/association/buildAssociation';
import { formatAssociations } from '@/data/association/formatAssociations';
import { PartialContact } from '@/data/Contact';
import { Customer } from '@/data/Customer';
import { Grouping, type WireGrouping } from '@/data/Grouping';
import { s } from '@/data/kit';
import {
  formatFetchOpportunitiesParams,
  type OpportunitySearchParams,
} from '@/data/opportunity/formatFetchOpportunitiesParams';
import {
  formatCreateOpportunityParams,
  formatUpdateOpportunitiesParams,
  type OpportunityCreateValues,
  type OpportunityUpdateValues,
} from '@/data/opportunity/formatOpportunityForms';
import { Product } from '@/data/Product';

export {
  formatFetchOpportunitiesParams,
  type FilterList,
  type OpportunitySearchBody,
  type OpportunitySearchParams,
} from '@/data/opportunity/formatFetchOpportunitiesParams';
export {
  formatFetchPipelineExportParams,
  type PipelineExportParams,
} from '@/data/opportunity/formatFetchPipelineExportParams';
export {
  formatCreateOpportunityParams,
  formatUpdateOpportunitiesParams,
  type OpportunityCreateValues,
  type OpportunityCustomFieldValue,
  type OpportunityUpdateValues,
  type OpportunityValues,
} from '@/data/opportunity/formatOpportunityForms';

/** The stage ids of a won and a lost opportunity. */
export const CLOSED_STAGE_IDS = ['Won', 'Lost'] as const;

/** Products an opportunity holds carry where they came from; drafts keep their own records. */
const OPPORTUNITY_PRODUCT_SOURCE = 'opportunity';

const OpportunityBase = s
  .object({
    opportunity_id: s.string(),
    pipeline_id: s.string(),
    /** "Won" and "Lost" are the closed stages. */
    stage_id: s.string(),
    title: s.string(),
    /** The owners' user ids. */
    owner: s.array(s.string()),
    customer_id: s.string(),
    contact_id: s.string().nullable(),
    customer_info: s.any().transform((raw) => new Customer(raw)),
    contact_info: s.any().transform((raw) => new PartialContact(raw)),
    /** The amount, in dollars. */
    value: s.number(),
    closed: s.boolean(),
    created_by: s.string(),
    created_date: s.date(),
    /** Created from a sales play or a quote. */
    created_from_sales_play: s.boolean(),
    last_stage_change_date: s.date(),
    last_update_date: s.date(),
    last_updated_by: s.string(),
    last_contact_date: s.date().nullable(),
    /** The date by which the sale is expected to be decided. */
    decision_date: s.date().nullable(),
    /** "quote" for an opportunity made from a quote. */
    sales_play_type: s.string().nullable(),
    custom_fields: s.array(s.object({ custom_field_id: s.string(), value: s.any() })),
    /** The raw linked records. */
    associations: s.any<unknown[]>(),
    groupings: s.array(s.any<Partial<WireGrouping>>().transform((wire) => Grouping.fromWire(wire))),
    visibility_ids: s.array(s.string()),
    is_deleted: s.boolean(),
    /** "stuck" marks an opportunity that has not moved. */
    velocity: s.string().nullable(),
    /**
     * The products of an unsaved draft (a sales play's, a quote's), which the create form starts
     * from; records are kept as they are so quoted products keep their figures.
     */
    products: s.array(
      s
        .any()
        .transform((raw) =>
          raw instanceof Product ? raw : new Product(raw, OPPORTUNITY_PRODUCT_SOURCE),
        ),
    ),
  })
  .associatable({
    association_type: 'opportunity',
    id_field: 'opportunity_id',
    label_fields: ['title'],
  })
  .model();

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** A possible sale to one account, moving through the stages of one pipeline. */
export class Opportunity extends OpportunityBase {
  /** The linked records, each of its own class; links of unknown types are left out. */
  formattedAssociations: Association[];

  constructor(raw?: unknown) {
    super(raw);
    this.formattedAssociations = Array.isArray(this.associations)
      ? formatAssociations(this.associations)
      : [];
  }

  /** One page of a pipeline's (or a stage's) opportunities under the filters. */
  static async fetch(params: OpportunitySearchParams): Promise<OpportunityPage> {
    const answer = await SkeldaContext.grelk.post<RawOpportunityPage>(
      '/opportunities/search',
      formatFetchOpportunitiesParams(params),
    );
    if (!Array.isArray(answer?.opportunities)) throw new Error('Expected a list of opportunities');
    return {
      total_count: answer.total_count,
      total_value: answer.total_value,
      opportunities: answer.opportunities.map((raw: unknown) => new Opportunity(raw)),
    };
  }

  static async fetchById(params: { opportunity_id: string }): Promise<Opportunity> {
    const answer = await SkeldaContext.grelk.get(
      `/opportunities/${pathSegment(params.opportunity_id)}`,
      { user_id: SkeldaContext.userID },
    );
    return new Opportunity(answer);
  }

  /** Callers read the answer's `opportunity_id`. */
  static async create(values: OpportunityCreateValues): Promise<OpportunityWriteAnswer> {
    const form = await formatCreateOpportunityParams(values);
    return SkeldaContext.grelk.post<OpportunityWriteAnswer>('/opportunities', form, MULTIPART);
  }

  /** A stage change sends only `opportunity_id` and `stage_id`. */
  static async update(values: OpportunityUpdateValues): Promise<OpportunityWriteAnswer> {
    const path = `/opportunities/${pathSegment(values.opportunity_id)}`;
    const form = await formatUpdateOpportunitiesParams(values);
    return SkeldaContext.grelk.patch<OpportunityWriteAnswer>(path, form, MULTIPART);
  }

  static delete(params: { opportunity_id: string }): Promise<HttpResponse> {
    return SkeldaContext.grelk.delete(`/opportunities/${pathSegment(params.opportunity_id)}`);
  }

  /** The opportunity's activity feed, paged by cursor; every parameter goes in the query. */
  static fetchActivity(
    params: QueryParams & { opportunity_id: string },
  ): Promise<ActivityCursorPage> {
    return fetchActivitiesWithCursor(
      params,
      `/opportunities/${pathSegment(params.opportunity_id)}/activity_feed`,
      'opportunity',
    );
  }
}

// Linked opportunities in answers (a task's, a call note's) are built as opportunities.
registerAssociationBuilder('opportunity', (raw) => new Opportunity(raw));

interface RawOpportunityPage {
  total_count?: number;
  total_value?: number;
  opportunities?: unknown;
}

export interface OpportunityPage {
  total_count: number | undefined;
  total_value: number | undefined;
  opportunities: Opportunity[];
}

export interface OpportunityWriteAnswer {
  opportunity_id?: string;
  [member: string]: unknown;
}
