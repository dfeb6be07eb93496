import { act, render, screen, userEvent } from '@testing-library/react-native';
import cloneDeep from 'lodash/cloneDeep';
import type { ReactNode } from 'react';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { queryClient } from '@/data/query/queryClient';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';

import type { FilterSet } from '../FilterSet';
import type { QuickFilter } from '../QuickFilter';
import { complexFilter, row } from '../testing/filterFixtures';
import { FilterModal } from './FilterModal';

// The record pickers are screens of their own; nothing here opens one.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestProviders client={queryClient}>{children}</TestProviders>
);

const leads: QuickFilter = {
  label: 'Leads',
  filters: [{ field: 'churn_status', condition: 'eq', value: ['lead'], selectedLabel: 'Lead' }],
};

/** A set with a toggle on, a filled text row, an empty row, a zero and an "Exists" row. */
function sampleSet(): FilterSet {
  return {
    basic: [
      { label: 'Phone', value: 'phone', selected: true },
      { label: 'Visit', value: 'visit', selected: false },
    ],
    searchable: [],
    complex: [
      complexFilter({
        filter_field: 'city',
        filter_label: 'City',
        section: 'account_details',
        selected: [row('contains', 'Oslo'), row('eq', '')],
      }),
      complexFilter({
        filter_field: 'cf-1',
        filter_label: 'Visits',
        value_type: 'number',
        section: 'custom_fields',
        selected: [row('gt', 0), row('exists', [true])],
      }),
      complexFilter({
        filter_field: 'churn_status',
        filter_label: 'Status',
        value_type: 'checkboxes',
        section: 'account_details',
        values: [
          { label: 'Lead', value: 'lead' },
          { label: 'Active', value: 'active' },
        ],
      }),
    ],
    quick: [leads],
    total: 9,
  };
}

async function open(value: FilterSet) {
  const onChange = jest.fn();
  const goBack = jest.fn();
  render(
    <FilterModal
      route={{ params: { title: 'Filter accounts', value, onChange } }}
      navigation={{ goBack }}
    />,
    { wrapper },
  );
  await act(async () => undefined);
  return { onChange, goBack };
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

describe('FilterModal', () => {
  it('counts only what it would hand back: toggles, records and rows with a value', async () => {
    await open(sampleSet());
    // Phone, "Oslo", 0 and "Exists"; the empty text row does not count.
    expect(screen.getByTestId('filter-selected-count')).toHaveTextContent('4 selected');
    await press('Visit');
    expect(screen.getByTestId('filter-selected-count')).toHaveTextContent('5 selected');
  });

  it('"Apply" closes first, then hands back copies without empty rows and with the recount', async () => {
    const value = sampleSet();
    const before = cloneDeep(value);
    const { onChange, goBack } = await open(value);

    await press('Apply');
    await flushAfterInteractions();

    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(onChange.mock.invocationCallOrder[0]);
    const [applied] = onChange.mock.calls[0] as [FilterSet];
    expect(applied.total).toBe(4);
    expect(
      applied.complex.map((filter) => filter.selected.map((each) => each._externalValue)),
    ).toEqual([['Oslo'], [0, [true]], []]);
    expect(applied.quick).toEqual([leads]);
    // The caller's set is untouched, and what came back is not the caller's objects.
    expect(value).toEqual(before);
    expect(applied.complex[0]).not.toBe(value.complex[0]);
  });

  it('"Clear all" hands back every filter without selections, the presets kept, total 0', async () => {
    const value = sampleSet();
    const { onChange, goBack } = await open(value);
    await press('Leads');
    await press('Clear all');
    expect(goBack).toHaveBeenCalledTimes(1);
    await flushAfterInteractions();

    const [cleared] = onChange.mock.calls[0] as [FilterSet];
    expect(cleared.total).toBe(0);
    expect(cleared.basic.map((filter) => filter.selected)).toEqual([false, false]);
    expect(cleared.complex.every((filter) => filter.selected.length === 0)).toBe(true);
    expect(cleared.quick).toEqual([leads]);
  });

  it('"Cancel" closes and hands back nothing, leaving the edited copies behind', async () => {
    const value = sampleSet();
    const before = cloneDeep(value);
    const { onChange, goBack } = await open(value);
    await press('Visit');
    await press('Leads');
    await press('Cancel');
    await flushAfterInteractions();

    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(value).toEqual(before);
  });

  it('a preset chip adds its row once and takes it away on the second press', async () => {
    await open(sampleSet());
    await press('Leads');
    expect(screen.getByTestId('filter-selected-count')).toHaveTextContent('5 selected');
    await press('Leads');
    expect(screen.getByTestId('filter-selected-count')).toHaveTextContent('4 selected');
  });

  it('shows "Quick filters" only when there are presets', async () => {
    await open({ ...sampleSet(), quick: [] });
    expect(screen.queryByText('Quick filters')).toBeNull();
  });
});

describe('FilterModal handing back', () => {
  it('waits for the queue behind the interactions before calling back', async () => {
    const queued: (() => void)[] = [];
    const afterInteractions = jest
      .spyOn(
        jest.requireActual<typeof import('@/ui/async/afterInteractions')>(
          '@/ui/async/afterInteractions',
        ),
        'afterInteractions',
      )
      .mockImplementation((task) => void queued.push(task));
    const { onChange } = await open(sampleSet());
    await press('Apply');
    expect(onChange).not.toHaveBeenCalled();
    queued.forEach((task) => task());
    expect(onChange).toHaveBeenCalledTimes(1);
    afterInteractions.mockRestore();
  });
});
