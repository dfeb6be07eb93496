import { z } from 'zod';

import { createUuid } from '@/data/kit/createUuid';
import { s } from '@/data/kit/s';

import { createSuite } from './createSuite';
import { makeRawAccounts } from './rawAccounts';

// One page of the account list, built into account-like record classes by the record kit and by
// zod, both with the same tolerance: any field may be missing, lists read as empty, undeclared
// members stay, and the same association fields and construction steps follow.

const page = makeRawAccounts(1000);

const kitFields = {
  customer_id: s.string(),
  name: s.string(),
  ship_to_id: s.string(),
  bill_to_id: s.string(),
  is_bill_to: s.boolean(),
  is_active: s.boolean(),
  is_lead: s.boolean(),
  lead: s
    .object({
      source: s.string(),
      created_by: s.string(),
      created_date: s.date(),
      stage: s.string(),
    })
    .nullable(),
  email: s.string(),
  fax_number: s.string(),
  office_phone_number: s.string(),
  street_address: s.string(),
  city: s.string(),
  state: s.string(),
  zip_code: s.string(),
  country: s.string(),
  coordinate: s.object({ lat: s.number(), lon: s.number() }).nullable(),
  churn_status: s.string(),
  churn_probability: s.number(),
  YOY: s.number(),
  YOY_Y2D: s.number(),
  YOY_dollars: s.number(),
  YOY_Y2D_dollars: s.number(),
  total_spending: s.number(),
  y2d_spending: s.number(),
  last_y2d_spending: s.number(),
  last_year_spending: s.number(),
  previous_year_spending: s.number(),
  average_order_value: s.number(),
  orders_per_week: s.number(),
  gross_margin_last_year: s.number(),
  return_rate: s.number(),
  product_lines_purchased: s.number(),
  product_lines_purchased_percent: s.number(),
  talvex_score: s.number(),
  last_purchase_date: s.date(),
  last_contact_date: s.date().nullable(),
  quote_sales_plays_count: s.number(),
  opportunities_count: s.number(),
  representative_ids: s.array(s.string()),
  visibility_ids: s.array(s.string()),
  account_groups: s.array(s.object({ account_group_id: s.string(), name: s.string() })),
  custom_fields: s.any(),
  ship_tos: s.any().nullable(),
  bill_to: s.any().nullable(),
  rolled_customer_ids: s.string(),
};

const kitSchema = s
  .object(kitFields)
  .keepUnknownKeys()
  .associatable({ association_type: 'customer', id_field: 'customer_id', label_fields: ['name'] });

const CHURN_LABELS: Record<string, string> = {
  prospect: 'New Account',
  inactive: 'Inactive',
  at_risk: 'At Risk',
};

interface AccountLike {
  customer_id?: string;
  churn_status?: string;
  ship_tos?: unknown;
  bill_to?: unknown;
  rolled_customer_ids?: string;
  formatChurnLabel: () => string;
}

/** The construction steps of an account: its ship-to and bill-to records and its rolled ids. */
function accountSteps(
  record: AccountLike,
  raw: unknown,
  make: (raw: unknown) => AccountLike,
): void {
  const source = (raw ?? {}) as { ship_tos?: unknown; bill_to?: unknown };
  record.formatChurnLabel = () => CHURN_LABELS[record.churn_status ?? ''] ?? 'Active';
  const shipTos = Array.isArray(source.ship_tos) ? source.ship_tos.map(make) : null;
  record.ship_tos = shipTos;
  record.bill_to = source.bill_to ? make(source.bill_to) : null;
  record.rolled_customer_ids = [
    record.customer_id,
    ...(shipTos ?? []).map((a) => a.customer_id),
  ].join(',');
}

class KitAccount extends kitSchema.model() {
  formatChurnLabel: () => string = () => '';

  constructor(raw?: unknown) {
    super(raw);
    accountSteps(this, raw, (r) => new KitAccount(r));
  }
}

const zDate = z.coerce.date();
const zodFields = {
  customer_id: z.string().optional(),
  name: z.string().optional(),
  ship_to_id: z.string().optional(),
  bill_to_id: z.string().optional(),
  is_bill_to: z.boolean().optional(),
  is_active: z.boolean().optional(),
  is_lead: z.boolean().optional(),
  lead: z
    .object({
      source: z.string().optional(),
      created_by: z.string().optional(),
      created_date: zDate.optional(),
      stage: z.string().optional(),
    })
    .nullable()
    .optional(),
  email: z.string().optional(),
  fax_number: z.string().optional(),
  office_phone_number: z.string().optional(),
  street_address: z.string().optional(),
  city: z.string().optional(),
  state: z.string().optional(),
  zip_code: z.string().optional(),
  country: z.string().optional(),
  coordinate: z
    .object({ lat: z.number().optional(), lon: z.number().optional() })
    .nullable()
    .optional(),
  churn_status: z.string().optional(),
  churn_probability: z.number().optional(),
  YOY: z.number().optional(),
  YOY_Y2D: z.number().optional(),
  YOY_dollars: z.number().optional(),
  YOY_Y2D_dollars: z.number().optional(),
  total_spending: z.number().optional(),
  y2d_spending: z.number().optional(),
  last_y2d_spending: z.number().optional(),
  last_year_spending: z.number().optional(),
  previous_year_spending: z.number().optional(),
  average_order_value: z.number().optional(),
  orders_per_week: z.number().optional(),
  gross_margin_last_year: z.number().optional(),
  return_rate: z.number().optional(),
  product_lines_purchased: z.number().optional(),
  product_lines_purchased_percent: z.number().optional(),
  talvex_score: z.number().optional(),
  last_purchase_date: zDate.optional(),
  last_contact_date: zDate.nullable().optional(),
  quote_sales_plays_count: z.number().optional(),
  opportunities_count: z.number().optional(),
  representative_ids: z.array(z.string()).default([]),
  visibility_ids: z.array(z.string()).default([]),
  account_groups: z
    .array(z.object({ account_group_id: z.string().optional(), name: z.string().optional() }))
    .default([]),
  custom_fields: z.any(),
  ship_tos: z.any().nullable(),
  bill_to: z.any().nullable(),
  rolled_customer_ids: z.string().optional(),
};

const zodSchema = z
  .object(zodFields)
  .passthrough()
  .transform((record) =>
    Object.assign(record, {
      association_type: 'customer' as const,
      id: record.customer_id,
      label: record.name || '',
      uuid: createUuid(),
    }),
  );

type ZodRecord = z.infer<typeof zodSchema>;
// zod's output type, as a class base for the same construction steps.
const ZodBase = function ZodBase(this: ZodRecord, raw: unknown) {
  Object.assign(this, zodSchema.parse(raw ?? {}));
} as unknown as new (raw: unknown) => ZodRecord;

class ZodAccount extends ZodBase {
  formatChurnLabel: () => string = () => '';

  constructor(raw?: unknown) {
    super(raw);
    accountSteps(this, raw, (r) => new ZodAccount(r));
  }
}

// Both sides must build the same page, or the figures compare different work.
const kitPage = page.map((raw) => new KitAccount(raw));
const zodPage = page.map((raw) => new ZodAccount(raw));
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const entries = Object.entries(value).filter(
    ([key, v]) => key !== 'uuid' && typeof v !== 'function',
  );
  return Object.fromEntries(
    entries.sort(([a], [b]) => (a < b ? -1 : 1)).map(([k, v]) => [k, canonical(v)]),
  );
}
const comparable = (account: object) => JSON.stringify(canonical(account));
if (kitPage.some((account, i) => comparable(account) !== comparable(zodPage[i]))) {
  throw new Error('The kit and zod build different accounts from the same page');
}

// Each task returns the page it built, so the work cannot be optimised away.
export const suite = createSuite('Page of 1,000 raw accounts: record kit vs zod')
  .add('kit: record class (new Customer per account)', () => page.map((raw) => new KitAccount(raw)))
  .add('zod: record class (parse, then the same class)', () =>
    page.map((raw) => new ZodAccount(raw)),
  )
  .add('kit: plain data (schema.parse)', () => page.map((raw) => kitSchema.parse(raw)))
  .add('zod: plain data (schema.parse)', () => page.map((raw) => zodSchema.parse(raw)));
