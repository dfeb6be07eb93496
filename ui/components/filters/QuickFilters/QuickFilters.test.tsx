/*
 * Checks the preset chip row by drawing it over hand-made field filters and reading back the
 * chips' colours, their order and the press callback. The three presets stay the same in all the
 * tests; what varies is the rows inside the filters, written by hand with `row` or converted from
 * a preset with `fromPreset`. `renderRow` draws the row inside the theme, lets the first draw
 * settle and returns the press mock. Whether a chip is lit follows from the filters passed in, so
 * no test has to press a chip to light it.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';
import { formatDate } from '@/data/format/formatDate';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { convertQuickFilterToOption } from '../convertQuickFilterToOption';
import type { QuickFilter } from '../QuickFilter';
import { QuickFilters } from './QuickFilters';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const leads: QuickFilter = {
  label: 'Leads',
  filters: [{ field: 'churn_status', condition: 'eq', value: ['lead'] }],
};
/**
 * Its `selectedLabel` is ISO text, while the row converted from it carries the date as
 * `formatDate` writes it. The date test below depends on these two texts being different.
 */
const stuck: QuickFilter = {
  label: 'Stuck opportunities',
  filters: [
    {
      field: 'last_updated',
      condition: 'before',
      value: new Date(2024, 0, 15),
      selectedLabel: '2024-01-15',
    },
  ],
};
const noContact: QuickFilter = {
  label: 'No contact in the last 30 days',
  filters: [{ field: 'last_contact_date', condition: 'before', value: new Date(2024, 0, 1) }],
};

function filter(filter_field: string, selected: FilterSelection[] = []): ComplexFilter {
  return {
    filter_field,
    filter_label: filter_field,
    value_type: 'text',
    single: false,
    nested: false,
    options: [],
    selected,
  };
}

/**
 * The internal and the external value are the same, and the chip text is empty unless given, so a
 * row ticked by hand can only be recognised by its operator and value.
 */
function row(operator: string, value: unknown, selectedLabel = ''): FilterSelection {
  return {
    value: '',
    label: 'Status',
    _internalValue: value,
    _externalValue: value,
    operator: { value: operator, label: operator },
    selectedLabel,
  };
}

/**
 * The label is fixed whatever the preset, so the row made of "Leads" is also called "Last updated"
 * and still has to light its chip.
 */
const fromPreset = (preset: QuickFilter): FilterSelection => ({
  ...convertQuickFilterToOption(preset),
  label: 'Last updated',
});

const presets = [leads, stuck, noContact];

async function renderRow(filters: ComplexFilter[]) {
  const onPress = jest.fn();
  render(<QuickFilters filters={filters} quickFilters={presets} onPress={onPress} />, {
    wrapper,
  });
  // Lets updates left over from the first draw finish inside `act`, before a test reads styles or
  // presses a chip.
  await act(async () => undefined);
  return onPress;
}

const lit = { borderColor: palette.talvexBlue, backgroundColor: palette.pureWhite };
const unlit = { borderColor: palette.middleGrey, backgroundColor: palette.pureWhite };

describe('QuickFilters', () => {
  it('lays one chip per preset, in list order, in a horizontal row without a scroll bar', async () => {
    await renderRow([]);
    // Looked up by component type to get the props handed to `ScrollView` itself, among them
    // `showsHorizontalScrollIndicator`.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.getByTestId('quick-filters')).toHaveStyle({ marginHorizontal: 4 });
    expect(
      screen
        .getAllByText(/^(Leads|Stuck opportunities|No contact in the last 30 days)$/)
        .map((chip) => chip.props.children),
    ).toEqual(['Leads', 'Stuck opportunities', 'No contact in the last 30 days']);
  });

  // The operator and the whole list have to match: `['lead']` under "eq" lights the chip, while
  // `['lead', 'active']` does not, although it contains "lead".
  it.each<[string, boolean, FilterSelection[]]>([
    ['"lead" ticked by hand under "eq"', true, [row('eq', ['lead'])]],
    ['the row its own chip added', true, [fromPreset(leads)]],
    ['"lead" under another operator', false, [row('not_eq', ['lead'])]],
    ['"lead" beside another status', false, [row('eq', ['lead', 'active'])]],
    ['no row', false, []],
  ])('lights "Leads" on a status filter with %s: %s', async (_case, on, selected) => {
    const filters = [filter('churn_status', selected)];
    await renderRow(filters);
    expect(screen.getByTestId('Leads')).toHaveStyle(on ? lit : unlit);
    expect(screen.getByText('Leads')).toHaveStyle({
      color: on ? palette.talvexBlue : palette.darkGrey,
    });
  });

  it('never lights a preset for a field that no filter has', async () => {
    // This is the row that lights "Leads" in the table above; only the filter's field differs.
    await renderRow([filter('owner', [row('eq', ['lead'])])]);
    expect(screen.getByTestId('Leads')).toHaveStyle(unlit);
  });

  it('lights a date preset whose chip text differs from the row made of it', async () => {
    const made = fromPreset(stuck);
    // These two checks secure the premise: if both texts were equal, the lit chip would not show
    // that a differing text is tolerated.
    expect(made.selectedLabel).toBe(formatDate(new Date(2024, 0, 15)));
    expect(made.selectedLabel).not.toBe('2024-01-15');
    await renderRow([filter('last_updated', [made])]);
    expect(screen.getByTestId('Stuck opportunities')).toHaveStyle(lit);
    expect(screen.getByTestId('Leads')).toHaveStyle(unlit);
    expect(screen.getByTestId('No contact in the last 30 days')).toHaveStyle(unlit);
  });

  it('hands the pressed preset on', async () => {
    const onPress = await renderRow([]);
    await userEvent.setup().press(screen.getByText('Stuck opportunities'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(stuck);
  });
});
