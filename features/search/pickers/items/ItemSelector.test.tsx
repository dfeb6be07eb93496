/*
 * Checks the item selector at two levels: the pure functions that compute the chosen list, then
 * the rendered check list built on them. The rendered tests open the selector with three fixed
 * options, tap rows by label and read what "Done" or "Cancel" passes to the callbacks. Order
 * matters throughout, because the list handed back keeps the order of choice and not that of the
 * screen. Nothing here waits on a debounce or an answer, so real timers are enough.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { segmentClient } from '@/core/analytics/segmentClient';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import { getInitialChosen, toggleChosen } from './chosenItems';
import { ItemSelector, type ItemSelectorParams } from './ItemSelector';

const client = createQueryClient();
const analytics = segmentClient as RecordingAnalyticsClient;

const A = { id: 'a', label: 'Apples' };
const B = { id: 'b', label: 'Bread' };
const C = { id: 'c', label: 'Cheese' };
const ITEMS = [A, B, C];

/**
 * `params` is spread last, so a test can override any default, such as starting with some values
 * ticked.
 */
function openSelector(params: ItemSelectorParams = {}) {
  const navigation = { goBack: jest.fn() };
  const onMultiSelect = jest.fn();
  render(
    <TestProviders client={client}>
      <ItemSelector
        navigation={navigation}
        route={{
          params: {
            title: 'Add product lines',
            values: [],
            items: ITEMS,
            onMultiSelect,
            ...params,
          },
        }}
      />
    </TestProviders>,
  );
  return { navigation, onMultiSelect };
}

/**
 * The label is looked up inside the list; the press on it reaches the row around it, which takes
 * the tap.
 */
const tap = (label: string) =>
  userEvent.setup().press(within(screen.getByTestId('item-list')).getByText(label));
const done = () => userEvent.setup().press(screen.getByTestId('Done'));
// The result is a filter over the options, so it follows their order: values c, a give a, c. A
// value without an id puts undefined in the wanted set, which no option's id equals.
describe('getInitialChosen', () => {
  it.each<[string, { id?: string }[] | undefined, string[]]>([
    ['no values', undefined, []],
    ['values in another order: the order of the options', [{ id: 'c' }, { id: 'a' }], ['a', 'c']],
    ['a value that matches no option is dropped', [{ id: 'b' }, { id: 'zz' }], ['b']],
    ['a value without an id matches nothing', [{}], []],
  ])('from %s', (_case, values, expected) => {
    expect(getInitialChosen(values, ITEMS).map((item) => item.id)).toEqual(expected);
  });
});

// A new option goes to the end, so [c] and a give [c, a] even though a is listed first. Removal
// works by id, so the entry labelled "Again" leaves together with the first one.
describe('toggleChosen', () => {
  it.each<[string, (typeof A)[], typeof A, string[]]>([
    ['appends an option not chosen', [C], A, ['c', 'a']],
    ['removes a chosen one', [A, C], A, ['c']],
    ['removes every entry of a chosen id', [A, C, { id: 'a', label: 'Again' }], A, ['c']],
  ])('%s', (_case, chosen, option, expected) => {
    expect(toggleChosen(chosen, option).map((item) => item.id)).toEqual(expected);
  });
});

describe('ItemSelector', () => {
  beforeEach(() => {
    // Emptied in place, because `analytics` is one shared object whose log would otherwise carry
    // over calls between tests.
    analytics.calls.length = 0;
  });

  // Unlike a picker that needs a choice, "Done" works with nothing ticked and hands over an empty
  // list, which lets a user clear earlier values.
  it('lists every option under its title with "Done" enabled, and asks nothing', async () => {
    const sent = useRecordingApi();
    const { onMultiSelect } = openSelector();
    expect(screen.getByText('Add product lines')).toBeOnTheScreen();
    expect(screen.queryByTestId('Enter search text')).toBeNull();
    expect(screen.getByTestId('Done')).toBeEnabled();
    await done();
    expect(onMultiSelect).toHaveBeenCalledWith([]);
    expect(sent).toEqual([]);
    expect(analytics.calls).toEqual([]);
  });

  it('ticks only the values among the options and hands back the options themselves', async () => {
    const { onMultiSelect } = openSelector({
      values: [{ id: 'b' }, { id: 'zz' }],
    });
    // Row numbers are positions in `ITEMS`, so row 1 is Bread and row 0 Apples.
    expect(screen.getByTestId('item-row-1-check')).toBeChecked();
    expect(screen.getByTestId('item-row-0-check')).not.toBeChecked();
    await done();
    // The value passed in had an id alone; the label in the result shows that the entry came from
    // `items`.
    expect(onMultiSelect).toHaveBeenCalledWith([B]);
  });

  it('hands back the options chosen at opening in list order, then those ticked since in press order', async () => {
    // Opening gives [a, c], in list order. Unticking Apples leaves [c], Bread makes it [c, b], and
    // ticking Apples again puts it at the end: [c, b, a].
    const { navigation, onMultiSelect } = openSelector({ values: [{ id: 'c' }, { id: 'a' }] });
    await tap('Apples');
    await tap('Bread');
    await tap('Apples');
    await done();
    expect(onMultiSelect).toHaveBeenCalledWith([C, B, A]);
    expect(onMultiSelect.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  // The last option can be unticked too, and the empty result is still handed over, not skipped.
  it('unticking every option hands back an empty list', async () => {
    const { onMultiSelect } = openSelector({ values: [{ id: 'a' }] });
    await tap('Apples');
    expect(screen.getByTestId('item-row-0-check')).not.toBeChecked();
    await done();
    expect(onMultiSelect).toHaveBeenCalledWith([]);
  });

  // Ticks live in the selector's own state until "Done", so leaving by "Cancel" has nothing to
  // undo for the caller.
  it('"Cancel" after changes goes back handing nothing over', async () => {
    const { navigation, onMultiSelect } = openSelector();
    await tap('Bread');
    await userEvent.setup().press(screen.getByTestId('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onMultiSelect).not.toHaveBeenCalled();
  });
});
