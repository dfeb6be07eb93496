/*
 * Drives the ship-to picker through its search box and its rows, with the leave guard it gets from
 * the app and a fake alert whose buttons the tests press. Closing and opening are written to one
 * shared log, so the tests can check their order as well as the calls. The call note is
 * module-level state that the picker reads on a press, so it is emptied before each test. The
 * cases cover filtering, the empty list, and a press with and without a pitched product.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pitchProducts } from '@/app/navigation/testing/pitchProducts';
import { askToFinishCallNote } from '@/features/activities/callNote/askToFinishCallNote';
import { track } from '@/core/analytics/track';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { isCallNoteFormActive } from '@/data/callNote/callNoteOperations';
import { Customer } from '@/data/Customer';
import { settleList } from '@/ui/components/SearchableList/mockFlashListLayout';
import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import theme from '@/ui/theme/theme';

import { createShipToAccountsModal } from './ShipToAccountsModal';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

/**
 * Built with the app's own guard instead of a stub, so the alert title and buttons checked below
 * are the ones it raises.
 */
const ShipToAccountsModal = createShipToAccountsModal(askToFinishCallNote);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Two names contain "Yard", and the one that does not sits between them, so filtering has to move
 * the third account from row 2 to row 1.
 */
const shipTos = [
  { customer_id: 'S1', name: 'Harbor Yard' },
  { customer_id: 'S2', name: 'Lakeside Grill' },
  { customer_id: 'S3', name: 'North Yard Kitchen' },
];

let steps: string[];
let navigation: { goBack: jest.Mock; navigate: jest.Mock };
let customNavigation: jest.Mock;

/**
 * Renders the picker for a raw customer record and returns a user to act with; call it after
 * setting up the call note.
 */
async function open(raw: object = { customer_id: 'C1', name: 'Harbor', ship_tos: shipTos }) {
  render(
    <ShipToAccountsModal
      navigation={navigation}
      route={{ params: { customer: new Customer(raw), customNavigation } }}
    />,
    { wrapper },
  );
  // Lets pending promises and state updates finish before the list is settled and queried.
  await act(async () => undefined);
  settleList();
  // User events wait on timers between steps, so under fake timers they would hang unless they
  // advance the clock themselves.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

const shownRows = () => screen.queryAllByTestId(/^customer-\d+$/);

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  // The array's push returns its new length, which is never 0 here, so the navigate mock logs the
  // route and then returns the params.
  navigation = {
    goBack: jest.fn(() => steps.push('close')),
    navigate: jest.fn((route: string, params: unknown) => steps.push(`open ${route}`) && params),
  };
  customNavigation = jest.fn((id: string) => steps.push(`account ${id}`));
  resetAlerts();
  discardCallNote(callNoteState);
});
afterEach(() => jest.useRealTimers());

describe('ShipToAccountsModal', () => {
  it('lists the ship-to accounts and narrows them by name 300 ms after typing, ignoring case', async () => {
    const user = await open();
    expect(screen.getByText('Ship-to Accounts')).toBeOnTheScreen();
    expect(screen.getAllByText(/Yard|Grill/)).toHaveLength(3);

    await user.type(screen.getByTestId('ship-to-search'), 'YARD');
    // Stops 1 ms short of the 300 ms delay to prove that the full list is still shown; the next
    // single millisecond applies the filter.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.getAllByText(/Yard|Grill/)).toHaveLength(3);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Harbor Yard')).toBeOnTheScreen();
    expect(screen.getByText('North Yard Kitchen')).toBeOnTheScreen();
    expect(screen.queryByText('Lakeside Grill')).toBeNull();
    // Rows are drawn at their new places.
    expect(screen.getByTestId('customer-1')).toHaveTextContent(/North Yard Kitchen/);
    expect(screen.queryByTestId('customer-2')).toBeNull();

    await user.clear(screen.getByTestId('ship-to-search'));
    await user.type(screen.getByTestId('ship-to-search'), 'pier');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByText('No accounts')).toBeOnTheScreen();
  });

  it('shows the empty picture for an account without a ship-to list', async () => {
    await open({ customer_id: 'C1', name: 'Harbor', ship_tos: null });
    expect(screen.getByText('No accounts')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  it('opens a pressed account at once, clearing a call note that has no pitched item', async () => {
    // A customer alone does not make the note active, so the picker takes the direct path: close,
    // discard the note, then call customNavigation.
    callNoteState.customer = { customer_id: 'C1' };
    const user = await open();
    await user.press(screen.getByText('Lakeside Grill'));
    expect(steps).toEqual(['close', 'account S2']);
    expect(callNoteState.customer).toBeNull();
    expect(openAlerts).toEqual([]);
    expect(jest.mocked(track)).not.toHaveBeenCalledWith('Navigated to List Item');
  });

  it('with a pitched product asks first; "Discard" empties the note and opens the account in Accounts', async () => {
    pitchProducts('P1');
    // Starts as false so that the later check for true proves the move itself marked the tab as
    // loaded.
    tabsLoadedProxy.Accounts = false;
    const user = await open();
    await user.press(screen.getByText('Harbor Yard'));
    expect(jest.mocked(track)).toHaveBeenCalledWith('Pitch Prevented Leaving Customer Page');
    expect(openAlerts.map((alert) => alert.title)).toEqual([
      "You're about to leave this account page",
    ]);
    // Nothing may close or open until a button of the alert is chosen.
    expect(steps).toEqual([]);

    pressAlertButton('Discard');
    expect(isCallNoteFormActive(callNoteState)).toBe(false);
    expect(steps).toEqual(['close', 'open Drawer']);
    // The params nest one level per navigator, from the drawer through the tabs to the account
    // page; the id S1 is that of Harbor Yard.
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'BottomTabNavigation',
      params: {
        screen: 'Accounts',
        params: {
          screen: 'CustomerOverview',
          params: { customerID: 'S1', initial: false },
          initial: false,
        },
      },
    });
    expect(tabsLoadedProxy.Accounts).toBe(true);
    expect(customNavigation).not.toHaveBeenCalled();
  });

  it('with a pitched product, "Finish call note" closes the picker and opens the call note', async () => {
    pitchProducts('P1');
    const user = await open();
    await user.press(screen.getByText('Harbor Yard'));
    pressAlertButton('Finish call note');
    // The picker must close before the call note opens, which is why it hands the guard a navigate
    // that goes back first.
    expect(steps).toEqual(['close', 'open CallNoteModal']);
    expect(navigation.navigate).toHaveBeenCalledWith('CallNoteModal', { callNote: callNoteState });
    // Unlike "Discard", this choice keeps the pitched product in the note.
    expect(isCallNoteFormActive(callNoteState)).toBe(true);
    expect(customNavigation).not.toHaveBeenCalled();
  });
});
