import { SkeldaContext } from '@/data/api/SkeldaContext';

import {
  orderActivityData,
  pipelineRealizedRevenueWidget,
  tasksCompletedWidget,
  userSalesGoalWidget,
} from './cannedWidgetData';
import { formatFilters, type ReportingFilters, type WidgetFilterSelection } from './formatFilters';

/** What a widget is loaded with: the request's `parameters` and, optionally, filter picks. */
export interface WidgetLoadParams {
  /** The Today widgets give `duration` ({start, end} as ISO texts in UTC) and `user`. */
  parameters: Record<string, unknown>;
  filters?: WidgetFilterSelection;
}

/** The body of a reporting request. */
export interface ReportingBody {
  parameters: Record<string, unknown>;
  filters?: ReportingFilters;
}

/** Widget paths that answer with a canned value instead of asking the reporting service. */
const STUB_REPLIES: Readonly<Record<string, unknown>> = {
  sales_user_stub: userSalesGoalWidget,
  tasks_completed_stub: tasksCompletedWidget,
  pipeline_realized_revenue_stub: pipelineRealizedRevenueWidget,
  sales_table_orders_stub: orderActivityData,
};

/**
 * The root of the reporting widget models: one model loads one widget's figures from the
 * reporting service and keeps only the reply to its latest parameters.
 */
export abstract class DataModelBase {
  /** Chart series and categories; none of the Today widgets draws a chart. */
  series: unknown[] | undefined = undefined;
  categories: unknown[] | undefined = undefined;
  /** The JSON text of the parameters of the latest load. */
  paramsString = '';
  /** The reporting path behind the company, or a stub name; set by each concrete widget. */
  apiEndpoint: string | undefined = undefined;

  /**
   * Loads the widget for `params`. Loading the parameters of the latest load again requests
   * nothing. A reply, or a failure, that arrives after another load has started is dropped:
   * the newer load owns the model.
   */
  async loadData(params: WidgetLoadParams): Promise<void> {
    const key = JSON.stringify(params);
    if (key === this.paramsString) return;
    this.paramsString = key;
    let reply: unknown;
    try {
      reply = await this.fetchData(params);
    } catch (error) {
      if (this.paramsString === key) throw error;
      return;
    }
    if (this.paramsString === key) this.formatData(reply);
  }

  /** The reporting service's reply for `params`, or the canned value of a stub name. */
  async fetchData(params: WidgetLoadParams): Promise<unknown> {
    const endpoint = this.apiEndpoint ?? '';
    if (Object.prototype.hasOwnProperty.call(STUB_REPLIES, endpoint)) {
      return STUB_REPLIES[endpoint];
    }
    const body: ReportingBody = { parameters: { ...params.parameters } };
    if (params.filters) body.filters = this.formatFilters(params.filters);
    return SkeldaContext.grelk.getReporting(endpoint, body);
  }

  formatFilters(filters: WidgetFilterSelection): ReportingFilters {
    return formatFilters(filters);
  }

  /** Whether there is a chart to draw: both chart lists hold something. */
  get hasData(): boolean {
    return (
      Array.isArray(this.categories) &&
      this.categories.length > 0 &&
      Array.isArray(this.series) &&
      this.series.length > 0
    );
  }

  get endpoint(): string | undefined {
    return this.apiEndpoint;
  }

  /** Takes a reply apart into the widget's values. */
  abstract formatData(reply: unknown): void;
}
