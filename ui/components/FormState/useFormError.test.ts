/*
 * Checks where useFormError scrolls and which field it focuses after a failed submit. `setUp`
 * renders the hook with three required keys and puts a stub scroll view in `formRef`; a test then
 * writes positions into `requiredFieldsRef`, as layout events would, and calls `onFormError`.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { UNTOUCHED_FOCUS_DELAY_MS, useFormError } from './useFormError';

function setUp(touched: Record<string, unknown>, errors: Record<string, unknown>) {
  const setFocus = jest.fn();
  const { result } = renderHook(() =>
    useFormError(['title', 'customer', 'stage'], touched, errors, setFocus),
  );
  const scrollTo = jest.fn();
  result.current.formRef.current = { scrollTo } as unknown as ScrollView;
  // One reading of the result is enough: `onFormError` and both refs keep their identity across
  // renders.
  return { result: result.current, setFocus, scrollTo };
}

// The focus of an untouched form waits on a `setTimeout`, which the tests advance by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFormError', () => {
  it('starts every required field at the top', () => {
    const { result } = setUp({}, {});
    expect(result.requiredFieldsRef.current).toEqual({ title: 0, customer: 0, stage: 0 });
  });

  it('on an untouched form scrolls to the first required field and focuses it 300 ms later', () => {
    // With nothing touched the errors are not consulted: the first required key is the target.
    const { result, setFocus, scrollTo } = setUp({}, { title: {}, stage: {} });
    result.requiredFieldsRef.current.title = 120;
    result.onFormError();
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    expect(setFocus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(UNTOUCHED_FOCUS_DELAY_MS);
    expect(setFocus).toHaveBeenCalledWith('title');
  });

  it('scrolls to the highest field in error and focuses the first listed at that place', () => {
    const { result, setFocus, scrollTo } = setUp(
      { title: true },
      { customer: {}, stage: {}, email: {} },
    );
    // `title` sits higher but has no error, and `email` has no position, so the smallest is 300;
    // `customer` comes before `stage` in the map and wins the tie.
    Object.assign(result.requiredFieldsRef.current, { title: 0, customer: 300, stage: 300 });
    result.onFormError();
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
    expect(setFocus).toHaveBeenCalledWith('customer');
  });

  it("goes by the submit's own errors, which the form has not rendered yet", () => {
    // The first failed submit: the form last rendered with no error at all.
    const { result, setFocus, scrollTo } = setUp({ title: true }, {});
    Object.assign(result.requiredFieldsRef.current, { title: 0, customer: 0, stage: 0 });
    // A key outside the required list takes part once it has a position.
    result.requiredFieldsRef.current['cf-decision-date'] = 700;
    result.onFormError({ 'cf-decision-date': { type: 'validate', message: 'Required' } });
    expect(scrollTo).toHaveBeenCalledWith({ y: 700, animated: true });
    expect(setFocus).toHaveBeenCalledWith('cf-decision-date');
  });

  it.each([
    ['no field of the map is in error', { email: {} }],
    ['nothing failed', {}],
  ])('does nothing when %s', (_case, errors) => {
    const { result, setFocus, scrollTo } = setUp({ title: true }, errors);
    result.onFormError();
    expect([scrollTo.mock.calls, setFocus.mock.calls]).toEqual([[], []]);
  });

  it('does nothing before the scroll view holds the reference', () => {
    const setFocus = jest.fn();
    const { result } = renderHook(() => useFormError(['title'], {}, {}, setFocus));
    result.current.onFormError();
    // Flushes a delayed focus if one had been set, so the check below would see it.
    jest.runAllTimers();
    expect(setFocus).not.toHaveBeenCalled();
  });
});
