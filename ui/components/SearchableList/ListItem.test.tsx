/*
 * Renders a row built by `ListItem` around a bare text and checks its press, its marker and its
 * styling. A press runs through the real component and ends in two places the tests read: the jest
 * mocks of a fake navigation and the call log of the analytics client. Which of them is reached
 * depends on the props given, so most tests vary only the record, the route name or a single prop.
 * The log outlives a test, so it has to be emptied before each one.
 */
import Feather from '@expo/vector-icons/Feather';
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { segmentClient } from '@/core/analytics/segmentClient';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import type { AssociationNavigation, AssociationRecord } from './AssociationRecord';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * The cast is checked by nobody at run time: the tests need a client that keeps its `calls`.
 */
const analytics = segmentClient as RecordingAnalyticsClient;
/**
 * Reads the log when called, so call it after the press. Each entry is the argument list of one
 * `track` call, with the event name first.
 */
const sent = () =>
  analytics.calls.filter((call) => call.method === 'track').map((call) => call.args);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

type Record = AssociationRecord & { name: string };
/**
 * The content is plain text with no press handler of its own, so pressing the name reaches the row
 * around it.
 */
const Row = ListItem(({ item }: ListItemProps<Record>) => <Text>{item.name}</Text>);

function navigationOn(routeName: string) {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    // `index` 1 selects the second route, so `routeName` is the current screen and 'Accounts' lies
    // beneath it.
    getState: () => ({ index: 1, routes: [{ name: 'Accounts' }, { name: routeName }] }),
  } satisfies AssociationNavigation;
}

const lead: Record = {
  association_type: 'customer',
  churn_status: 'lead',
  customer_id: 'c1',
  name: 'Acme',
};
/**
 * Same customer id as `lead`; only the status and the name differ, so a different destination
 * comes from the status.
 */
const account: Record = { ...lead, churn_status: 'active', name: 'Bolt' };
const product: Record = { association_type: 'product', id: 'p1', name: 'Widget' };

/**
 * Icon names in tree order. The `queryAll` form gives an empty array when there is no icon, which
 * the cases without a marker rely on.
 */
const markers = () => screen.UNSAFE_queryAllByType(Feather).map((icon) => icon.props.name);

beforeEach(() => {
  // Empties the array in place, so the client and `sent` go on sharing the same one.
  analytics.calls.length = 0;
});

describe('ListItem', () => {
  it('opens a lead row as the lead page and sends "Navigated to List Item"', async () => {
    const user = userEvent.setup();
    const navigation = navigationOn('AccountsList');
    render(<Row item={lead} index={0} navigation={navigation} />, { wrapper });

    expect(markers()).toEqual(['chevron-right']);
    await user.press(screen.getByText('Acme'));
    expect(navigation.push).toHaveBeenCalledWith('LeadOverview', { leadID: 'c1', lead });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The row supplies only the event name and `type`; `platform` is added further down, before
    // the client is called.
    expect(sent()).toEqual([
      ['Navigated to List Item', expect.objectContaining({ type: 'customer', platform: 'mobile' })],
    ]);
  });

  it('inside the record picker closes the picker first, then opens the record', async () => {
    const user = userEvent.setup();
    const navigation = navigationOn('Selector');
    render(<Row item={account} index={0} navigation={navigation} />, { wrapper });

    await user.press(screen.getByText('Bolt'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('CustomerOverview', {
      customerID: 'c1',
      customer: account,
    });
    // Jest numbers the calls of all mocks with one shared counter, so the smaller number ran
    // first. In the opposite order `goBack` would close the record just opened instead of the
    // picker.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.push.mock.invocationCallOrder[0],
    );
  });

  it('sends its own tracking event instead, leaving the given record whole', async () => {
    const user = userEvent.setup();
    const tracking = { analyticsEventName: 'Accounts Search Result Clicked', index: 0 };
    render(
      <Row item={account} index={0} navigation={navigationOn('Accounts')} tracking={tracking} />,
      {
        wrapper,
      },
    );
    await user.press(screen.getByText('Bolt'));
    expect(sent().map(([name]) => name)).toEqual(['Accounts Search Result Clicked']);
    // The row passes on a shallow copy of `tracking`, so the caller's object still has its event
    // name for the next press.
    expect(tracking).toEqual({ analyticsEventName: 'Accounts Search Result Clicked', index: 0 });
  });

  it('hands the record to onPress without a navigation', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Row item={account} index={0} onPress={onPress} />, { wrapper });
    await user.press(screen.getByText('Bolt'));
    expect(onPress).toHaveBeenCalledWith(account);
    // Tracking belongs to the navigation branch; handing the record over sends nothing.
    expect(sent()).toEqual([]);
  });

  it('is no button without a navigation or onPress, and leaves what it holds enabled', () => {
    render(<Row item={account} index={0} />, { wrapper });
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.root).not.toBeDisabled();
  });

  // `false` and `undefined` differ: `false` means a picker row not chosen and draws a plus,
  // `undefined` draws nothing. No navigation is passed, since that would draw the chevron whatever
  // `selected` says.
  it.each<[string, Record, boolean | undefined, string[]]>([
    ['a chosen account', account, true, ['check']],
    ['an account not chosen', account, false, ['plus']],
    ['a chosen product', product, true, []],
    ['a product not chosen', product, false, []],
    ['a row outside a picker', account, undefined, []],
  ])('marks %s with %p', (_case, item, selected, expected) => {
    render(<Row item={item} index={0} onPress={() => undefined} selected={selected} />, {
      wrapper,
    });
    expect(markers()).toEqual(expected);
  });

  // The background follows `index % 2`: 0 and 2 give white, 1 gives the input background.
  it.each([
    [0, theme.colors.pureWhite],
    [1, theme.colors.inputBackground],
    [2, theme.colors.pureWhite],
  ])('at index %d has the background %s', (index, backgroundColor) => {
    render(<Row item={account} index={index} onPress={() => undefined} />, { wrapper });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor,
      paddingLeft: 16,
      paddingTop: 16,
    });
  });

  it('drops the left and top padding when asked', () => {
    render(<Row item={account} index={0} onPress={() => undefined} _noMargin _noPaddingTop />, {
      wrapper,
    });
    expect(screen.getByRole('button')).toHaveStyle({ paddingLeft: 0, paddingTop: 0 });
  });
});
