/*
 * Checks the two cache key forms: a plain query keeps its parameter record whole, while a paged
 * query spreads the values out after the key.
 */
import { buildPagedQueryKey, buildQueryKey } from './buildQueryKey';

describe('buildQueryKey', () => {
  it.each([
    ['a parameter record', 'contacts', { customer_id: 7 }, ['contacts', { customer_id: 7 }]],
    ['an empty record', 'contacts', {}, ['contacts', {}]],
    ['no record, keyed as null', 'contacts', undefined, ['contacts', null]],
    ['a list key, kept as one element', ['quote-9'], { id: 9 }, [['quote-9'], { id: 9 }]],
  ])('keys %s', (_case, queryKey, params, expected) => {
    // Undefined becomes null but an empty record stays as it is, so the two are cached apart.
    expect(buildQueryKey(queryKey, params)).toEqual(expected);
  });
});

describe('buildPagedQueryKey', () => {
  it.each([
    [
      'the values in order, without names',
      'accounts',
      { q: 'ac', sort: 'name' },
      ['accounts', 'ac', 'name'],
    ],
    ['an empty record as the key alone', 'notifications-all', {}, ['notifications-all']],
    ['no record as the key alone', 'notifications-all', undefined, ['notifications-all']],
    ['without ignorePage', 'tasks', { ignorePage: false, due: 'today' }, ['tasks', 'today']],
    [
      'a list key spread in front',
      ['activities', 'call-notes'],
      { id: 3 },
      ['activities', 'call-notes', 3],
    ],
    [
      'object values as they are',
      'accounts',
      { filters: { data: [] } },
      ['accounts', { data: [] }],
    ],
  ])('keys %s', (_case, queryKey, params, expected) => {
    // Values follow the order of the record, so `q` then `sort` gives 'ac', 'name', and swapping
    // the two members would give a different key.
    expect(buildPagedQueryKey(queryKey, params)).toEqual(expected);
  });
});
