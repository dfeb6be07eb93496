/*
 * Runs the toggle through its outcomes in one table: adding, removing, replacing, and adding
 * beside another key. Each row gives a starting map, a key, a choice and the map expected
 * afterwards.
 */
import { Map as ImmutableMap } from 'immutable';

import type { FilterChoice, SelectionMap } from './FilterChoice';
import { TRIP_DAY_FILTER_FIELD_NAME as TRIP_DAY } from './filterSelectorConstants';
import { toggleSelection } from './toggleSelection';

const day = (value: string): FilterChoice => ({
  key: TRIP_DAY,
  value,
  label: `Trip Day ${value}`,
});
const status = (value: string): FilterChoice => ({ key: 'churn_status', value, label: value });
/**
 * Shared as input and as expected result, which works because the toggle leaves its input map
 * unchanged.
 */
const monday = ImmutableMap<string, FilterChoice>([[TRIP_DAY, day('MONDAY')]]);

it.each<[string, SelectionMap, string, FilterChoice, SelectionMap]>([
  ['sets a new key', ImmutableMap(), TRIP_DAY, day('MONDAY'), monday],
  ['removes the key when pressed again', monday, TRIP_DAY, day('MONDAY'), ImmutableMap()],
  [
    'replaces the choice of another value',
    monday,
    TRIP_DAY,
    day('FRIDAY'),
    ImmutableMap([[TRIP_DAY, day('FRIDAY')]]),
  ],
  [
    'ticks a status beside the others',
    ImmutableMap([['churn_statusactive', status('active')]]),
    'churn_statusat_risk',
    status('at_risk'),
    ImmutableMap([
      ['churn_statusactive', status('active')],
      ['churn_statusat_risk', status('at_risk')],
    ]),
  ],
])('%s', (_case, selection, key, choice, expected) => {
  const toggled = toggleSelection(selection, key, choice);
  // Compared as plain objects, so the contents count and not the maps' inner structure.
  expect(toggled.toJS()).toEqual(expected.toJS());
  // A toggle must yield another map, since React skips a state update that returns the same
  // reference.
  expect(toggled).not.toBe(selection);
});
