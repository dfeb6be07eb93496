import type { SampleAccount } from './accountTypes';
import type { Company } from './Db';
import type { SampleSale } from './SampleSale';
import { daysAgo, referenceDay } from './seedDates';

/** Where the food hall's stalls all are: one building, one position, one street address. */
export const FOOD_HALL_POSITION = { lat: 47.6097, lon: -122.3422 } as const;
export const FOOD_HALL_NAME = 'Pike Market Food Hall';
const FOOD_HALL_STREET = '85 Pike St';

/** Each stall's own figures, so the map's quick filters tell them apart. */
const STALLS = [
  { name: 'Oyster Bar', y2d: 12_400, lastY2d: 11_000, opportunities: 2, quotes: 1, leads: 0 },
  { name: 'Noodle House', y2d: 45_800, lastY2d: 52_100, opportunities: 0, quotes: 0, leads: 1 },
  { name: 'Taquería', y2d: 8_650, lastY2d: 6_900, opportunities: 1, quotes: 0, leads: 0 },
] as const;

const round = (value: number) => Math.round(value * 100) / 100;

/** Every seeded account has a value of each account custom field; the stalls share theirs. */
const customValues = (): SampleAccount['custom_fields'] => [
  { custom_field_id: 'cf-delivery-window', value: 'Early morning (5–8 AM)' },
  { custom_field_id: 'cf-credit-limit', value: 25000 },
  { custom_field_id: 'cf-dock-doors', value: 1 },
  { custom_field_id: 'cf-food-safety-audit', value: daysAgo(120).slice(0, 10) },
  { custom_field_id: 'cf-organic-certified', value: false },
  { custom_field_id: 'cf-preferred-brands', value: ['Harbor Select'] },
  { custom_field_id: 'cf-rebate-rate', value: 0.01 },
];

function nextNumber(accounts: readonly SampleAccount[]): () => number {
  let number = Math.max(
    100000,
    ...accounts.map((account) => Number(/-(\d+)$/.exec(account.customer_id)?.[1] ?? 0)),
  );
  return () => (number += 1);
}

/**
 * Appends, for the first sales rep of the company, a food hall in Seattle: a bill-to account and
 * three ship-to stalls at exactly one position, which the customer map draws as one marker with
 * a count. Drawn without the random stream and after everything else, so every other seeded
 * record stays as it was; its score is the lowest, so lists sorted by score show it last.
 */
export function appendSharedPositionAccounts(company: Company): void {
  const rep = company.users.find((user) => user.roles.includes('sales_rep'));
  if (!rep) return;
  const territory = company.locationGroups.find((group) => group.state_codes.includes('WA'));
  const groups = territory ? [territory] : [];
  const next = nextNumber(company.accounts);
  const prefix = company.code.slice(0, 2).toUpperCase();

  const account = (
    name: string,
    figures: { y2d: number; lastY2d: number; opportunities: number; quotes: number; leads: number },
  ): SampleAccount => {
    const lastYear = round(figures.lastY2d * 2.1);
    return {
      customer_id: `${prefix}-${next()}`,
      name,
      ship_to_id: '',
      bill_to_id: '',
      is_bill_to: true,
      is_active: true,
      is_lead: false,
      lead: null,
      email: 'orders@pikemarketfoodhall.example.com',
      fax_number: '+1 (206) 555-0190',
      office_phone_number: '+1 (206) 555-0191',
      street_address: FOOD_HALL_STREET,
      city: 'Seattle',
      state: 'WA',
      zip_code: '98101',
      country: 'United States',
      coordinate: { ...FOOD_HALL_POSITION },
      churn_status: 'active',
      churn_probability: 0.1,
      YOY: round(((figures.y2d - figures.lastY2d) / figures.lastY2d) * 100),
      YOY_Y2D: round(((figures.y2d - figures.lastY2d) / figures.lastY2d) * 100),
      YOY_dollars: round(figures.y2d - figures.lastY2d),
      YOY_Y2D_dollars: round(figures.y2d - figures.lastY2d),
      total_spending: round(lastYear * 2 + figures.y2d),
      y2d_spending: figures.y2d,
      last_y2d_spending: figures.lastY2d,
      last_year_spending: lastYear,
      previous_year_spending: lastYear,
      average_order_value: 640,
      orders_per_week: 2.5,
      gross_margin_last_year: 0.24,
      return_rate: 0.01,
      product_lines_purchased: 42,
      product_lines_purchased_percent: 0.12,
      talvex_score: 1,
      last_purchase_date: daysAgo(6),
      last_contact_date: daysAgo(12),
      quote_sales_plays_count: figures.quotes,
      opportunities_count: figures.opportunities,
      leads_count: figures.leads,
      representative_ids: [rep.user_id],
      visibility_ids: groups.map((group) => group.user_id),
      account_groups: groups.map((group) => ({
        account_group_id: group.user_id,
        name: group.name,
      })),
      custom_fields: customValues(),
      type: 'Restaurant',
      custom_tovik_outside_sales_trip_day: null,
      branch: 'Denver DC',
      churn_explanation: 'Ordering on its usual rhythm',
      m2d_spending: round(figures.y2d / 8),
      last_ingested_date: daysAgo(1),
      viewed_online_sales_plays_count: 0,
      first_purchase_sales_plays_count: 0,
      product_initiative_keys: [],
      product_initiatives_count: 0,
    };
  };

  const sum = (pick: (stall: (typeof STALLS)[number]) => number) =>
    STALLS.reduce((total, stall) => total + pick(stall), 0);
  const billTo = account(FOOD_HALL_NAME, {
    y2d: sum((stall) => stall.y2d),
    lastY2d: sum((stall) => stall.lastY2d),
    opportunities: sum((stall) => stall.opportunities),
    quotes: sum((stall) => stall.quotes),
    leads: 0,
  });
  billTo.bill_to_id = billTo.customer_id;
  const stalls = STALLS.map((stall, index) => {
    const shipTo = account(`${FOOD_HALL_NAME} - ${stall.name}`, {
      y2d: stall.y2d,
      lastY2d: stall.lastY2d,
      opportunities: stall.opportunities,
      quotes: stall.quotes,
      leads: stall.leads,
    });
    shipTo.is_bill_to = false;
    shipTo.ship_to_id = `${billTo.customer_id}-${index + 1}`;
    shipTo.bill_to_id = billTo.customer_id;
    return shipTo;
  });
  company.accounts.push(billTo, ...stalls);
  company.olderSales.push(...[billTo, ...stalls].flatMap(foodHallOrders));
}

/**
 * The orders behind a food-hall account's figures, whatever the day: this year's spend in an
 * order at the start of today, the same part of last year's in one a year before, and the rest
 * of last year's in monthly orders. The stand-in works the account's figures out from them.
 */
function foodHallOrders(account: SampleAccount): SampleSale[] {
  const today = new Date(referenceDay());
  const year = today.getUTCFullYear();
  const yearBack = Date.UTC(year - 1, today.getUTCMonth(), today.getUTCDate());
  const order = (moment: number, value: number): SampleSale => ({
    customer_id: account.customer_id,
    date: new Date(moment).toISOString(),
    net_value: round(value),
  });
  const rest: SampleSale[] = [];
  for (let month = today.getUTCMonth() + 1; month < 12; month++) {
    rest.push(order(Date.UTC(year - 1, month, 15, 12), account.last_y2d_spending / 6));
  }
  return [
    order(referenceDay(), account.y2d_spending),
    order(yearBack, account.last_y2d_spending),
    ...rest,
  ];
}
