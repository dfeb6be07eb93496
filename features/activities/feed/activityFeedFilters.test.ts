/*
 * Checks two steps on the way to a feed request without drawing anything: which type filters the
 * flags allow, and how picked records turn into parameters. The first reads the shared context, so
 * its flags are set before the call; the second works on its arguments alone.
 */
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import type { Grelk } from '@/core/http/Grelk';
import type { FilterSet, SearchableFilter } from '@/ui/components/filters';

import { buildAdditionalParams } from './buildAdditionalParams';
import { generateInitialFilters } from './generateInitialFilters';

const withFlags = (flags: Record<string, unknown>) =>
  setSkeldaContext({ userID: 'u-1', flags, grelk: {} as Grelk });

describe('generateInitialFilters', () => {
  // A listed mode without a filter of its own, such as `order`, adds no label. The labels follow
  // the filter table's order, not the flag's: `task` before `phone` still gives Call Notes first.
  it.each<[string, unknown, string[]]>([
    ['both types listed', { global: ['order', 'task', 'phone'] }, ['Call Notes', 'Tasks']],
    ['call notes only', { global: ['phone', 'order'] }, ['Call Notes']],
    ['tasks only', { global: ['task'] }, ['Tasks']],
    ['another feed’s list only', { pipeline: ['phone', 'task'] }, []],
    ['no flag', undefined, []],
  ])('offers the type filters the flag’s "global" list holds: %s', (_case, types, labels) => {
    withFlags(types === undefined ? {} : { mobileActivityFeedTypesV2: types });
    const filters = generateInitialFilters();
    expect(filters.basic.map((filter) => filter.label)).toEqual(labels);
    expect(filters.basic.every((filter) => !filter.selected)).toBe(true);
    expect(filters).toMatchObject({ searchable: [], complex: [], total: 0 });
  });
});

describe('buildAdditionalParams', () => {
  const picker = (value: string, ids: string[]): SearchableFilter => ({
    label: value,
    value,
    association_type: 'user',
    selection: ids.map((id) => ({ id, label: id, uuid: id, association_type: 'user' })),
  });
  const set = (searchable: SearchableFilter[]): FilterSet => ({
    basic: [],
    searchable,
    complex: [],
    total: 0,
  });

  // The picker without picked records must leave no key behind, and the null dates add neither
  // `start_date` nor `end_date`.
  it('names each picker with picked records by its value, the ids joined by "|"', () => {
    expect(
      buildAdditionalParams(
        set([picker('user_ids', ['u-1', 'u-2']), picker('contact_ids', []), picker('x', ['7'])]),
        { start: null, end: null },
      ),
    ).toEqual({ user_ids: 'u-1|u-2', x: '7' });
  });
});
