/*
 * Builds raw activity records for the card tests, plus the pipeline and service-call data that go
 * with them. Each activity builder starts from the same account, contact and date in common, adds
 * the fields of its mode and lets the caller override them; build then turns the raw object into
 * an Activity. Most dates are reckoned from NOW, so tests that check relative dates need their
 * clock set to that moment.
 */
import { buildActivity, type Activity } from '@/data/activity/buildActivity';

/** The moment the tests run at. */
export const NOW = new Date('2025-06-10T15:00:00Z');

/**
 * Counts back from NOW, and forward for a negative number: hoursAgo(2) is 13:00 UTC on 10 June,
 * hoursAgo(-24) is 15:00 UTC on 11 June.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

/** A product as the API sends it inside an activity. */
export function rawProduct(id: string, fields: object = {}) {
  return {
    product_id: id,
    name: `Product ${id}`,
    product_super_category: 'Cleaning',
    manufacturer: 'Acme',
    price: 10,
    ingested: true,
    ...fields,
  };
}

/**
 * The spread comes last and is shallow: a caller who passes contacts replaces the whole list. The
 * builders spread their own argument last too, so a test's value beats both the mode's and the
 * common one.
 */
const common = (id: string, mode: string, fields: object = {}) => ({
  id,
  date: hoursAgo(2),
  mode,
  customer_id: 'C1',
  customer_name: 'Harbor Foods',
  associations: [],
  contact_name: 'Dana Reyes',
  contact_email: 'dana@harbor.test',
  contacts: [{ id: 'K1', name: 'Dana Reyes' }],
  ...fields,
});

export const pitchedProduct = (id: string) => ({
  pitch_key: 'product_id',
  pitch_value: id,
  product_id: id,
  product_blob: rawProduct(id),
  mode: 'phone',
  action: 'checked',
});

/**
 * A pitch of a whole category names no product, so both product fields are null and only
 * pitch_value says what was pitched.
 */
export const pitchedCategory = (name: string) => ({
  pitch_key: 'product_super_category',
  pitch_value: name,
  product_id: null,
  product_blob: null,
  mode: 'phone',
  action: 'checked',
});

/** A call note as the feeds answer it, by user u-1 to account C1. */
export function rawCallNote(fields: object = {}) {
  // The three ids hold the same value, and overriding one leaves the other two as they are. The
  // notes have spaces at both ends, so a comparison of the text shows whether they were trimmed.
  return common('CN-1', 'phone', {
    user_id: 'u-1',
    call_id: 'CN-1',
    interaction_id: 'CN-1',
    call_type: 'phone',
    notes: '  Went over the order  ',
    additional_info: { contact_id: 'K1', contact_name: 'Dana Reyes' },
    tagged_users: [],
    custom_fields: {},
    last_edited_date: null,
    pitched_items: [pitchedProduct('P1')],
    ...fields,
  });
}

/**
 * Without a product id the line gets the interaction id "L-none", so two such lines in one order
 * share it unless the fields set another.
 */
const line = (id: string | null, fields: object = {}) => ({
  product_id: id,
  product_blob: id ? rawProduct(id) : null,
  interaction_id: `L-${id ?? 'none'}`,
  ...fields,
});

export function rawOrder(fields: object = {}) {
  // The line without a product comes first and the last line has no order_status, so code that
  // reads the first line or expects a status on every line meets both cases.
  return common('O-1', 'order', {
    order_id: 'SO-77',
    order_lines: [
      line(null, { net_price: 5, quantity: 1, order_status: 'backorder', name: 'Freight' }),
      line('P2', { net_price: 1000, quantity: 4, order_status: 'shipped' }),
      line('P3', { net_price: 234.5, quantity: 2 }),
    ],
    ...fields,
  });
}

/**
 * A null id yields an interaction that still names a product, "P-GONE", but has no record for it.
 */
const interaction = (id: string | null, action: string) => ({
  product_id: id ?? 'P-GONE',
  product_blob: id ? rawProduct(id) : null,
  customer_id: 'C1',
  action,
  user_id: '',
});

export function rawWebsite(fields: object = {}) {
  return common('W-1', 'website', {
    click_interactions: [interaction('P4', 'click'), interaction('P5', 'click')],
    add_cart_interactions: [interaction(null, 'add_to_cart')],
    ...fields,
  });
}

export function rawQuote(fields: object = {}) {
  // Only P6 has a last purchase, at 42.5 against the quoted 60; P7 has none to compare with, and
  // the third row has no product at all.
  return common('Q-1', 'quote', {
    order_id: 'Q-88',
    user_id: 'u-1',
    quotes: [
      {
        product_id: 'P6',
        product_blob: rawProduct('P6', { last_purchase: { net_price: 42.5, quantity: 1 } }),
        net_price: 60,
        quantity: 6,
        quote_status: 'open',
      },
      {
        product_id: 'P7',
        product_blob: rawProduct('P7'),
        net_price: 30,
        quantity: 3,
        quote_status: 'open',
      },
      { product_id: null, product_blob: null, net_price: 12, quantity: 1, quote_status: 'open' },
    ],
    ...fields,
  });
}

export function rawStageChange(fields: object = {}) {
  // Stage ids "1" and "2" exist in both PIPELINES, but "2" is called "Site Survey" only in PL-2.
  // The new stage's name is therefore what tells the pipelines apart, and makes the old stage
  // "Discovery" rather than "Prospecting".
  return common('OP-1', 'opportunity', {
    action: 'stage_change',
    old_stage_id: '1',
    new_stage_id: '2',
    new_stage_name: 'Site Survey',
    title: 'Oven upgrade',
    user_id: 'u-2',
    owner: ['u-2'],
    ...fields,
  });
}

export function rawOpportunityCreated(fields: object = {}) {
  return common('OP-2', 'opportunity', {
    action: 'created',
    title: 'Oven upgrade',
    user_id: 'u-2',
    owner: ['u-2'],
    ...fields,
  });
}

export function rawEmail(fields: object = {}) {
  return common('E-1', 'email', {
    action: 'opened',
    user_id: 'u-1',
    product_id: 'P8',
    product_blob: rawProduct('P8'),
    ...fields,
  });
}

export function rawWorkOrder(fields: object = {}) {
  // SERVICE_CALLS refers to wo_number, status, technician and amount by these exact keys, so a key
  // renamed here must be renamed there.
  return common('WO-1', 'work_order', {
    wo_number: 'WO-1001',
    status: 'Open',
    technician: 'Sam Ortiz',
    scheduled_at: '2025-06-12T09:30:00Z',
    amount: 120,
    ...fields,
  });
}

export function rawTask(fields: object = {}) {
  // Only due_date lies ahead, a day after NOW; the common date stays two hours before it.
  return common('T-1', 'task', {
    task_id: 'T-1',
    title: 'Bring the new catalogue',
    due_date: hoursAgo(-24),
    completed: false,
    assigned_to_users: [],
    ...fields,
  });
}

/** The pipelines of the tests: the same stage ids, named differently in each. */
export const PIPELINES = [
  {
    pipeline_id: 'PL-1',
    name: 'New Business',
    stages: [
      { stage_id: '1', name: 'Prospecting' },
      { stage_id: '2', name: 'Qualified' },
    ],
  },
  {
    pipeline_id: 'PL-2',
    name: 'Equipment Upgrades',
    stages: [
      { stage_id: '1', name: 'Discovery' },
      { stage_id: '2', name: 'Site Survey' },
    ],
  },
];

/** The service-call configuration of the work-order rows. */
export const SERVICE_CALLS = [
  {
    type: 'work_order',
    custom_fields: {
      activity_number: 'wo_number',
      default: [{ Status: 'status', Technician: 'technician' }],
      show_more: [{ Amount: 'amount' }],
    },
  },
];

export const build = (raw: object): Activity => buildActivity(raw);
