import type { Map as ImmutableMap } from 'immutable';

/** One choice of the account filter selector. */
export interface FilterChoice {
  key: string;
  value: string;
  label: string;
}

/** The choices, by selection key: at most one trip day, at most one type, any statuses. */
export type SelectionMap = ImmutableMap<string, FilterChoice>;

/** What an item hands the selector's toggle: its selection key and its choice. */
export type SelectionEntry = readonly [string, FilterChoice];

/** The selector's toggle. */
export type ToggleSelection = (entry: SelectionEntry) => void;
