import type { DateInput } from '@/data/format';
import { SkeldaContext } from '@/data/api/SkeldaContext';

import { getElapsedTimeLabel } from '../pricing/getElapsedTimeLabel';
import { Badge } from './Badge';

export interface StockQuantityBadgeProps {
  available_qty: number | null | undefined;
  date_ingested?: DateInput | null;
}

/** "12 in stock as of 3 days ago": none below 0, and without a date it ends after "in stock". */
export function stockQuantityText(
  availableQty: number,
  dateIngested: DateInput | null | undefined,
): string {
  const text = `${Math.max(availableQty, 0)} in stock`;
  const elapsed = getElapsedTimeLabel(dateIngested);
  return elapsed === '' ? text : `${text} as of ${elapsed} ago`;
}

/**
 * The stock of a product, blue while some is in stock and red at none (or less); nothing when
 * stock is not shown to this company (`quantityAvailable`) or there is no figure.
 */
export function StockQuantityBadge({ available_qty, date_ingested }: StockQuantityBadgeProps) {
  if (!SkeldaContext.flags.quantityAvailable) return null;
  if (typeof available_qty !== 'number' || Number.isNaN(available_qty)) return null;
  const text = stockQuantityText(available_qty, date_ingested);
  return available_qty > 0 ? (
    <Badge
      testID="stock-badge"
      text={text}
      borderColor="primaryBlue"
      textColor="primaryBlue"
      backgroundColor="lighterBlue"
    />
  ) : (
    <Badge
      testID="stock-badge"
      text={text}
      borderColor="flagRed"
      textColor="redFlagged"
      backgroundColor="lightRed"
    />
  );
}
