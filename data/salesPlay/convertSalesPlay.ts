import { logFailure } from '@/core/diagnostics/log';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { Customer } from '@/data/Customer';
import { Opportunity } from '@/data/Opportunity';
import type { Product } from '@/data/Product';
import { Quote } from '@/data/Quote';
import { Task } from '@/data/Task';

import { getSalesPlayTitle } from './salesPlayTexts';

/** What the conversions read of a sales play. */
export interface ConvertibleSalesPlay {
  type?: string;
  customer_id?: string;
  last_updated?: Date;
  content?: {
    category?: string;
    order_id?: string | null;
    total_value?: number;
    products?: readonly Product[];
  };
}

const WEEK_DAYS = 7;

/** A quote play links to its quote; every other play links to nothing. */
export function getSalesPlayAssociations(play: ConvertibleSalesPlay): Quote[] {
  if (play.type !== 'quote') return [];
  const orderId = play.content?.order_id;
  return [
    new Quote({
      association_type: 'quote',
      id: orderId,
      order_id: orderId,
      customer_id: play.customer_id,
      date: play.last_updated,
      products: play.content?.products ?? [],
      label: `Quote ${orderId ?? ''}`,
    }),
  ];
}

/** An unsaved opportunity that the opportunity form starts from. */
export async function convertSalesPlayToPipelineOpportunity(
  play: ConvertibleSalesPlay,
): Promise<Opportunity> {
  return new Opportunity({
    title: getSalesPlayTitle(play),
    associations: getSalesPlayAssociations(play),
    stage_id: '1',
    value: play.content?.total_value,
    owner: [SkeldaContext.userID],
    products: play.content?.products ?? [],
    created_from_sales_play: true,
    sales_play_type: play.type,
  });
}

/** The same local time of day, `days` later. */
function daysLater(date: Date, days: number): Date {
  const later = new Date(date);
  later.setDate(later.getDate() + days);
  return later;
}

/**
 * An unsaved task due a week from now, linked to the play's account (when it can be read) and
 * its products, that the task form starts from. A failed account read only leaves it out.
 */
export async function convertSalesPlayToTask(play: ConvertibleSalesPlay): Promise<Task> {
  const now = new Date();
  const userId = SkeldaContext.userID;
  const task = new Task({
    task_id: '',
    title: getSalesPlayTitle(play),
    date_created: now,
    created_by: userId,
    user_id: userId,
    completed: false,
    associations: [],
    note: '',
    is_deleted: false,
    due_date: daysLater(now, WEEK_DAYS),
  });
  const links: (Customer | Product)[] = [...(play.content?.products ?? [])];
  try {
    links.unshift(await Customer.fetch({ customer_id: play.customer_id }));
  } catch (failure) {
    // The task is still worth making without its account.
    logFailure('reading the account of a sales play for its task failed', failure);
  }
  // The form shows the typed links, so both lists hold the account and the products.
  task.associations = links as unknown as typeof task.associations;
  task.formattedAssociations = [...links];
  return task;
}
