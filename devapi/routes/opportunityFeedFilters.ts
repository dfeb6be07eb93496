import type { Context } from 'hono';

import { queryIds } from '../http/readPage';
import { badRequest } from './pipelineForms';

type Raw = Record<string, unknown>;

interface ProductLine {
  product_id?: unknown;
  product_super_category?: unknown;
  manufacturer?: unknown;
  product_blob?: { product_super_category?: unknown; manufacturer?: unknown } | null;
}

/**
 * An entry of the opportunity's stage history (its creation in a stage, or a move): asked for as
 * "stage_change", listed as mode "opportunity".
 */
function isStageMove(activity: Raw): boolean {
  return activity.mode === 'opportunity';
}

function linesOf(activity: Raw): ProductLine[] {
  const lists = [
    activity.pitched_items,
    activity.order_lines,
    activity.quotes,
    activity.click_interactions,
    activity.add_cart_interactions,
  ];
  const lines = lists.flatMap((list) => (Array.isArray(list) ? (list as ProductLine[]) : []));
  return activity.product_id ? [...lines, activity as ProductLine] : lines;
}

function seconds(c: Context, name: string): number | undefined {
  const text = c.req.query(name);
  if (text === undefined) return undefined;
  if (!/^\d{1,10}$/.test(text)) throw badRequest(`${name} must be whole seconds since 1970`);
  return Number(text) * 1000;
}

/** Whether a line matches one of the picked values of a product field. */
function anyLine(activity: Raw, picked: Set<string>, read: (line: ProductLine) => unknown) {
  return linesOf(activity).some((line) => picked.has(String(read(line) ?? '')));
}

/**
 * The opportunity feed's query: `mode` ("stage_change" naming the stage moves; none, or "[]",
 * every mode), the picked products, categories and vendors (ids joined by "|"), and the window
 * from `start_date` to before `end_date`, in seconds.
 */
export function filterOpportunityFeed(c: Context, all: readonly Raw[]): Raw[] {
  const modes = c.req.query('mode') === '[]' ? new Set<string>() : new Set(queryIds(c, 'mode'));
  const products = new Set(queryIds(c, 'product_id'));
  const categories = new Set(queryIds(c, 'product_super_category'));
  const vendors = new Set(queryIds(c, 'manufacturer'));
  const start = seconds(c, 'start_date');
  const end = seconds(c, 'end_date');
  return all.filter((activity) => {
    if (modes.size > 0) {
      const wanted = isStageMove(activity)
        ? modes.has('stage_change') || modes.has('opportunity')
        : modes.has(String(activity.mode));
      if (!wanted) return false;
    }
    const time = Date.parse(String(activity.date));
    if ((start !== undefined || end !== undefined) && Number.isNaN(time)) return false;
    if (start !== undefined && time < start) return false;
    if (end !== undefined && time >= end) return false;
    if (products.size > 0 && !anyLine(activity, products, (line) => line.product_id)) return false;
    if (
      categories.size > 0 &&
      !anyLine(
        activity,
        categories,
        (line) => line.product_super_category ?? line.product_blob?.product_super_category,
      )
    ) {
      return false;
    }
    if (
      vendors.size > 0 &&
      !anyLine(activity, vendors, (line) => line.manufacturer ?? line.product_blob?.manufacturer)
    ) {
      return false;
    }
    return true;
  });
}
