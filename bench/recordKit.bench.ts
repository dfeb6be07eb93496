/*
 * Builds one fixed page of raw accounts through Customer and through a zod-based class, then times
 * both as class instances and as plain data. ZodAccount copies the schema's output onto itself and
 * hands over to deriveAccountMembers for the remaining construction. Importing the module already
 * builds both pages and compares them, so a difference throws before a task is timed. The exported
 * ratios refer to tasks by the same name constants the suite registers, and those names must stay
 * equal for a ratio to find its results.
 */
import { z } from 'zod';

import { Address } from '@/data/Address';
import { Customer, customerSchema } from '@/data/Customer';
import { deriveAccountMembers } from '@/data/customer/deriveAccountMembers';
import { formatCustomerChurnLabel } from '@/data/customer/formatCustomerChurnLabel';
import { createUuid } from '@/data/kit/createUuid';

import { createSuite } from './createSuite';
import type { TaskRatio } from './figures';
import { makeRawAccounts } from './rawAccounts';

// One page of the account list, built into the app's account records by the record kit and into
// a zod twin of them with the same tolerance: any field may be missing, lists read as empty,
// undeclared members stay, and the same association fields and construction steps follow.

const page = makeRawAccounts(1000);

/**
 * Coercion passes the input to `new Date`, which turns null into 1 January 1970. A date that may
 * be null needs `.nullable()` around this schema, as last_contact_date has, so that null is
 * returned before coercion.
 */
const zDate = z.coerce.date();
/**
 * `.optional()` accepts a missing member but not null, so members that arrive as null, such as
 * lead, also need `.nullable()`. Likewise `.default([])` replaces undefined only, and a null list
 * fails the parse.
 */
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

/**
 * The transform adds its members to the object zod has just created, so the raw page stays
 * unchanged and can be parsed again on each run. An account without a name gets an empty label,
 * and one without a customer_id gets an undefined id.
 */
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
  // z.object rejects null and undefined, so both are read as an empty record. Other invalid input
  // makes parse throw, and so the constructor too.
  Object.assign(this, zodSchema.parse(raw ?? {}));
} as unknown as new (raw: unknown) => ZodRecord;

/**
 * One instance is the starting address of every ZodAccount. Changing it in place would show in
 * each account still holding it.
 */
const EMPTY_ADDRESS = new Address({});

class ZodAccount extends ZodBase {
  /**
   * The arrow function reads the account when called, not when created, so it sees the members set
   * later in construction.
   */
  readonly formatChurnLabel = () => formatCustomerChurnLabel(this);
  /**
   * Field initialisers run after `super(raw)`, so this one and those below overwrite what the
   * parse had assigned: a parsed ship_tos list is null again by the time the constructor body
   * runs.
   */
  ship_tos: ZodAccount[] | null = null;
  bill_to: ZodAccount | null = null;
  address: Address = EMPTY_ADDRESS;
  rolled_customer_ids = '';

  constructor(raw?: unknown) {
    super(raw);
    // Needs to run after super and the initialisers, which would otherwise reset its results. The
    // callback makes linked accounts ZodAccounts as well, so they go through the zod parse too.
    deriveAccountMembers(this, raw, (linked) => new ZodAccount(linked));
  }
}

// Both sides must build the same page, or the figures compare different work.
const kitPage = page.map((raw) => new Customer(raw));
const zodPage = page.map((raw) => new ZodAccount(raw));
/**
 * Rebuilds a value with its keys sorted at every level, so two accounts that got their members in
 * a different order still compare equal. Arrays keep their order, which does count.
 */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  // A Date has no enumerable entries and would become `{}`, hiding a difference between two dates.
  // Returned as it is, it is later written out as its ISO text.
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  // zodSchema creates a new uuid at each parse, so comparing it would make equal accounts differ.
  const entries = Object.entries(value).filter(
    ([key, v]) => key !== 'uuid' && typeof v !== 'function',
  );
  return Object.fromEntries(
    entries.sort(([a], [b]) => (a < b ? -1 : 1)).map(([k, v]) => [k, canonical(v)]),
  );
}
/**
 * JSON.stringify leaves out undefined members, so a member set to undefined equals a missing one.
 */
const comparable = (account: object) => JSON.stringify(canonical(account));
if (kitPage.some((account, i) => comparable(account) !== comparable(zodPage[i]))) {
  throw new Error('The kit and zod build different accounts from the same page');
}

// Each task returns the page it built, so the work cannot be optimised away.
const KIT_CLASS = 'kit: record class (new Customer per account)';
const ZOD_CLASS = 'zod: record class (parse, then the same class)';
const KIT_PLAIN = 'kit: plain data (schema.parse)';
/**
 * ship_tos is `z.any()` in the schema, so nested accounts pass through this task unparsed.
 */
const ZOD_PLAIN = 'zod: plain data (schema.parse)';

export const suite = createSuite('Page of 1,000 raw accounts: record kit vs zod')
  .add(KIT_CLASS, () => page.map((raw) => new Customer(raw)))
  .add(ZOD_CLASS, () => page.map((raw) => new ZodAccount(raw)))
  .add(KIT_PLAIN, () => page.map((raw) => customerSchema.parse(raw)))
  .add(ZOD_PLAIN, () => page.map((raw) => zodSchema.parse(raw)));

/**
 * A ratio is the baseline's mean time divided by the task's, so `least: 3` asks the kit to take at
 * most a third of zod's time: 2 ms against 6 ms gives 3. The second entry has no `least`, so it is
 * printed but cannot fail the run.
 */
export const ratios: TaskRatio[] = [
  {
    name: 'kit against zod, 1,000 records into classes',
    task: KIT_CLASS,
    baseline: ZOD_CLASS,
    least: 3,
  },
  {
    name: 'kit against zod, 1,000 records as plain data',
    task: KIT_PLAIN,
    baseline: ZOD_PLAIN,
  },
];
