/*
 * Drives useFocusChain without real fields: chainOf registers entries by index, and the cases read
 * back the link for an index. Registering changes state and so replaces the function the hook
 * returns, which is why links are fetched from the latest result after act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusChain } from './useFocusChain';

/** Registers fields by index, each with whether it keeps the keyboard. */
function chainOf(fields: readonly [number, boolean][]) {
  // Entries that repeat an index share one mock.
  const focus = new Map(fields.map(([index]) => [index, jest.fn()]));
  const hook = renderHook(() => useFocusChain());
  act(() => {
    for (const [index, keeps] of fields) {
      hook.result.current(index).registerInput(focus.get(index) as jest.Mock, keeps);
    }
  });
  return { link: (index: number) => hook.result.current(index), focus };
}

describe('useFocusChain', () => {
  // For index 0 the neighbour at 1 keeps the keyboard, so blur is prevented; for 1 the neighbour
  // at 2 does not. Index 2 is the highest and has no neighbour, which counts as false.
  it.each([
    // text, text, dropdown
    [0, { last: false, preventBlurOnSubmit: true }],
    [1, { last: false, preventBlurOnSubmit: false }],
    [2, { last: true, preventBlurOnSubmit: false }],
  ])('gives the field at %d %j', (index, expected) => {
    const { link } = chainOf([
      [0, true],
      [1, true],
      [2, false],
    ]);
    expect(link(index)).toMatchObject(expected);
  });

  it('moves on to the field registered at the next index, and nowhere from the last', () => {
    const { link, focus } = chainOf([
      [0, true],
      [1, false],
    ]);
    link(0).focusNext();
    expect(focus.get(1)).toHaveBeenCalledTimes(1);
    // Nothing is registered at 2, so the call does nothing and does not wrap round to 0.
    link(1).focusNext();
    expect(focus.get(0)).not.toHaveBeenCalled();
  });

  it('keeps the entry registered last for an index', () => {
    const { link } = chainOf([
      [0, true],
      [1, true],
      [1, false],
    ]);
    expect(link(0).preventBlurOnSubmit).toBe(false);
  });

  it('makes a field last only once it holds the highest index registered so far', () => {
    const { link } = chainOf([[0, true]]);
    expect(link(0).last).toBe(true);
    // Index 1 lies past the highest one but is not registered, so it is not last.
    expect(link(1).last).toBe(false);
  });

  it('takes "last" from a field when a later one registers', () => {
    const hook = renderHook(() => useFocusChain());
    act(() => hook.result.current(0).registerInput(jest.fn(), true));
    expect(hook.result.current(0).last).toBe(true);
    // Indexes may have gaps: 3 becomes last by being the highest, with 1 and 2 empty.
    act(() => hook.result.current(3).registerInput(jest.fn(), true));
    expect(hook.result.current(0).last).toBe(false);
    expect(hook.result.current(3).last).toBe(true);
  });
});
