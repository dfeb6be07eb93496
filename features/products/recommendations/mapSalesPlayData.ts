import type { SalesPlay } from '@/data/SalesPlay';
import { p } from '@/features/activities/cardParts';
import { getElapsedTimeLabel } from '@/features/products/pricing';
import { formatCurrency } from '@/ui/format';

import { typeNameMap } from './typeNameMap';

/** What the sales-play card shows besides the play's own fields. */
export interface SalesPlayDisplayData {
  salesPlayTitle: string | undefined;
  /** How long ago the play's event was; absent for kinds without one and for a play without a date. */
  dateText: string | undefined;
  /** The category the play is about, for the kinds that name one. */
  detailTitle: string | undefined;
  /** The play's total as money text, or "" when it is not above 0. */
  totalValue: string;
  showFirstProduct: true;
}

/** A sales play with its display data laid over it. */
export type SalesPlayDisplay = SalesPlay & SalesPlayDisplayData;

const CATEGORY_TYPES: ReadonlySet<string> = new Set([
  'due_to_reorder',
  'viewed_online',
  'wallet_share',
]);

function salesPlayTitle(play: SalesPlay): string | undefined {
  const name = typeNameMap[play.type ?? ''];
  if (play.type === 'quote') return `${name} ${play.content?.order_id ?? ''}`;
  return name;
}

function dateText(play: SalesPlay): string | undefined {
  const elapsed = getElapsedTimeLabel(play.content?.date);
  // Without a date there is no time to tell; "Quote sent  ago" would say nothing true.
  if (elapsed === '') return undefined;
  const count = play.content?.products.length ?? 0;
  switch (play.type) {
    case 'due_to_reorder':
      return `Last ordered ${elapsed} ago`;
    case 'viewed_online':
      return `${p('Product', count)} viewed ${elapsed} ago`;
    case 'quote':
      return `Quote sent ${elapsed} ago`;
    case 'first_purchase':
      return `Ordered a New Product ${elapsed} ago`;
    default:
      return undefined;
  }
}

function totalValue(play: SalesPlay): string {
  const total = play.content?.total_value;
  return typeof total === 'number' && total > 0 ? formatCurrency(total) : '';
}

/**
 * The play's display texts, laid over a copy of it. The copy keeps the record's class, so it
 * still pitches, converts and exports itself.
 */
export function mapSalesPlayData(play: SalesPlay): SalesPlayDisplay {
  const data: SalesPlayDisplayData = {
    salesPlayTitle: salesPlayTitle(play),
    dateText: dateText(play),
    detailTitle: CATEGORY_TYPES.has(play.type ?? '') ? play.content?.category : undefined,
    totalValue: totalValue(play),
    showFirstProduct: true,
  };
  const copy = Object.create(Object.getPrototypeOf(play) as object) as SalesPlay;
  return Object.assign(copy, play, data);
}
