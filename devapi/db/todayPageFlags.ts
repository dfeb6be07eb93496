/** Flags with the flag service's own (kebab-case) keys. */
type FlagSet = Record<string, unknown>;

/**
 * The Today screen's "Key Metrics": figures of the user's territory, by the member of the
 * territory record each descriptor reads.
 */
export const TODAY_PAGE_FLAGS: FlagSet = {
  'today-page-custom-metrics': {
    data: [
      { title: 'Customers', number: { field: 'total_customers' } },
      { title: 'Average Order Value', currency: { field: 'average_order_value', decimals: 0 } },
      { title: 'Orders per Week', number: { field: 'average_orders_per_week', decimals: 1 } },
      {
        title: 'YoY Spend',
        currency: { field: 'total_yoy_dollars', decimals: 0 },
        percentage: { field: 'yoy_percent', decimals: 1 },
      },
    ],
  },
};
