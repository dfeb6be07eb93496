/**
 * Sample values of the reporting widgets, in the reporting service's own reply shapes: category
 * series for charts, tables, and widget values. A widget model whose path is one of the stub
 * names answers with one of them instead of asking the service (see `DataModelBase`).
 *
 * The figures are made up but plausible; they are built from fixed arithmetic, so every run
 * holds the same values.
 */

/** Marks a point as belonging to this year or to the year before. */
export type PeriodMarker = 'current_year' | 'previous_year';

/**
 * One series' value within one category. In two-year sets a label occurs twice per category, and
 * `period` tells the two points apart.
 */
export interface SeriesPoint {
  /** Names the series the point belongs to. */
  label: string;
  value: number;
  /**
   * Left out where the label alone identifies the series, as in `customerSpendTwoYears`.
   */
  period?: PeriodMarker;
}

export interface SeriesCategory {
  /** A month abbreviation, or the name of a category, reason, stage or status. */
  category: string;
  values: SeriesPoint[];
}

export interface CategorySeries {
  data: SeriesCategory[];
}

/** A table cell that points to a record. */
export interface LinkCell {
  link: boolean;
  /** The record's id. */
  value: string;
  /**
   * Text for the cell in place of the bare id; the account cells of `orderActivityData` carry only
   * the id.
   */
  display_value?: string;
}

export interface TableColumn {
  label: string;
  /** The row member the column shows. */
  key: string;
  is_sortable: boolean;
  data_type?: string;
}

/**
 * `columns` is optional: the leaderboards and the pipeline table hold rows alone. A column's `key`
 * is a plain string, so the compiler doesn't check it against `Row`.
 */
export interface Table<Row> {
  data: Row[];
  columns?: TableColumn[];
}

/**
 * `total_value` is the whole that `value` is part of, and is absent where there is none, as in
 * `tasksCompletedWidget`.
 */
export interface WidgetValue {
  data: { value: number; total_value?: number };
}

/**
 * The position, 0 to 11, is the month number that `seasonal` calculates with.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const CURRENT: PeriodMarker = 'current_year';
const PREVIOUS: PeriodMarker = 'previous_year';
/**
 * The order matters: the index serves as `year` in the formulas, 0 for the previous year and 1 for
 * the current one, and so raises the current year's base.
 */
const PERIODS = [PREVIOUS, CURRENT] as const;

/** A figure that rises through the year with a small wobble, the same at every run. */
function seasonal(base: number, month: number, step: number, wobble = 0.08): number {
  // Gives a whole number from -2 to 2. For step 0 the months run -2, 0, 2, -1, 1 and then repeat,
  // so a single month can fall below the one before it.
  const swing = ((month * 7 + step * 3) % 5) - 2;
  // Each month adds 4% of the base, and the swing moves the result by up to twice `wobble`. For
  // base 412,000, month 0 and step 1, the swing is 1, giving 412,000 × 1.08 = 444,960.
  return Math.round(base * (1 + month * 0.04 + swing * wobble));
}

/**
 * Calls `points` once per month with 0 to 11, so each set built here has twelve categories in
 * calendar order.
 */
function monthly(points: (month: number) => SeriesPoint[]): CategorySeries {
  return { data: MONTHS.map((category, month) => ({ category, values: points(month) })) };
}

/**
 * Builds a one-series chart: each category gets a single point, and all the points share the
 * label.
 */
function singlePoints(label: string, entries: readonly (readonly [string, number])[]) {
  return { data: entries.map(([category, value]) => ({ category, values: [{ label, value }] })) };
}

const ATTRIBUTION_SOURCES = ['Pitched by reps', 'Sales plays', 'E-mail campaigns', 'Web shop'];

/**
 * Eight points a month: each source's previous year, then its current one. The first source has
 * 18,000 × 0.84 = 15,120 and 20,400 × 1.08 = 22,032 in January.
 */
export const attributedRevDataTwoYears: CategorySeries = monthly((month) =>
  ATTRIBUTION_SOURCES.flatMap((label, source) =>
    PERIODS.map((period, year) => ({
      label,
      value: seasonal(18_000 + source * 6_500 + year * 2_400, month, source + year),
      period,
    })),
  ),
);

/**
 * The bases equal the current-year bases of the two-year set, but the step leaves out the year.
 * The wobble therefore differs: January of the first source is 17,136 here and 22,032 there.
 */
export const attributedRevDataOneYear: CategorySeries = monthly((month) =>
  ATTRIBUTION_SOURCES.map((label, source) => ({
    label,
    value: seasonal(20_400 + source * 6_500, month, source),
  })),
);

export const totalSalesDataOneYear: CategorySeries = monthly((month) => [
  { label: 'Total sales', value: seasonal(412_000, month, 1), period: CURRENT },
  { label: 'Attributed revenue', value: seasonal(96_000, month, 2), period: CURRENT },
]);

/**
 * `year` shifts both the base and the step. The current-year bases come to 96,000 and 412,000, as
 * in `totalSalesDataOneYear`, but with other wobbles, so the monthly values differ.
 */
export const totalSalesDataTwoYears: CategorySeries = monthly((month) =>
  PERIODS.flatMap((period, year) => [
    { label: 'Attributed revenue', value: seasonal(88_000 + year * 8_000, month, year), period },
    { label: 'Total sales', value: seasonal(389_000 + year * 23_000, month, year + 2), period },
  ]),
);

export const quotesDataTwoYears: CategorySeries = monthly((month) =>
  PERIODS.map((period, year) => ({
    label: 'Quotes',
    value: seasonal(34 + year * 5, month, year, 0.1),
    period,
  })),
);

/**
 * The base drops by 3 per stage, from 26 to 5. The lowest value this yields is 4, so the floor of
 * 1 only matters if the bases or the number of stages change.
 */
export const oppPerStageOneYear: CategorySeries = monthly((month) =>
  Array.from({ length: 8 }, (_, stage) => ({
    label: `Stage ${stage + 1}`,
    value: Math.max(1, seasonal(26 - stage * 3, month, stage, 0.12)),
  })),
);

const CONTACT_KINDS = ['Visit', 'Phone call', 'E-mail', 'Voicemail'];

export const callActivityOneYear: CategorySeries = monthly((month) =>
  CONTACT_KINDS.map((label, kind) => ({
    label,
    value: seasonal(64 - kind * 11, month, kind, 0.1),
    period: CURRENT,
  })),
);

/**
 * The labels name the years, so no `period` is set. The different steps can reverse the order:
 * January has 43,932 for this year and 52,812 for last year.
 */
export const customerSpendTwoYears: CategorySeries = monthly((month) => [
  { label: 'This year', value: seasonal(52_300, month, 0) },
  { label: 'Last year', value: seasonal(48_900, month, 1) },
]);

const PRODUCT_CATEGORIES = [
  'Produce',
  'Dairy',
  'Meat & Poultry',
  'Seafood',
  'Bakery',
  'Frozen',
  'Dry Goods',
  'Beverages',
  'Disposables',
  'Janitorial',
];

/**
 * Spend falls with the position in the list, from 142,000 to 40,300 last year and from 151,500 to
 * 42,600 this year. A fourteenth category would turn negative.
 */
export const categoryData: CategorySeries = {
  data: PRODUCT_CATEGORIES.map((category, index) => ({
    category,
    values: [
      { label: 'Last year', value: 142_000 - index * 11_300, period: PREVIOUS },
      { label: 'This year', value: 151_500 - index * 12_100, period: CURRENT },
    ],
  })),
};

/**
 * The reasons add up to 29, the Lost count in `closedOppsData`; those in `topOppsWon` add up to
 * 36, its Won count. Change them together.
 */
export const topOppsLost: CategorySeries = singlePoints('Opportunities lost', [
  ['Price', 14],
  ['Went with a competitor', 9],
  ['No decision', 6],
]);

export const topOppsWon: CategorySeries = singlePoints('Opportunities won', [
  ['Product fit', 17],
  ['Service level', 11],
  ['Price', 8],
]);

export const closedOppsData: CategorySeries = singlePoints('Closed opportunities', [
  ['Won', 36],
  ['Lost', 29],
]);

/**
 * The stages add up to 62, matching `active_opportunities` in `mockWidgetData`.
 */
export const activeOppStages: CategorySeries = singlePoints('Active opportunities', [
  ['Qualification', 22],
  ['Needs analysis', 17],
  ['Proposal', 12],
  ['Negotiation', 7],
  ['Verbal commit', 4],
]);

export const accountStatusData: CategorySeries = singlePoints('Accounts', [
  ['Active', 212],
  ['At Risk', 64],
  ['Inactive', 31],
  ['Prospect', 58],
]);

/**
 * The length sets the number of leaderboard rows and the point where names start to repeat in the
 * longer tables.
 */
const REPS = [
  'Avery Brooks',
  'Jordan Ellis',
  'Morgan Price',
  'Casey Nguyen',
  'Riley Foster',
  'Quinn Alvarez',
  'Taylor Reed',
  'Jamie Park',
  'Drew Sullivan',
  'Skyler Hayes',
  'Reese Coleman',
  'Rowan Patel',
  'Emerson Clark',
  'Finley Ward',
];
const TEAMS = ['Field Sales North', 'Field Sales South', 'Inside Sales'];

/**
 * Rows come out already ranked, as all three figures fall with the index. The last of the fourteen
 * has 57,250 in revenue; from a twentieth name on, revenue would be negative.
 */
export const leaderboard: Table<{
  user: string;
  team: string;
  attributed_revenue: number;
  customers_pitched: number;
  products_pitched: number;
}> = {
  data: REPS.map((user, index) => ({
    user,
    team: TEAMS[index % TEAMS.length],
    attributed_revenue: 184_000 - index * 9_750,
    customers_pitched: 61 - index * 3,
    products_pitched: 240 - index * 13,
  })),
};

/**
 * Twenty-five rows from fourteen names: from index 14 the names start over with ' II' added. This
 * keeps names unique up to 28 rows.
 */
export const leadserboard: Table<{
  name: string;
  team: string;
  created_leads: number;
  converted_leads: number;
  lost_leads: number;
}> = {
  data: Array.from({ length: 25 }, (_, index) => ({
    name: `${REPS[index % REPS.length]}${index >= REPS.length ? ' II' : ''}`,
    team: TEAMS[index % TEAMS.length],
    created_leads: 48 - index,
    converted_leads: Math.max(0, 19 - Math.floor(index * 0.7)),
    lost_leads: (index * 3) % 11,
  })),
};

const ACCOUNTS = [
  ['C-100231', 'Harbor Street Bistro'],
  ['C-100244', 'Maple Grove Senior Living'],
  ['C-100257', 'Lakeside Grill'],
  ['C-100263', 'Northgate School District'],
  ['C-100278', 'Copper Kettle Diner'],
] as const;
/**
 * Four types cycle against five accounts, so the twenty activity rows each pair a different
 * account and type.
 */
const ACTIVITY_TYPES = ['phone', 'visit', 'email', 'voicemail'];

/** A month/day/year date text of the sample year. */
const sampleDate = (index: number) => `${(index % 12) + 1}/${((index * 5) % 28) + 1}/2026`;

/**
 * `custom_fields` occurs at two levels: the outer list defines each field's name and type, and
 * each row holds the values under the same keys. Row 1 has 'Closed', 13 and true, matching text,
 * number and boolean.
 */
export const allActivityData = {
  data: Array.from({ length: 20 }, (_, index) => {
    const [account_id, account_name] = ACCOUNTS[index % ACCOUNTS.length];
    // Seven of the rows have no custom-field values at all.
    const blank = index % 3 === 0;
    return {
      user: REPS[index % REPS.length],
      date: sampleDate(index),
      account_name,
      account_id,
      activity_type: ACTIVITY_TYPES[index % ACTIVITY_TYPES.length],
      products_pitched_count: (index * 7) % 9,
      custom_fields: blank
        ? { field_1: null, field_2: null, field_3: null }
        : {
            field_1: index % 2 === 0 ? 'Follow up' : 'Closed',
            field_2: (index * 13) % 40,
            field_3: index % 4 === 1,
          },
    };
  }),
  custom_fields: [
    { key: 'field_1', display_name: 'Outcome', type: 'text' },
    { key: 'field_2', display_name: 'Cases discussed', type: 'number' },
    { key: 'field_3', display_name: 'Samples left', type: 'boolean' },
  ],
};

/**
 * `orderActivityData` indexes this list with a literal 5, so it needs at least five entries.
 */
const PRODUCTS = [
  ['P-20011', 'Romaine Hearts 3ct'],
  ['P-20042', 'Whole Milk Gallon'],
  ['P-20087', 'Chicken Breast 40lb'],
  ['P-20103', 'Sourdough Loaf'],
  ['P-20155', 'Clamshell 9in'],
] as const;

const productLink = ([value, display_value]: readonly [string, string]): LinkCell => ({
  link: true,
  value,
  display_value,
});

/**
 * Also the reply for the stub name `sales_table_orders_stub`. The rows cover the variants a table
 * must handle: no products, a single `product` on rows 2 and 11, and no `placed_by` on every fifth
 * row.
 */
export const orderActivityData: Table<{
  date: string;
  account_name: string;
  account_id: LinkCell;
  order_id: string;
  net_value: number;
  attributed_revenue: number;
  product?: LinkCell;
  product_names: string[];
  product_ids: LinkCell[];
  placed_by: string | null;
}> = {
  data: Array.from({ length: 20 }, (_, index) => {
    const [account, account_name] = ACCOUNTS[index % ACCOUNTS.length];
    // Three orders list no products.
    const ordered = index % 7 === 3 ? [] : [PRODUCTS[index % 5], PRODUCTS[(index + 2) % 5]];
    // Attributed revenue stays below the net value: row 1 has 352 of 1,635 and row 19 has 1,108 of
    // 8,565. Every fourth row, starting with the first, has none.
    return {
      date: sampleDate(index),
      account_name,
      account_id: { link: true, value: account },
      order_id: `SO-${48_200 + index * 17}`,
      net_value: 1_250 + index * 385,
      attributed_revenue: index % 4 === 0 ? 0 : 310 + index * 42,
      ...(index === 2 || index === 11 ? { product: productLink(PRODUCTS[index % 5]) } : {}),
      product_names: ordered.map(([, name]) => name),
      product_ids: ordered.map(productLink),
      placed_by: index % 5 === 4 ? null : REPS[index % REPS.length],
    };
  }),
  columns: [
    { label: 'Date', key: 'date', is_sortable: true, data_type: 'date' },
    { label: 'Account', key: 'account_name', is_sortable: true },
    { label: 'Account ID', key: 'account_id', is_sortable: true, data_type: 'link' },
    { label: 'Order ID', key: 'order_id', is_sortable: true, data_type: 'text' },
    { label: 'Net value', key: 'net_value', is_sortable: true, data_type: 'currency' },
    {
      label: 'Attributed revenue',
      key: 'attributed_revenue',
      is_sortable: true,
      data_type: 'currency',
    },
    { label: 'Product', key: 'product', is_sortable: false, data_type: 'link' },
    { label: 'Products', key: 'product_ids', is_sortable: false, data_type: 'link' },
    { label: 'Placed by', key: 'placed_by', is_sortable: true },
    { label: 'Pitch type', key: 'pitch_type', is_sortable: true },
    { label: 'Pitched by', key: 'pitched_by', is_sortable: true },
  ],
};

/**
 * Both tables below share this one array, so changing it through one changes the other. No
 * `data_type` is given, leaving each cell's `link` flag to tell them apart.
 */
const LINK_COLUMNS: TableColumn[] = [
  { label: 'Account ID', key: 'account_id', is_sortable: true },
  { label: 'Product', key: 'product', is_sortable: false },
  { label: 'Products', key: 'product_ids', is_sortable: false },
];

export const activityDataWithLinks: Table<{
  account_id: LinkCell;
  product: LinkCell;
  product_ids: LinkCell[];
}> = {
  data: [
    {
      account_id: { link: true, value: ACCOUNTS[0][0] },
      product: productLink(PRODUCTS[0]),
      product_ids: PRODUCTS.slice(1, 4).map(([value]) => ({ link: true, value })),
    },
  ],
  columns: LINK_COLUMNS,
};

/**
 * Together with `activityDataWithLinks`, the product cells cover all four combinations of link or
 * no link, with or without a display text.
 */
export const activityDataWithoutLinks: Table<{
  account_id: LinkCell;
  product: LinkCell;
  product_ids: LinkCell[];
}> = {
  data: [
    {
      account_id: { link: false, value: ACCOUNTS[0][0] },
      product: { link: false, value: PRODUCTS[0][0] },
      product_ids: PRODUCTS.slice(1, 4).map(([value, display_value]) => ({
        link: false,
        value,
        display_value,
      })),
    },
  ],
  columns: LINK_COLUMNS,
};

/**
 * JavaScript lists integer-like keys first, so iterating over a row yields '1' to '6' before
 * `user_name`. Column order should come from this list, not from the row's keys.
 */
const STAGE_KEYS = ['1', '2', '3', '4', '5', '6', 'Won', 'Lost'] as const;

export const pipelineByUser: Table<Record<string, string | number | null>> = {
  data: Array.from({ length: 100 }, (_, index) => {
    const row: Record<string, string | number | null> = {
      user_name: `${REPS[index % REPS.length]} ${Math.floor(index / REPS.length) + 1}`,
    };
    STAGE_KEYS.forEach((stage, step) => {
      // Counts run from 0 to 8, with zero written as null. Row 1 starts 3, 8, 4. The counts repeat
      // every three rows, while the numbered names stay distinct.
      const count = (index * 3 + step * 5) % 9;
      row[stage] = count === 0 ? null : count;
    });
    return row;
  }),
};

/**
 * Bare numbers, without the `data` wrapper of `WidgetValue`. The won and lost opportunities match
 * `closedOppsData`.
 */
export const mockWidgetData = {
  call_notes: 1_284,
  attributed_revenue_team: 1_942_350,
  attributed_revenue_user: 218_730,
  attributed_revenue_ecommerce: 406_115,
  attributed_revenue_customer: 87_420,
  accounts_pitched: 342,
  total_accounts: 611,
  order_lines: 18_904,
  sessions: 7_215,
  forecasted_value: 2_750_000,
  active_opportunities: 62,
  won_opportunities: 36,
  lost_opportunities: 29,
  accounts_receivable: 318_460,
  products_pitched: 2_417,
  created_leads: 148,
  converted_leads: 53,
  lost_leads: 41,
};

/**
 * Reply for `sales_user_stub`: 742,500 of 1,000,000, or 74.25% of the total.
 */
export const userSalesGoalWidget: WidgetValue = {
  data: { value: 742_500, total_value: 1_000_000 },
};

export const pipelineRealizedRevenueWidget: WidgetValue = {
  data: { value: 386_200, total_value: 1_240_000 },
};

export const tasksCompletedWidget: WidgetValue = { data: { value: 57 } };
