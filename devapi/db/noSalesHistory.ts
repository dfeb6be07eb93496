/*
 * Supplies the starting sales figures of an account that has no history: zero for each amount and
 * count, null for the two dates. The one shared object is frozen, and since it holds only numbers
 * and nulls, nothing in it can be changed through a reference.
 */
import type { SampleAccount } from './accountTypes';

/**
 * Picking from `SampleAccount` keeps the types in step with it; a key added here fails to compile
 * until the constant below has a value for it.
 */
type SalesHistory = Pick<
  SampleAccount,
  | 'churn_probability'
  | 'YOY'
  | 'YOY_Y2D'
  | 'YOY_dollars'
  | 'YOY_Y2D_dollars'
  | 'total_spending'
  | 'y2d_spending'
  | 'last_y2d_spending'
  | 'last_year_spending'
  | 'previous_year_spending'
  | 'average_order_value'
  | 'orders_per_week'
  | 'gross_margin_last_year'
  | 'return_rate'
  | 'product_lines_purchased'
  | 'product_lines_purchased_percent'
  | 'talvex_score'
  | 'last_purchase_date'
  | 'last_contact_date'
  | 'quote_sales_plays_count'
  | 'opportunities_count'
  | 'leads_count'
>;

/** The figures of an account created through the API: no orders, visits, quotes or leads yet. */
export const noSalesHistory: Readonly<SalesHistory> = Object.freeze({
  churn_probability: 0,
  YOY: 0,
  YOY_Y2D: 0,
  YOY_dollars: 0,
  YOY_Y2D_dollars: 0,
  total_spending: 0,
  y2d_spending: 0,
  last_y2d_spending: 0,
  last_year_spending: 0,
  previous_year_spending: 0,
  average_order_value: 0,
  orders_per_week: 0,
  gross_margin_last_year: 0,
  return_rate: 0,
  product_lines_purchased: 0,
  product_lines_purchased_percent: 0,
  talvex_score: 0,
  last_purchase_date: null,
  last_contact_date: null,
  quote_sales_plays_count: 0,
  opportunities_count: 0,
  leads_count: 0,
});
