/*
 * Draws one card with tracking mocked and linking faked, then checks its texts, its colours and
 * what each press does. Every test goes through renderCard, which sets the flags before drawing
 * because the card reads them while it draws. The opened links, the searched maps and the tracked
 * events pile up in lists that outlive a test, so they are emptied before each one.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { track } from '@/core/analytics/track';
import { Customer } from '@/data/Customer';
import { useRecordingApi as recordRequests } from '@/data/testing/useRecordingApi';
import { openedLinks, resetFakeLinking, searchedMaps } from '@/platform/linking/fake';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { CustomerCarouselCard } from './CustomerCarouselCard';

// Jest lifts this call above the imports, so the card and the test share the same mocked track.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * The 0 quotes tell a zero count, shown as "0", from a missing one, shown as "-".
 */
const ACCOUNT = {
  customer_id: 'C-7',
  name: 'Harbor Grill - Seattle #1',
  y2d_spending: 48250.5,
  YOY_Y2D_dollars: -1500,
  last_purchase_date: '2024-03-04T12:00:00Z',
  opportunities_count: 3,
  quote_sales_plays_count: 0,
  street_address: '1201 Alaskan Way',
  office_phone_number: '+1 (206) 555-0142',
  email: 'orders@harbor.example.com',
};

async function renderCard(raw: object = ACCOUNT, flags: Record<string, unknown> = {}) {
  // The en-US locale puts the month first, which the expected 3/4/2024 relies on; a case's own
  // flags are spread last and win over it.
  recordRequests({ flags: { dateLocale: 'en-US', ...flags } });
  const navigation = { navigate: jest.fn() };
  const onCancel = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <CustomerCarouselCard item={new Customer(raw)} navigation={navigation} onCancel={onCancel} />
    </ThemeProvider>,
  );
  // The icon fonts arrive after the first draw.
  await act(async () => undefined);
  return { navigation, onCancel };
}

/**
 * Holds the first argument of each call, which is a plain string for the contact buttons and an
 * object for opening the account.
 */
const events = () => jest.mocked(track).mock.calls.map(([event]) => event);

beforeEach(() => {
  resetFakeLinking();
  jest.mocked(track).mockClear();
});

describe('CustomerCarouselCard', () => {
  it('shows the spend, a fall against last year in red, and the last order date', async () => {
    await renderCard();
    expect(screen.getByText('$48,250.50')).toBeOnTheScreen();
    const change = screen.getByText(' (-$1,500.00)');
    expect(change).toHaveStyle({ color: palette.flagRed });
    expect(screen.getByText('3/4/2024')).toBeOnTheScreen();
  });

  // Zero is not below zero, so it takes the same branch as a rise.
  it('a change of 0 shows a plus sign in green', async () => {
    await renderCard({ ...ACCOUNT, YOY_Y2D_dollars: 0 });
    expect(screen.getByText(' (+$0.00)')).toHaveStyle({ color: palette.flagGreen });
  });

  it.each<[string, Record<string, unknown>, object, string]>([
    [
      'both counts',
      { opportunityPipelines: true, quoteRecommendations: true },
      {},
      '3 Opportunities • 0 Quotes',
    ],
    ['quotes alone, starting with the bullet', { quoteRecommendations: true }, {}, '• 0 Quotes'],
    [
      'a missing count as "-"',
      { opportunityPipelines: true },
      { opportunities_count: undefined },
      '- Opportunities',
    ],
    ['neither flag: an empty line', {}, {}, ''],
  ])('the counts line with %s', async (_case, flags, change, text) => {
    await renderCard({ ...ACCOUNT, ...change }, flags);
    expect(screen.getByTestId('customer-card-counts')).toHaveTextContent(text);
  });

  // The lists come as functions so that they are read after the press, not while the table is
  // built. Directions has no event name, so its row expects an empty event list.
  it.each<[string, string, string | undefined, () => string[], string]>([
    [
      'Call',
      'Call',
      'Account Summary: Call Button Clicked',
      () => openedLinks,
      'tel:+1 (206) 555-0142',
    ],
    [
      'Email',
      'Email',
      'Account Summary: Email Button Clicked',
      () => openedLinks,
      'mailto:orders@harbor.example.com',
    ],
    ['Directions', 'Directions', undefined, () => searchedMaps, '1201 Alaskan Way'],
  ])(
    '"%s" opens its app without opening the account page',
    async (_case, testID, event, opened, url) => {
      const { navigation } = await renderCard();
      fireEvent.press(screen.getByTestId(testID));
      expect(opened()).toEqual([url]);
      expect(events()).toEqual(event ? [event] : []);
      // The press runs the nearest handler from the button upwards; a button without its own would
      // reach the card's and fail here.
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('its name opens the account page with the record; its close control only closes', async () => {
    const { navigation, onCancel } = await renderCard();
    fireEvent.press(screen.getByTestId('customer-card-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The name has no press handler, so the press climbs to the card. The single event expected
    // next also shows that closing tracked nothing.
    fireEvent.press(within(screen.getByTestId('customer-card-C-7')).getByText(ACCOUNT.name));
    expect(events()).toEqual([{ analyticsEventName: 'Account Clicked', location: 'map' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerOverview', {
      customerID: 'C-7',
      customer: expect.objectContaining({ customer_id: 'C-7' }),
    });
  });
});
