/*
 * Works out sales totals, averages and churn shares for each user and stores them on the user
 * object. The accounts a user covers are picked first, then reduced to one set of figures.
 * Accounts are only read, so their spend figures must be final before this runs; later changes to
 * them do not reach the stored territories.
 */
import type { SampleAccount } from './accountTypes';
import type { Company } from './Db';
import type { SampleTerritory } from './SampleTerritory';
import type { SampleUser } from './SampleUser';

const round = (value: number) => Number(value.toFixed(2));

/** A rep's territory is the accounts assigned to them; anyone else's is the whole company. */
function territoryAccounts(company: Omit<Company, 'fileContents'>, user: SampleUser) {
  if (!user.roles.includes('sales_rep')) return company.accounts;
  // An account with several reps counts in full for each of them, so rep totals can add up to more
  // than the company's. A rep without accounts gets zeros, except where a share is not involved
  // the sums are zero anyway.
  return company.accounts.filter((account) => account.representative_ids.includes(user.user_id));
}

function territoryOf(accounts: readonly SampleAccount[]): SampleTerritory {
  const customers = accounts.filter((account) => !account.is_lead);
  const sum = (read: (account: SampleAccount) => number, list = customers) =>
    list.reduce((total, account) => total + read(account), 0);
  // Leads are left out of both the sum and the divisor. The zero check keeps NaN out of the
  // figures when there are no customers.
  const average = (read: (account: SampleAccount) => number) =>
    customers.length === 0 ? 0 : round(sum(read) / customers.length);
  // A zero base gives 0 rather than Infinity or NaN, so growth from nothing reads as 0 percent.
  const percentOf = (part: number, whole: number) =>
    whole === 0 ? 0 : round((part / whole) * 100);
  // Unlike the spend figures, these shares are taken over all accounts, leads included: 2 matching
  // accounts out of 10 give 20 even if only 8 are customers.
  const churnPercent = (status: SampleAccount['churn_status']) =>
    percentOf(
      accounts.filter((account) => account.churn_status === status).length,
      accounts.length,
    );

  // The sums stay unrounded until the result is built, so rounding errors do not carry into the
  // differences and percentages.
  const lastYear = sum((account) => account.last_year_spending);
  const previousYear = sum((account) => account.previous_year_spending);
  const y2d = sum((account) => account.y2d_spending);
  const lastY2d = sum((account) => account.last_y2d_spending);
  const m2d = sum((account) => account.m2d_spending ?? 0);
  // With 120 last year and 100 the year before, yoy_percent is 20 while yoy_spending_percent is
  // 120, and yoy_spending_dollars is last year's 120 itself, not the change.
  return {
    average_last_year_spending: average((account) => account.last_year_spending),
    average_yoy_dollars: average((account) => account.YOY_dollars),
    average_y2d_spending: average((account) => account.y2d_spending),
    average_yoy_y2d_dollars: average((account) => account.YOY_Y2D_dollars),
    average_order_value: average((account) => account.average_order_value),
    average_orders_per_week: average((account) => account.orders_per_week),
    average_product_lines_purchased: average((account) => account.product_lines_purchased),
    average_product_lines_purchased_percent: average(
      (account) => account.product_lines_purchased_percent,
    ),
    total_yoy_dollars: round(lastYear - previousYear),
    yoy_percent: percentOf(lastYear - previousYear, previousYear),
    yoy_spending_dollars: round(lastYear),
    yoy_spending_percent: percentOf(lastYear, previousYear),
    total_yoy_y2d_dollars: round(y2d - lastY2d),
    // This month so far against an average month of last year.
    total_yoy_m2d_dollars: round(m2d - lastYear / 12),
    total_y2d_dollars: round(y2d),
    total_m2d_dollars: round(m2d),
    total_customers: customers.length,
    churn_percent_active: churnPercent('active'),
    churn_percent_at_risk: churnPercent('at_risk'),
    churn_percent_prospect: churnPercent('prospect'),
    churn_percent_inactive: churnPercent('inactive'),
    churn_percent_lead: churnPercent('lead'),
  };
}

/**
 * The company with a territory on each of its users, worked out from the accounts they cover.
 * Only adds the member: everything drawn for the company stays as it was.
 */
export function withUserTerritories<C extends Omit<Company, 'fileContents'>>(company: C): C {
  // Writes into the user objects passed in and replaces a territory already there, so a repeated
  // run recalculates instead of adding up.
  for (const user of company.users) user.territory = territoryOf(territoryAccounts(company, user));
  return company;
}
