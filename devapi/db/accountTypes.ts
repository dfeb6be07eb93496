/** A custom-field value on an account or contact. */
export interface SampleCustomFieldValue {
  custom_field_id: string;
  value: unknown;
}

/** An account (bill-to, ship-to or lead) as the main API stores it; ship-tos name their bill-to. */
export interface SampleAccount {
  customer_id: string;
  name: string;
  ship_to_id: string;
  bill_to_id: string;
  is_bill_to: boolean;
  is_active: boolean;
  is_lead: boolean;
  lead: { source: string; created_by: string; created_date: string; stage: string } | null;
  email: string;
  fax_number: string;
  office_phone_number: string;
  street_address: string;
  city: string;
  state: string;
  zip_code: string;
  /** Some accounts come without a country (the empty text) or without the member at all. */
  country?: string;
  coordinate: { lat: number; lon: number } | null;
  churn_status: 'active' | 'at_risk' | 'inactive' | 'prospect' | 'lead';
  churn_probability: number;
  YOY: number;
  YOY_Y2D: number;
  YOY_dollars: number;
  YOY_Y2D_dollars: number;
  total_spending: number;
  y2d_spending: number;
  last_y2d_spending: number;
  last_year_spending: number;
  previous_year_spending: number;
  average_order_value: number;
  orders_per_week: number;
  gross_margin_last_year: number;
  return_rate: number;
  product_lines_purchased: number;
  product_lines_purchased_percent: number;
  talvex_score: number;
  last_purchase_date: string | null;
  last_contact_date: string | null;
  quote_sales_plays_count: number;
  opportunities_count: number;
  leads_count: number;
  representative_ids: string[];
  visibility_ids: string[];
  account_groups: { account_group_id: string; name: string }[];
  custom_fields: SampleCustomFieldValue[];
  /** Members the app does not declare, kept on its account records. */
  type: string;
  custom_tovik_outside_sales_trip_day: string | null;
  /**
   * Members the account table filters by. Seeded accounts have them all; accounts and leads
   * created through the API start without them.
   */
  branch?: string;
  churn_explanation?: string;
  /** A lead's own id; other accounts have none. */
  lead_id?: string;
  m2d_spending?: number;
  last_ingested_date?: string;
  viewed_online_sales_plays_count?: number;
  first_purchase_sales_plays_count?: number;
  /** The account's product initiatives, by key (the initiative's id) and title. */
  product_initiative_keys?: { key: string; title: string }[];
  product_initiatives_count?: number;
}

export interface SampleContact {
  contact_id: string;
  customer_id: string;
  name: string;
  surname: string;
  position: string;
  emails: { email: string }[];
  phone_numbers: { phone_number: string }[];
  notes: string;
  address: {
    street_address?: string;
    street_address_2?: string;
    street_address_3?: string;
    city?: string;
    state?: string;
    zip_code?: string;
    country?: string;
  } | null;
  contact_type: string | null;
  custom_fields: SampleCustomFieldValue[];
}

export interface SampleCustomField {
  custom_field_id: string;
  display_name: string;
  display_description: string;
  display_order?: number;
  field_type: string;
  options: string[] | null;
  required: boolean;
  is_ingested: boolean;
  record_types: string[];
  editability: string[];
  visibility: string[];
  conditional_logic: unknown;
  config: {
    opportunity__pipeline_id: string | null;
    customer__show_on_accounts_table_column: boolean | null;
    customer__show_on_accounts_table_filter: boolean | null;
    customer__show_on_account_page: boolean | null;
  };
}

/**
 * A territory or account group. `member_ids` (the reps it covers) and `state_codes` (the states
 * of a territory) stay inside the stand-in.
 */
export interface SampleLocationGroup {
  user_id: string;
  display_name: string;
  name: string;
  location_type: 'territory' | 'account_group';
  member_ids: string[];
  state_codes: string[];
}

export interface SampleTeam {
  team_id: string;
  name: string;
  account_groups_blobs: { account_group_id: string; name: string }[];
}

export interface SampleLeadStage {
  stage_id: string;
  stage_name: string;
}

/** A document hit of the search index, as the index answers it, with its public address. */
export interface SampleDocument {
  Id: string;
  DocumentTitle?: { Text?: string };
  DocumentExcerpt: { Text: string };
  DocumentURI: string;
  DocumentAttributes: { Key: string; Value: unknown }[];
  public_url: string;
}

/** Whose calendars are connected, and the sign-in codes the provider page handed out. */
export interface SampleCalendar {
  connected: string[];
  /** code → user id, each usable once. */
  codes: Record<string, string>;
}
