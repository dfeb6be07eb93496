// A page of raw accounts as the account list answers them: every declared member of an account,
// some undeclared ones, leads and ship-to accounts here and there. Made from a fixed seed, so
// every run measures the same page.

function seeded(seed: number): () => number {
  // `>>> 0` makes the seed an unsigned 32-bit integer, so -1 starts as 4294967295 and 1.5 as 1.
  // The state lives in this closure, so each call of seeded starts its own sequence.
  let state = seed >>> 0;
  return () => {
    // The sum wraps at 32 bits, which keeps the state an exact integer however many numbers are
    // drawn.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product. A plain `*` could pass 2^53 and round those
    // bits away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned value by 2^32 gives a number from 0 to just under 1. pick relies on
    // never getting 1, which would index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STATES = ['Ontario', 'Texas', 'Ohio', 'Quebec', 'Nevada', 'Maine'];
const CHURN = ['active', 'at_risk', 'inactive', 'prospect', 'lead'];

/**
 * One generator feeds the whole page, in the order the calls are written. Adding, removing or
 * moving a draw therefore changes the values that come after it, even with the same seed.
 */
export function makeRawAccounts(count: number, seed = 42): Record<string, unknown>[] {
  const random = seeded(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  // Rounds to whole hundredths before dividing: a draw of 0.1234567 becomes 123457, then 1234.57.
  // The range is 0 to 10000.
  const money = () => Math.round(random() * 1_000_000) / 100;
  const isoDate = () => new Date(Date.UTC(2023, 0, 1) + Math.floor(random() * 5e10)).toISOString();

  // Recursion stops after one level, because the two nested accounts are built with withShipTos
  // false. Index 12 gets ship-to accounts 121 and 122.
  const account = (index: number, withShipTos: boolean): Record<string, unknown> => {
    // Drawn once and kept, so is_lead and lead agree. A lead also uses one more draw, for its
    // created_date.
    const isLead = random() < 0.1;
    return {
      customer_id: `C${100000 + index}`,
      name: `Account ${index}`,
      ship_to_id: `S${index}`,
      bill_to_id: `B${index}`,
      is_bill_to: withShipTos,
      is_active: random() < 0.9,
      is_lead: isLead,
      lead: isLead
        ? { source: 'web', created_by: 'u1', created_date: isoDate(), stage: 'new' }
        : null,
      email: `buyer${index}@example.com`,
      fax_number: '555-0100',
      office_phone_number: '555-0199',
      street_address: `${index} Main Street`,
      city: 'Springfield',
      state: pick(STATES),
      zip_code: '12345',
      country: random() < 0.2 ? '' : 'US',
      coordinate: { lat: 40 + random(), lon: -80 - random() },
      churn_status: pick(CHURN),
      churn_probability: random(),
      YOY: random() * 20 - 10,
      YOY_Y2D: random() * 20 - 10,
      YOY_dollars: money(),
      YOY_Y2D_dollars: money(),
      total_spending: money(),
      y2d_spending: money(),
      last_y2d_spending: money(),
      last_year_spending: money(),
      previous_year_spending: money(),
      average_order_value: money(),
      orders_per_week: random() * 5,
      gross_margin_last_year: random(),
      return_rate: random() / 10,
      product_lines_purchased: Math.floor(random() * 40),
      product_lines_purchased_percent: random(),
      talvex_score: Math.floor(random() * 100),
      last_purchase_date: isoDate(),
      last_contact_date: random() < 0.3 ? null : isoDate(),
      quote_sales_plays_count: Math.floor(random() * 4),
      opportunities_count: Math.floor(random() * 4),
      representative_ids: ['u1', `u${index % 7}`],
      visibility_ids: [`t${index % 5}`],
      account_groups: [{ account_group_id: `g${index % 3}`, name: 'Key accounts' }],
      custom_fields: [
        { custom_field_id: 'cf1', value: 'MONDAY' },
        { custom_field_id: 'cf2', value: index },
      ],
      ship_tos: withShipTos
        ? [account(index * 10 + 1, false), account(index * 10 + 2, false)]
        : null,
      bill_to: null,
      rolled_customer_ids: '',
      // Undeclared members, kept unchanged by the account record.
      parent_account_name: 'Parent Co',
      segment: 'industrial',
      credit_limit: money(),
    };
  };

  // The ship-to draw is an argument, so it is taken before the account's own draws. About one
  // account in twenty gets ship-to accounts.
  return Array.from({ length: count }, (_, index) => account(index, random() < 0.05));
}
