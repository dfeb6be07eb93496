import type { Theme } from '@/ui/theme/theme';

export type QuoteStatusColor = Extract<keyof Theme['colors'], 'error' | 'success' | 'warning'>;

/** The theme colour of each quote status; any other status has none. */
export const QUOTE_STATUS_COLOR_MAP: Readonly<Record<string, QuoteStatusColor>> = {
  open: 'error',
  closed: 'success',
  partial: 'warning',
};

/**
 * The colour of a status, or nothing for a status outside the table (looked up among the
 * table's own entries only, so a status such as "constructor" stays uncoloured too).
 */
export function quoteStatusColor(status: unknown): QuoteStatusColor | undefined {
  return typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(QUOTE_STATUS_COLOR_MAP, status)
    ? QUOTE_STATUS_COLOR_MAP[status]
    : undefined;
}
