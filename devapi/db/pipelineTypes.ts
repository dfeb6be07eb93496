/** A link as the main API stores it: the linked record's type and its id under "<type>_id". */
export type SampleLink = { type: string } & { [idField: string]: string };

/** A file uploaded with a task or an opportunity. */
export interface SampleFile {
  file_id: string;
  title: string;
  mime_type: string;
  size: number;
}

export interface SampleStage {
  probability: number;
  stage_id: string;
  name: string;
  /**
   * Custom fields (by id) that must hold a value before an opportunity enters the stage. A stage
   * without the list takes a move at once; one with a list, even an empty one, goes through the
   * app's stage form.
   */
  required_fields?: { field: string }[];
}

export type SampleGroupingField = 'product_super_category' | 'manufacturer';

export interface SamplePipeline {
  pipeline_id: string;
  name: string;
  stages: SampleStage[];
  options: {
    product: 'optional' | 'required';
    grouping_and: SampleGroupingField[];
    grouping_or: SampleGroupingField[];
    grouping_optional: SampleGroupingField[];
  } | null;
}

/** One move of an opportunity, shown in its activity feed. */
export interface SampleStageChange {
  id: string;
  date: string;
  user_id: string;
  action: 'created' | 'stage_change';
  old_stage_id: string;
  new_stage_id: string;
}

export interface SampleOpportunity {
  opportunity_id: string;
  pipeline_id: string;
  stage_id: string;
  title: string;
  owner: string[];
  customer_id: string;
  contact_id: string | null;
  value: number;
  closed: boolean;
  created_by: string;
  created_date: string;
  created_from_sales_play: boolean;
  last_stage_change_date: string;
  last_update_date: string;
  last_updated_by: string;
  last_contact_date: string | null;
  decision_date: string | null;
  sales_play_type: string | null;
  custom_fields: { custom_field_id: string; value: unknown }[];
  /** Stored links; answers carry the linked records themselves. */
  links: SampleLink[];
  groupings: { field: string; value: string }[];
  visibility_ids: string[];
  is_deleted: boolean;
  velocity: string | null;
  history: SampleStageChange[];
  files: SampleFile[];
}

export interface SampleTask {
  task_id: string;
  title: string;
  date_created: string;
  created_by: string;
  creator_display_name: string;
  /** The assignees' user ids; the first is the task's `user_id`. */
  assignee_ids: string[];
  completed: boolean;
  completed_by: string | null;
  completed_date: string | null;
  links: SampleLink[];
  note: string | null;
  is_deleted: boolean;
  /** Null for a task without a due date. */
  due_date: string | null;
  /** Minutes; null for a whole-day task. */
  duration: number | null;
  start_time: string | null;
  calendar_sync: boolean;
  type: string;
  assigned_by: string | null;
  parent_task_id: string | null;
  files: SampleFile[];
}

export interface SampleQuoteLine {
  interaction_id: string;
  product_id: string;
  quantity: number;
  net_price: number;
  /** The first quotes mark lines "ordered"; later ones use the header's own statuses. */
  quote_status: 'open' | 'ordered' | 'closed' | 'partial';
}

export interface SampleQuote {
  quote_id: string;
  /** Empty for a quote made without an account. */
  customer_id: string;
  contact_id: string | null;
  created_by: string;
  created_date: string;
  last_contact_date: string | null;
  /** "expired" stands for a status the app has no colour for. */
  status: 'open' | 'closed' | 'partial' | 'expired';
  lines: SampleQuoteLine[];
}

export interface SampleNotification {
  notification_id: string;
  user_id: string;
  title: string;
  body: string;
  /** UTC date-time text. */
  date: string;
  read: boolean;
  destination_data: {
    name?: string;
    task_id?: string;
    customer_id?: string;
    customer_name?: string;
    tagging_user_id?: string;
    tagged_users?: { user_id: string; name: string }[];
  };
  user_name: string;
}

export type SampleSalesPlayType =
  | 'new_category_order'
  | 'first_purchase'
  | 'due_to_reorder'
  | 'viewed_online'
  | 'wallet_share'
  | 'quote';

export interface SampleSalesPlay {
  sales_play_id: string;
  customer_id: string;
  category: string;
  type: SampleSalesPlayType;
  last_updated: string;
  /** Users who dismissed it; it is no longer listed for them. */
  dismissed_by: string[];
  content: {
    total_value: number;
    date: string | null;
    category: string;
    product_ids: string[];
    order_id: string | null;
    interaction: { order_id: string; product_id: string } | null;
    unordered_products_count: number | null;
    current_category_spend: number | null;
    similar_customers_spend: number | null;
    /** Records the play is linked to (an opportunity it was sent to), as the API answers them. */
    associations?: Record<string, unknown>[];
  };
}
