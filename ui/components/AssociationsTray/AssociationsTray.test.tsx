/*
 * Covers the tray and its single chip by drawing them with a fake navigation object and reading
 * which of its functions were called. The tray tests always supply both a navigation and a delete
 * callback, so any difference in what the chips can do comes from the mode alone. The chip tests
 * then go type by type through the opened routes and the icons. Labels double as test ids, which
 * is why the records in one drawing have distinct labels.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { Association } from '@/data/association';
import type { AssociationNavigation } from '@/ui/components/SearchableList';
import theme from '@/ui/theme/theme';

import { AssociationChip } from './AssociationChip';
import { AssociationsTray, type AssociationsTrayProps } from './AssociationsTray';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Adds the two customer fields to the base type so the sample records can set them without casts.
 */
type LinkedRecord = Association & { customer_id?: string; churn_status?: string };

const acme: LinkedRecord = {
  association_type: 'customer',
  id: 'c-1',
  customer_id: 'c-1',
  churn_status: 'active',
  label: 'Acme',
  uuid: 'u-acme',
};
const valve: LinkedRecord = {
  association_type: 'product',
  id: 'p-7',
  label: 'Valve',
  uuid: 'u-p7',
};
/**
 * Carries its own id and the id of its customer, since the route it opens takes both:
 * opportunityID "o-3" and customerID "c-1".
 */
const deal: LinkedRecord = {
  association_type: 'opportunity',
  id: 'o-3',
  customer_id: 'c-1',
  label: 'Big deal',
  uuid: 'u-o3',
};

/**
 * Builds new mocks on each call, so no test sees another's calls and no reset is needed. The check
 * with satisfies keeps the mock types, which leaves "mock.calls" readable below.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    getState: () => undefined,
  } satisfies AssociationNavigation;
}

async function draw(element: ReactElement) {
  render(element, { wrapper });
  // The icon font settles after the first draw.
  await act(async () => undefined);
}

/**
 * Relies on the chip using its label as test id and on the delete button adding "-delete" to it.
 */
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('AssociationsTray', () => {
  const records = [acme, valve, deal];

  // The given props are spread last and so replace the defaults, even with undefined: passing
  // "associations: undefined" really removes the list.
  async function renderTray(props: Partial<AssociationsTrayProps<LinkedRecord>>) {
    const navigation = fakeNavigation();
    const onDelete = jest.fn();
    await draw(
      <AssociationsTray
        associations={records}
        navigation={navigation}
        onDelete={onDelete}
        {...props}
      />,
    );
    return { navigation, onDelete };
  }

  // Some record types open through navigate and others through push, so "nothing was opened" has
  // to count both.
  const opened = (navigation: ReturnType<typeof fakeNavigation>) =>
    navigation.navigate.mock.calls.length + navigation.push.mock.calls.length;

  it('shows nothing without a list', async () => {
    await renderTray({ associations: undefined, mode: 'navigate' });
    expect(screen.queryByTestId('associations-tray')).toBeNull();
  });

  it('shows one chip per record in list order, each with its label', async () => {
    await renderTray({ mode: 'navigate' });
    expect(
      screen.getAllByText(/^(Acme|Valve|Big deal)$/).map((chip) => chip.props.children),
    ).toEqual(['Acme', 'Valve', 'Big deal']);
  });

  it('in mode "edit" shows an "x" on every chip that hands back its record, and opens nothing', async () => {
    const { navigation, onDelete } = await renderTray({ mode: 'edit' });
    // A query gives null for a missing element, so a list without null means every record has its
    // "x".
    expect(records.map((record) => screen.queryByTestId(`${record.label}-delete`))).not.toContain(
      null,
    );
    // The chip body is pressed before the "x" to show that editing does not also open the record,
    // although a navigation was handed to the tray.
    await press('Valve');
    expect(opened(navigation)).toBe(0);
    await press('Valve-delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(valve);
  });

  it('in mode "navigate" opens the pressed record and shows no "x"', async () => {
    const { navigation } = await renderTray({ mode: 'navigate' });
    expect(screen.queryByTestId('Acme-delete')).toBeNull();
    await press('Big deal');
    expect(navigation.navigate).toHaveBeenCalledWith('OpportunityDetails', {
      customerID: 'c-1',
      opportunityID: 'o-3',
    });
  });

  // A mode that is neither "navigate" nor "edit" gets neither behaviour; an unknown word and no
  // mode at all are treated alike.
  it.each([['view'], [undefined]])(
    'with mode %s keeps its chips inert, without an "x"',
    async (mode) => {
      const { navigation, onDelete } = await renderTray({ mode });
      for (const record of records) {
        expect(screen.getByTestId(record.label!)).toBeDisabled();
        expect(screen.queryByTestId(`${record.label}-delete`)).toBeNull();
      }
      await press('Acme');
      expect(opened(navigation)).toBe(0);
      expect(onDelete).not.toHaveBeenCalled();
    },
  );

  // Thirty chips with labels "Product 0" to "Product 29", used with and without scrolling to show
  // that the same number is drawn either way.
  const many = Array.from({ length: 30 }, (_, index): LinkedRecord => ({
    association_type: 'product',
    id: `p-${index}`,
    label: `Product ${index}`,
    uuid: `u-${index}`,
  }));

  it('scrolls vertically within 140, also inside another scroll view, holding every chip', async () => {
    await renderTray({ associations: many, mode: 'navigate' });
    const tray = screen.getByTestId('associations-tray');
    expect(tray).toHaveStyle({ maxHeight: 140 });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props).toMatchObject({
      nestedScrollEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
    // The wrapped row layout belongs to the content container, while the scrolling direction must
    // stay vertical; a horizontal scroller would not confine the chips to its width.
    expect(scroller.props.horizontal).toBeFalsy();
    expect(scroller.props.contentContainerStyle).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(30);
  });

  it('with scroll false grows to fit every chip and does not scroll', async () => {
    await renderTray({ associations: many, mode: 'navigate', scroll: false });
    // The same test id sits on a plain box in this mode, so the absence of any scroll view is
    // checked separately from the box's style.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    const tray = screen.getByTestId('associations-tray');
    expect(tray).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(tray).not.toHaveStyle({ maxHeight: 140 });
    expect(screen.getAllByText(/^Product \d+$/)).toHaveLength(30);
  });
});

describe('AssociationChip', () => {
  // Shares type and id with the account and differs in churn status, which alone turns the route
  // from "CustomerOverview" into "LeadOverview", with "c-1" passed as leadID.
  const lead: LinkedRecord = { ...acme, churn_status: 'lead', label: 'New lead', uuid: 'u-l' };
  // Makes a minimal record of any type; the cast is needed because the extra fields are not known
  // to the compiler.
  const record = (association_type: Association['association_type'], extra = {}) =>
    ({ association_type, id: 'r-1', label: 'Record', uuid: 'u-r', ...extra }) as LinkedRecord;

  // Accounts, leads and products are pushed; the tray gives no account to open a product in.
  it.each<[string, LinkedRecord, [string, object] | null]>([
    ['an account', acme, ['CustomerOverview', { customerID: 'c-1', customer: acme }]],
    ['a lead', lead, ['LeadOverview', { leadID: 'c-1', lead }]],
    ['a product', valve, ['Product', { product: valve, customer_id: undefined }]],
    ['a user', record('user'), null],
    ['a quote', record('quote'), null],
    ['a task', record('task'), null],
  ])('pressed on %s pushes %j', async (_case, item, route) => {
    const navigation = fakeNavigation();
    await draw(<AssociationChip item={item} navigation={navigation} />);
    await press(item.label!);
    // Every row here expects a push or nothing, so a navigate call would be wrong for each of
    // them.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The recorded calls are a list of argument lists. A route is therefore wrapped once more, and
    // a type that opens nothing must match an empty list.
    expect(navigation.push.mock.calls).toEqual(route ? [route] : []);
  });

  // Tasks and categories have no line icon, so their chips show the label alone.
  it.each<[Association['association_type'], boolean]>([
    ['customer', true],
    ['product', true],
    ['quote', true],
    ['task', false],
    ['category', false],
  ])('for a record of type %s shows its icon: %s', async (type, shown) => {
    await draw(<AssociationChip item={{ association_type: type, label: 'Record' }} />);
    expect(screen.queryByTestId('Record-icon') !== null).toBe(shown);
  });

  // No mode is involved here: the chip itself turns presses off when it gets no navigation.
  it('without navigation is disabled', async () => {
    await draw(<AssociationChip item={acme} />);
    expect(screen.getByTestId('Acme')).toBeDisabled();
  });
});
