import { pathSegment } from '@/data/api/pathSegment';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { s } from '@/data/kit';
import {
  formatFetchOpportunitiesParams,
  type FilterList,
} from '@/data/opportunity/formatFetchOpportunitiesParams';
import {
  formatFetchPipelineExportParams,
  type PipelineExportParams,
} from '@/data/opportunity/formatFetchPipelineExportParams';

const GROUPING_FIELDS = ['product_super_category', 'manufacturer'] as const;

const RequiredFieldModel = s.object({ field: s.string() });
type RequiredField = NonNullable<ReturnType<typeof RequiredFieldModel.read>>;

/**
 * A stage's list of required fields, entries that do not parse left out. A stage without the
 * list (absent, or null) differs from one with an empty list: only the first moves an opportunity
 * at once, the second still goes through the stage form.
 */
function readRequiredFields(raw: unknown): RequiredField[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw
    .map((entry) => RequiredFieldModel.read(entry))
    .filter((entry): entry is RequiredField => entry !== undefined);
}

/** One stage of a pipeline; "Won" and "Lost" are the closed stages. */
export const PipelineStageModel = s.object({
  /** The stage's win probability in percent. */
  probability: s.number(),
  stage_id: s.string(),
  name: s.string(),
  /**
   * Custom fields (by id) that must have a value before an opportunity may enter the stage;
   * absent or null when the stage names none.
   */
  required_fields: s.any().transform(readRequiredFields).nullable(),
});

/** The product rules of the opportunity form. */
export const PipelineOptionsModel = s.object({
  product: s.literal(['optional', 'required']),
  grouping_and: s.array(s.literal(GROUPING_FIELDS)),
  grouping_or: s.array(s.literal(GROUPING_FIELDS)),
  grouping_optional: s.array(s.literal(GROUPING_FIELDS)),
});

export const PipelineBaseModel = s.object({
  pipeline_id: s.string(),
  name: s.string(),
  stages: s.array(PipelineStageModel),
  options: PipelineOptionsModel.nullable(),
});

/** A company's named sequence of sales stages, with the product rules of its opportunities. */
export class Pipeline extends PipelineBaseModel.model() {
  /** Every pipeline; an answer that is not a list fails the call. */
  static async fetchAll(): Promise<Pipeline[]> {
    const answer = await SkeldaContext.grelk.get('/pipelines');
    if (!Array.isArray(answer)) throw new Error('Expected a list of pipelines');
    return answer.map((raw: unknown) => new Pipeline(raw));
  }

  /** The total and forecast value of the pipeline's opportunities under the board's filters. */
  static fetchValue(params: PipelineMetricsParams): Promise<PipelineMetrics> {
    const { path, body } = buildPipelineMetricsRequest(params);
    return SkeldaContext.grelk.post<PipelineMetrics>(path, body);
  }

  static fetchExportLink(params: PipelineExportLinkParams): Promise<unknown> {
    const { pipeline_id: pipelineId, ...rest } = params;
    return SkeldaContext.grelk.post(
      `/pipelines/${pathSegment(pipelineId)}/export`,
      formatFetchPipelineExportParams(rest),
    );
  }

  static create(): Promise<unknown> {
    return SkeldaContext.grelk.post('/pipelines', {});
  }
}

export type PipelineStage = NonNullable<Pipeline['stages']>[number];

export interface PipelineMetricsParams {
  pipeline_id: string;
  stage_id?: string;
  filters: FilterList;
  opportunity_status?: boolean;
  count?: number;
  offset?: number;
  /** ISO text of the chosen forecast date. */
  forecast_date?: string;
  [further: string]: unknown;
}

export interface PipelineMetrics {
  total_value?: number;
  forecast_value?: number;
}

export interface PipelineExportLinkParams extends PipelineExportParams {
  pipeline_id: string;
}

/**
 * The metrics request: the search body of the opportunities without its `pipeline_id`, which
 * goes into the path instead.
 */
export function buildPipelineMetricsRequest(params: PipelineMetricsParams): {
  path: string;
  body: Record<string, unknown>;
} {
  const { pipeline_id: _inPath, ...body } = formatFetchOpportunitiesParams(params);
  return { path: `/pipelines/${pathSegment(params.pipeline_id)}/metrics`, body };
}

/** The one cached query of every screen that reads the pipelines. */
export const PIPELINE_META_QUERY_KEY = 'pipeline-meta';
export const PIPELINE_META_ERROR_TEXT = 'Error fetching pipeline metadata!';

/** The board's metrics query of one pipeline. */
export function pipelineMetricsQueryKey(pipelineId: string): string {
  return `pipeline-metrics-${pipelineId}`;
}
export const PIPELINE_METRICS_ERROR_TEXT = 'Error fetching pipeline metrics!';
