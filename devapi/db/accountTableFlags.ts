/** Flags with the flag service's own (kebab-case) keys. */
type FlagSet = Record<string, unknown>;

/**
 * Acme's account list: the bill-to switch starting on bill-to accounts, the map button, the
 * score (and its default sort), account status, columns in an order of its own with the city,
 * state and branch shown, and quick filters of its own, one of them malformed (a filter without
 * a field), which the app must skip.
 */
export const ACME_ACCOUNT_TABLE_FLAGS: FlagSet = {
  'bill-to-features': true,
  'bill-to-filter': true,
  'bill-to-filter-default': true,
  'redesigned-customer-map-modal': true,
  'show-talvex-score': true,
  'insights-account-status': true,
  'accounts-table-quotes': true,
  'followup-recommendations': true,
  'accounts-table-columns': [
    'name',
    'churn_status',
    'last_contact_date',
    'last_purchase_date',
    'last_year_spending',
    'city',
    'branch',
  ],
  'accounts-table-default-column-visibility': { city: true, state: true, branch: true },
  'quick-filters': [
    {
      label: 'At risk accounts',
      sortColumn: 'last_year_spending',
      sortOrder: 'descending',
      filters: [
        { field: 'churn_status', condition: 'eq', value: ['at_risk'], selectedLabel: 'at_risk' },
      ],
    },
    {
      label: 'Spend over $500k',
      sortColumn: 'last_year_spending',
      sortOrder: 'descending',
      filters: [
        { field: 'last_year_spending', condition: 'gt', value: 500000, selectedLabel: '500000' },
      ],
    },
    { label: 'Missing its field', filters: [{ condition: 'eq', value: ['x'] }] },
  ],
};

/**
 * Northwind's: bill-to features without the switch, no map button, no score (so the list starts
 * on yearly spend), account status, and the default columns.
 */
export const NORTHWIND_ACCOUNT_TABLE_FLAGS: FlagSet = {
  'bill-to-features': true,
  'bill-to-filter': false,
  'bill-to-filter-default': true,
  'redesigned-customer-map-modal': false,
  'show-talvex-score': false,
  'insights-account-status': true,
};
