import { base, en, Faker } from '@faker-js/faker';

import type { SampleAccount } from './accountTypes';
import { daysAgo } from './seedDates';

/** Its own stream, so these members leave every other drawn value as it was. */
const AREA_OFFSET = 57;

const BRANCHES = ['Chicago DC', 'Dallas DC', 'Denver DC', 'Toronto DC', 'Monterrey DC'];

const EXPLANATIONS: Readonly<Record<SampleAccount['churn_status'], readonly string[]>> = {
  active: ['Ordering on its usual rhythm', 'Spend up on last year', 'Steady weekly orders'],
  at_risk: [
    'Order frequency down over the last 90 days',
    'Dropped two product lines this quarter',
    'Average order value falling',
  ],
  inactive: ['No orders in over 90 days', 'Moved its business to another distributor'],
  prospect: ['No purchase history yet', 'First order placed this month'],
  lead: [''],
};

/**
 * The members the account table filters by that the rest of the seed does not draw: branch,
 * churn explanation, month-to-date spend, ingestion date, sales-play counts and a lead's id.
 * Product initiatives are joined later, once they are drawn.
 */
export function addFilterableMembers(
  accounts: readonly SampleAccount[],
  seed: number,
  companyIndex: number,
): void {
  const faker = new Faker({ locale: [en, base] });
  faker.seed(seed * 100 + companyIndex + AREA_OFFSET);
  for (const account of accounts) {
    Object.assign(account, {
      branch: faker.helpers.arrayElement(BRANCHES),
      churn_explanation: faker.helpers.arrayElement(EXPLANATIONS[account.churn_status]),
      m2d_spending: Number(
        (account.y2d_spending / faker.number.int({ min: 6, max: 11 })).toFixed(2),
      ),
      last_ingested_date: daysAgo(faker.number.int({ min: 0, max: 2 })),
      viewed_online_sales_plays_count: faker.number.int({ min: 0, max: 3 }),
      first_purchase_sales_plays_count: faker.number.int({ min: 0, max: 2 }),
      product_initiative_keys: [],
      product_initiatives_count: 0,
      ...(account.is_lead && { lead_id: `LD-${account.customer_id}` }),
    } satisfies Partial<SampleAccount>);
  }
}
