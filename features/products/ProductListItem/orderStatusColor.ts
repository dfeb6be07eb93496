import type { Theme } from '@/ui/theme/theme';

type ColorName = keyof Theme['colors'];

const STATUS_COLORS: Readonly<Record<string, ColorName>> = {
  open: 'greenFlagged',
  backordered: 'orangeFlagged',
  invoiced: 'primaryBlue',
  cancelled: 'redFlagged',
};

/** A neutral grey dark enough for the white status text. */
const OTHER_STATUS_COLOR: ColorName = 'darkGrey';

/** The pill colour of an order line's status; a status outside the table is grey. */
export function orderStatusColor(status: string): ColorName {
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : OTHER_STATUS_COLOR;
}
