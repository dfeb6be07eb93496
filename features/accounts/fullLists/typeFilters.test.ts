/*
 * Checks how the list screens turn selected type toggles into request strings, and how the account
 * id list is built. The first two groups build a filter set with `choose`, pass it with its
 * options to a joining function and compare the exact string, so order and separator are both
 * fixed. The last group calls `getAccountIdList` directly.
 */
import { getAccountIdList } from '@/features/products/recommendations';

import {
  ACTIVITY_TYPES,
  INITIATIVE_TYPES,
  SALES_PLAY_TYPES,
  accountActivityTypes,
  activityMode,
  recommendationTypes,
  typeFilterSet,
} from './typeFilters';

/** The set with the toggles of these values on, chosen in the order given. */
function choose(options: typeof ACTIVITY_TYPES, values: string[]) {
  const set = typeFilterSet(options);
  // The toggles stay in option order and only their flags change, so the order of `values` leaves
  // no trace in the set.
  return { ...set, basic: set.basic.map((f) => ({ ...f, selected: values.includes(f.value) })) };
}

describe('activity types', () => {
  it.each([
    ['no flag', undefined, []],
    ['no customer list', { user: ['order'] }, []],
    ['quotes and orders', { customer: ['quote', 'order'] }, ['Orders', 'Quotes']],
  ])('%s offers %p', (_case, flag, labels) => {
    expect(accountActivityTypes(flag).map((option) => option.label)).toEqual(labels);
  });

  const offered = accountActivityTypes({ customer: ['quote', 'order', 'task'] });
  it.each([
    ['nothing chosen', [], 'order|quote|task'],
    ['quotes, then orders', ['quote', 'order'], 'order|quote'],
    ['everything', ['task', 'quote', 'order'], 'order|quote|task'],
  ])('%s asks for %p', (_case, chosen, mode) => {
    expect(activityMode(offered, choose(offered, chosen))).toBe(mode);
  });

  it('asks for an empty mode when nothing is offered', () => {
    // With nothing chosen the mode falls back to the offered types, and here that list is empty
    // too, so the join gives "".
    expect(activityMode([], typeFilterSet([]))).toBe('');
  });
});

describe('recommendation types', () => {
  it.each([
    [SALES_PLAY_TYPES, [], ''],
    [SALES_PLAY_TYPES, ['first_purchase', 'quote'], 'quote,first_purchase'],
    // The filter names replacements in the plural.
    [INITIATIVE_TYPES, ['overstock', 'replacements'], 'replacements,overstock'],
  ])('%#: %p', (options, chosen, types) => {
    expect(recommendationTypes(options, choose(options, chosen))).toBe(types);
  });
});

describe('initiative account ids', () => {
  it.each([
    ['no ship-to accounts', [], 'C1'],
    [
      'twelve ship-to accounts',
      Array.from({ length: 12 }, (_, i) => ({ customer_id: `S${i + 1}` })),
      'S1,S2,S3,S4,S5,S6,S7,S8,S9,S10,C1',
    ],
  ])('%s', (_case, shipTos, ids) => {
    // Twelve ship-to accounts give eleven ids: the first ten ship-tos, then the account's own id
    // last.
    expect(getAccountIdList({ id: 'C1', ship_tos: shipTos })).toBe(ids);
  });
});
