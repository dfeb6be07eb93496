/*
 * Checks the wording, the colours and the hiding of the stock badge. Each case renders it inside
 * the theme, which turns its colour names into the palette values compared here. The clock stands
 * still at `NOW` and the dates are counted back from it, so the ages in the expected texts cannot
 * drift.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useRecordingApi } from '@/data/testing/useRecordingApi';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { StockQuantityBadge } from './StockQuantityBadge';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const NOW = new Date('2024-06-10T12:00:00Z');
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000);

interface Colours {
  border: string;
  background: string;
  text: string;
}

const BLUE: Colours = {
  border: palette.talvexBlue,
  background: palette.lighterBlue,
  text: palette.talvexBlue,
};
const RED: Colours = {
  border: palette.flagRed,
  background: palette.lightRed,
  text: palette.flagRed,
};

beforeEach(() => {
  // The clock must be frozen before a render, since the badge words the age against the current
  // time.
  jest.useFakeTimers({ now: NOW });
  useRecordingApi({ flags: { quantityAvailable: true } });
});
afterEach(() => jest.useRealTimers());

describe('StockQuantityBadge', () => {
  // A backorder of -7 is clamped to 0 in the text, and as -7 is not above 0 it also takes the red
  // branch.
  it.each<[string, number, Date | undefined, string, Colours]>([
    ['stock with its age', 12, daysAgo(3), '12 in stock as of 3 days ago', BLUE],
    [
      'stock counted an hour ago',
      1,
      new Date(NOW.getTime() - 3_600_000),
      '1 in stock as of an hour ago',
      BLUE,
    ],
    ['stock without a date', 40, undefined, '40 in stock', BLUE],
    ['no stock', 0, daysAgo(70), '0 in stock as of 2 months ago', RED],
    ['a backorder as no stock', -7, daysAgo(400), '0 in stock as of a year ago', RED],
  ])('shows %s', (_case, quantity, date, text, colours) => {
    render(<StockQuantityBadge available_qty={quantity} date_ingested={date} />, { wrapper });
    expect(screen.getByText(text)).toHaveStyle({ color: colours.text });
    // Border and fill belong to the outer box, the text colour to the text within.
    expect(screen.getByTestId('stock-badge')).toHaveStyle({
      borderColor: colours.border,
      backgroundColor: colours.background,
      borderWidth: 1,
    });
  });

  it('ends after "in stock" when the date is not one', () => {
    render(<StockQuantityBadge available_qty={3} date_ingested="not a date" />, { wrapper });
    expect(screen.getByText('3 in stock')).toBeOnTheScreen();
  });

  // The first two rows keep the flag on, so the missing figure alone hides the badge; the last has
  // a figure of 12 and only the flag against it.
  it.each<[string, number | null | undefined, boolean]>([
    ['a null stock', null, true],
    ['an absent stock', undefined, true],
    ['any stock while the company does not show stock', 12, false],
  ])('shows nothing for %s', (_case, quantity, quantityAvailable) => {
    useRecordingApi({ flags: { quantityAvailable } });
    render(<StockQuantityBadge available_qty={quantity} date_ingested={daysAgo(1)} />, {
      wrapper,
    });
    expect(screen.queryByTestId('stock-badge')).not.toBeOnTheScreen();
  });
});
