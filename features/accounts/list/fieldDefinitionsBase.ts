/*
 * Holds the table of account fields, keyed by field name, that says how each is labelled, whether
 * it is visible by default and, where it can be filtered, which kind of filter it takes. String
 * keys keep the order they are written in, so moving an entry changes the order of the filters; a
 * key that looks like a whole number would jump to the front. The entries up to `talvex_score` are
 * visible by default, and those from `email` on are not. Keys are typed as plain strings, so the
 * compiler does not catch a misspelt field name.
 */
import type { AccountFieldDefinition } from './AccountFieldDefinition';

/**
 * Spread into each `filterOptions`, so that the filters share one section. `as const` keeps the
 * section as the literal type `'account_details'`; without it the type would widen to `string`.
 * The spread comes first, so an entry could still override the section by naming its own after it.
 * Two entries carry more than a type: `key` is marked as nested and names
 * `product_initiative_keys` as its path, and `churn_status` lists its own choices, where label and
 * value can differ: "New account" stands for `prospect`. A new choice there needs both parts,
 * since the label alone does not give the value.
 */
const details = { section: 'account_details' } as const;

/**
 * The account fields every company has, in the order the filters are offered unless a flag
 * orders them otherwise. Fields without `filterOptions` keep their place in that order but are
 * never filters.
 */
export const fieldDefinitionsBase: Readonly<Record<string, AccountFieldDefinition>> = {
  quick_note: { label: 'Add note', defaultVisibility: true },
  name: {
    label: 'Account name',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'text' },
  },
  representative_ids: {
    label: 'Assigned rep',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'user_id' },
  },
  visibility_ids: {
    label: 'Account group',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'locationgroups' },
  },
  opportunities_count: { label: 'Open opportunities', defaultVisibility: true },
  quote_sales_plays_count: { label: 'Quotes', defaultVisibility: true },
  viewed_online_sales_plays_count: { label: 'Viewed online', defaultVisibility: true },
  first_purchase_sales_plays_count: { label: 'First purchase', defaultVisibility: true },
  product_initiatives_count: { label: 'Product initiatives', defaultVisibility: true },
  key: {
    label: 'Product initiative title',
    defaultVisibility: true,
    filterOptions: {
      ...details,
      type: 'initiative_title',
      nested: true,
      nested_path: 'product_initiative_keys',
    },
  },
  last_year_spending: {
    label: '12 month spend',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'currency' },
  },
  YOY_dollars: {
    label: '12 month YoY',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'currency' },
  },
  y2d_spending: {
    label: 'YTD spend',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'currency' },
  },
  YOY_Y2D_dollars: {
    label: 'YTD YoY change',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'currency' },
  },
  last_purchase_date: {
    label: 'Last order',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'date' },
  },
  last_contact_date: {
    label: 'Last contact',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'date' },
  },
  churn_status: {
    label: 'Talvex status',
    defaultVisibility: true,
    filterOptions: {
      ...details,
      type: 'checkboxes',
      single: true,
      values: [
        { label: 'Active', value: 'active' },
        { label: 'At risk', value: 'at_risk' },
        { label: 'Inactive', value: 'inactive' },
        { label: 'New account', value: 'prospect' },
        { label: 'Lead', value: 'lead' },
      ],
    },
  },
  talvex_score: {
    label: 'Talvex score™',
    defaultVisibility: true,
    filterOptions: { ...details, type: 'number' },
  },
  email: { label: 'Email', defaultVisibility: false, filterOptions: { ...details, type: 'text' } },
  bill_to_id: {
    label: 'Bill To ID',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'text' },
  },
  customer_id: {
    label: 'Customer ID',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'text' },
  },
  lead_id: {
    label: 'Lead ID',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'text' },
  },
  state: { label: 'State', defaultVisibility: false, filterOptions: { ...details, type: 'text' } },
  city: { label: 'City', defaultVisibility: false, filterOptions: { ...details, type: 'text' } },
  zip_code: {
    label: 'Zip code',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'text' },
  },
  branch: {
    label: 'Branch',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'text' },
  },
  YOY: {
    label: 'YOY change',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'currency' },
  },
  YOY_Y2D: {
    label: 'YoY YTD percent change',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'percentage' },
  },
  m2d_spending: {
    label: 'M2D spending',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'currency' },
  },
  last_ingested_date: {
    label: 'Last ingested',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'date' },
  },
  office_phone_number: {
    label: 'Office phone',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'text' },
  },
  churn_explanation: {
    label: 'Churn explanation',
    defaultVisibility: false,
    filterOptions: { ...details, type: 'text' },
  },
};
