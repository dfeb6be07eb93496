import { SkeldaContext } from '@/data/api/SkeldaContext';

import { CallNoteActivity } from './CallNoteActivity';
import {
  getCustomActivityDefaultFields,
  getCustomActivityId,
  getCustomActivityShowMoreFields,
} from './customActivityFields';
import { OrderActivity } from './OrderActivity';
import {
  EmailActivityModel,
  OpportunityActivityModel,
  TaskModel,
  WorkOrderActivityModel,
  type EmailActivity,
  type OpportunityActivity,
  type TaskActivity,
  type WorkOrderActivity,
} from './plainActivityModels';
import { QuoteActivity } from './QuoteActivity';
import { WebsiteActivity } from './WebsiteActivity';

/** An activity of a feed, as its `mode` builds it; an unknown mode stays raw. */
export type Activity =
  | CallNoteActivity
  | WebsiteActivity
  | OrderActivity
  | QuoteActivity
  | TaskActivity
  | OpportunityActivity
  | EmailActivity
  | WorkOrderActivity
  | Record<string, unknown>;

/**
 * The unit price of a line: its net price over the quantity. A line without a quantity (absent
 * or 0) has none, rather than an infinite or undefined price.
 */
export function unitPrice(netPrice: number | undefined, quantity: number | null | undefined) {
  if (typeof netPrice !== 'number' || typeof quantity !== 'number' || quantity === 0) return null;
  return netPrice / quantity;
}

function buildOrder(raw: unknown, source: string | undefined): OrderActivity {
  const order = new OrderActivity(raw, source);
  for (const line of order.order_lines) {
    if (!line.product_blob) continue;
    const quantity = line.quantity_ordered ? line.quantity_ordered : line.quantity;
    line.product_blob.price = unitPrice(line.net_price, quantity);
  }
  return order;
}

function buildQuote(raw: unknown, source: string | undefined): QuoteActivity {
  const quote = new QuoteActivity(raw, source);
  for (const line of quote.quotes ?? []) {
    if (line.product_blob) line.product_blob.price = unitPrice(line.net_price, line.quantity);
  }
  return quote;
}

function buildWorkOrder(raw: Record<string, unknown>): WorkOrderActivity {
  const serviceCalls = SkeldaContext.flags.serviceCalls;
  return {
    ...WorkOrderActivityModel.parse(raw),
    activityId: getCustomActivityId(raw, serviceCalls),
    default: getCustomActivityDefaultFields(raw, serviceCalls),
    show_more: getCustomActivityShowMoreFields(raw, serviceCalls),
  };
}

/**
 * One raw activity built by its mode. The source names where the products inside come from; the
 * classes' own defaults apply without one. Unit prices of order and quote products are set after
 * the products are built, so they stand even where catalogue prices are hidden.
 */
export function buildActivity(raw: unknown, source?: string): Activity {
  if (typeof raw !== 'object' || raw === null) return raw as Record<string, unknown>;
  const record = raw as Record<string, unknown>;
  switch (record.mode) {
    case 'phone':
      return new CallNoteActivity(raw, source);
    case 'website':
      return new WebsiteActivity(raw, source);
    case 'order':
      return buildOrder(raw, source);
    case 'quote':
      return buildQuote(raw, source);
    case 'task':
      return TaskModel.parse(raw);
    case 'opportunity':
      return OpportunityActivityModel.parse(raw);
    case 'email':
      return EmailActivityModel.parse(raw);
    case 'work_order':
      return buildWorkOrder(record);
    default:
      return record;
  }
}
