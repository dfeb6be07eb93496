/*
 * Checks the chip field from the tap on its row to the list handed back by the picker. Navigation
 * is mocked, so no picker opens: a test presses the row, reads the route and params from the
 * recorded call, and can play the picker by calling `onMultiSelect` itself. `renderMulti` logs
 * focus, change and next into one `steps` array, which lets a test check their order. The row is
 * found by its label as test ID, and a chip's clear button by the record's label followed by
 * "-clear".
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Association } from '@/data/association';
import type { MultiSelectorParams } from '@/ui/components/SelectorField';
import theme from '@/ui/theme/theme';

import { MultiSelectorField, type MultiSelectorFieldProps } from './MultiSelectorField';
import type { OpportunitySelectorParams } from './OpportunitySelectorParams';

/**
 * Jest hoists `jest.mock` above this declaration and lets its factory refer to outer variables
 * only when their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  // `mockNavigate` is read when the hook runs, by which time it has been assigned; reading it
  // directly in the factory could come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * The id and type decide which records a clear removes; the uuid only keys the chips.
 */
const ann: Association = { association_type: 'user', id: 'u1', label: 'Ann Lee', uuid: 'a' };
const bob: Association = { association_type: 'user', id: 'u2', label: 'Bob Roy', uuid: 'b' };

/**
 * The given props are spread last and replace the defaults, so a test that passes its own
 * `onChange` leaves the returned mock uncalled.
 */
async function renderMulti(props: Partial<MultiSelectorFieldProps> = {}) {
  const steps: string[] = [];
  const onChange = jest.fn((records: Association[]) =>
    steps.push(`change ${records.map((record) => record.label).join(', ')}`),
  );
  render(
    <MultiSelectorField
      label="Tagged Users"
      placeholder="Tag users"
      type={['user']}
      onChange={onChange}
      onFocus={() => steps.push('focus')}
      focusNext={() => steps.push('next')}
      {...props}
    />,
    { wrapper },
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return { onChange, steps };
}

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

/** The route and params of the picker opened last. */
function opened<Params>(): [string, Params] {
  // The cast is unchecked: the caller names the params type that fits the route, and before any
  // press the result is undefined.
  return mockNavigate.mock.calls.at(-1) as [string, Params];
}

// The mock is shared by the whole file, so calls left from an earlier test would upset the counts
// and the "not called" checks.
beforeEach(() => mockNavigate.mockReset());

describe('MultiSelectorField', () => {
  it('opens the record picker in multi-select mode with the list so far, then reports its focus', async () => {
    const { steps } = await renderMulti({
      value: [ann],
      type: ['user', 'customer'],
      disablePitch: true,
      metaData: { customer_id: 'c-9' },
    });
    await press('Tagged Users');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // The title is "Add " plus the label in lower case, and `customer_id` is lifted out of
    // `metaData` to the top level.
    expect(opened()).toEqual([
      'Selector',
      {
        multiselect: true,
        type: ['user', 'customer'],
        groupingType: undefined,
        disablePitch: true,
        values: [ann],
        title: 'Add tagged users',
        onMultiSelect: expect.any(Function),
        customer_id: 'c-9',
      },
    ]);
    expect(steps).toEqual(['focus']);
  });

  it('hands the picker an empty list, and no account, when it has neither', async () => {
    await renderMulti({ metaData: {} });
    await press('Tagged Users');
    const [, params] = opened<MultiSelectorParams>();
    expect(params.values).toEqual([]);
    // `toHaveProperty` also sees a key whose value is undefined, which `toEqual` would let pass,
    // so this proves that the key is left out.
    expect(params).not.toHaveProperty('customer_id');
  });

  // The empty list is worth its own case: a check built on `every` alone would hold for no
  // elements and choose the opportunity picker.
  it.each<[string, MultiSelectorFieldProps['type'], string]>([
    ['"opportunity"', 'opportunity', 'OpportunitySelector'],
    ['a list of only "opportunity"', ['opportunity'], 'OpportunitySelector'],
    ['a list of "opportunity" and "user"', ['opportunity', 'user'], 'Selector'],
    ['an empty list', [], 'Selector'],
    ['"quote"', 'quote', 'Selector'],
  ])('with the type %s opens %s', async (_case, type, route) => {
    await renderMulti({ type });
    await press('Tagged Users');
    expect(opened()[0]).toBe(route);
  });

  it('opens the opportunity picker with the pipeline and the accounts', async () => {
    const pipelineMeta = { pipeline_id: 'p1' };
    await renderMulti({
      label: 'Opportunities',
      type: 'opportunity',
      metaData: { pipelineMeta, customer_ids: ['c-1', 'c-2'] },
    });
    await press('Opportunities');
    // This route gets neither `multiselect` nor `type`.
    expect(opened()).toEqual([
      'OpportunitySelector',
      {
        values: [],
        title: 'Add opportunities',
        pipelineMeta,
        customer_ids: ['c-1', 'c-2'],
        onMultiSelect: expect.any(Function),
      },
    ]);
  });

  it.each(['Selector', 'OpportunitySelector'])(
    'hands on the whole list %s gives back, then moves on',
    async (route) => {
      const { onChange, steps } = await renderMulti({
        value: [ann],
        type: route === 'Selector' ? 'user' : 'opportunity',
      });
      await press('Tagged Users');
      const [, params] = opened<MultiSelectorParams | OpportunitySelectorParams>();
      // The picker answers with the complete selection, so `onChange` receives it as it is, not
      // merged with the earlier [ann].
      act(() => params.onMultiSelect([ann, bob]));
      expect(onChange).toHaveBeenCalledWith([ann, bob]);
      // Focus is logged on opening, the other two on the answer; the form has the new list before
      // focus moves on.
      expect(steps).toEqual(['focus', 'change Ann Lee, Bob Roy', 'next']);
    },
  );

  it("runs the screen's own picker in place of opening one", async () => {
    const onPress = jest.fn();
    // The field returns right after the screen's `onPress`, so `onFocus` is not called on this
    // path either.
    await renderMulti({ onPress });
    await press('Tagged Users');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Either condition makes the field unusable, which takes the press handler from the row and the
  // clear handler from the chips together.
  it.each<[string, Partial<MultiSelectorFieldProps>]>([
    ["with the screen's onPress and no onChange", { onChange: undefined }],
    ['not editable', { editable: false }],
  ])('does not respond to taps %s', async (_case, props) => {
    const onPress = jest.fn();
    await renderMulti({ value: [ann], onPress, ...props });
    await press('Tagged Users');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Ann Lee-clear')).toBeNull();
  });

  it('opens no picker without onChange', async () => {
    await renderMulti({ value: [ann], onChange: undefined });
    await press('Tagged Users');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Ann Lee-clear')).toBeNull();
  });

  it('shows one chip per record, in order, and never the records in the row', async () => {
    await renderMulti({ value: [bob, ann], required: true });
    // A chip's text has two children, the label and null, hence the pairs. The anchored pattern
    // matches whole names only.
    expect(screen.getAllByText(/^(Ann Lee|Bob Roy)$/).map((chip) => chip.props.children)).toEqual([
      ['Bob Roy', null],
      ['Ann Lee', null],
    ]);
    expect(screen.getByText('Tag users')).toBeOnTheScreen();
    // `required` is set, yet the placeholder carries no asterisk: the field does not pass
    // `required` to its row.
    expect(screen.queryByText('Tag users *')).toBeNull();
  });

  // Removal compares id and type. Ann's second entry differs only in uuid and goes with the first,
  // while the customer shares the id "u1" but not the type, and stays.
  it.each<[string, Association[], string[]]>([
    ['both chips of one record', [ann, bob, { ...ann, uuid: 'a2' }], ['Bob Roy']],
    [
      'only the record of that type where another type shares the id',
      [ann, { association_type: 'customer', id: 'u1', label: 'Ann Lee Inc', uuid: 'c' }],
      ['Ann Lee Inc'],
    ],
  ])('removes %s', async (_case, value, left) => {
    const { onChange } = await renderMulti({ value });
    // Two entries of one record share a test ID, so the query must accept several; pressing the
    // first is enough.
    const [clear] = screen.getAllByTestId('Ann Lee-clear');
    await userEvent.setup().press(clear!);
    const [records] = onChange.mock.calls[0] as [Association[]];
    expect(records.map((record) => record.label)).toEqual(left);
  });

  it('shows its description between the label and the row', async () => {
    await renderMulti({ fieldDescription: 'Users who will see this note' });
    expect(screen.getByText('Users who will see this note')).toHaveStyle({
      fontSize: 12,
      lineHeight: 14,
    });
  });

  it('takes a place in the focus chain that keeps no keyboard', async () => {
    const registerInput = jest.fn();
    await renderMulti({ registerInput });
    // Looks at the latest registration only, so the field may register more than once.
    expect(registerInput).toHaveBeenLastCalledWith(expect.any(Function), false);
  });
});
