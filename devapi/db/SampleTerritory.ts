/** A user's territory figures as "/user/info" answers them, all numbers. */
export interface SampleTerritory {
  /**
   * No member is optional, so a territory must give a number for each one; a user without figures
   * leaves out `territory` as a whole.
   */
  average_last_year_spending: number;
  average_yoy_dollars: number;
  average_y2d_spending: number;
  average_yoy_y2d_dollars: number;
  average_order_value: number;
  average_orders_per_week: number;
  average_product_lines_purchased: number;
  average_product_lines_purchased_percent: number;
  total_yoy_dollars: number;
  yoy_percent: number;
  yoy_spending_dollars: number;
  yoy_spending_percent: number;
  total_yoy_y2d_dollars: number;
  total_yoy_m2d_dollars: number;
  total_y2d_dollars: number;
  total_m2d_dollars: number;
  total_customers: number;
  /**
   * These five shares match the five `churn_status` values of `SampleAccount`, one member for
   * each.
   */
  churn_percent_active: number;
  churn_percent_at_risk: number;
  churn_percent_prospect: number;
  churn_percent_inactive: number;
  churn_percent_lead: number;
}
