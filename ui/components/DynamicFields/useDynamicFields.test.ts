/*
 * Checks how useDynamicFields turns a flag's field list and a record into label and value rows.
 * signInWith puts the flags into the shared Skelda context, which the hook reads while rendering,
 * so it has to run before rowsOf or renderHook. The cases cover formatted rows, the inputs that
 * end in an empty list, and the identity of the result across renders.
 */
import { renderHook } from '@testing-library/react-native';

import type { Grelk } from '@/core/http/Grelk';
import { setSkeldaContext } from '@/data/api/SkeldaContext';

import { useDynamicFields } from './useDynamicFields';

const noRequests: Grelk = {
  get: jest.fn(),
  post: jest.fn(),
  patch: jest.fn(),
  delete: jest.fn(),
  getReporting: jest.fn(),
};

const keyMetrics = {
  data: [
    { title: 'Sales', currency: { field: 'sales' } },
    { title: 'Visits', number: { field: 'visits' } },
  ],
};

function signInWith(flags: Record<string, unknown>) {
  setSkeldaContext({ userID: 'u1', flags, grelk: noRequests });
}

const rowsOf = (key: string, record: object | null | undefined) =>
  renderHook(() => useDynamicFields(key, record)).result.current;

describe('useDynamicFields', () => {
  it('formats the list of the flag under the camel-cased key against the record', () => {
    signInWith({ mobileKeyMetrics: keyMetrics });
    expect(rowsOf('mobile-key-metrics', { sales: 1200, visits: 3 })).toEqual([
      { label: 'Sales', value: '$1,200' },
      { label: 'Visits', value: '3' },
    ]);
  });

  it.each([null, undefined])(
    'gives no rows without a record (%s), whatever the flag holds',
    (record) => {
      signInWith({ mobileKeyMetrics: keyMetrics });
      expect(rowsOf('mobile-key-metrics', record)).toEqual([]);
    },
  );

  // Each flag shape ends in an empty list instead of an error. In the last one
  // "mobile-key-metrics" is looked up as "mobileKeyMetrics", so an entry under the raw key is not
  // found.
  it.each<[string, Record<string, unknown>]>([
    ['no such flag', {}],
    ['a flag without data', { mobileKeyMetrics: { other: [] } }],
    ['data that is no list', { mobileKeyMetrics: { data: { title: 'Sales' } } }],
    ['a flag that is no record', { mobileKeyMetrics: true }],
    ['the flag only under the raw key', { 'mobile-key-metrics': keyMetrics }],
  ])('gives no rows for %s', (_case, flags) => {
    signInWith(flags);
    expect(rowsOf('mobile-key-metrics', { sales: 1 })).toEqual([]);
  });

  it('keeps the same rows while the flag and the record stay the same', () => {
    signInWith({ todayPageCustomMetrics: keyMetrics });
    // One object serves both renders because the memo compares by reference.
    const territory = { sales: 1, visits: 2 };
    const hook = renderHook(() => useDynamicFields('today-page-custom-metrics', territory));
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(first);
  });
});
