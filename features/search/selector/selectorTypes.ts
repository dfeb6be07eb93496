import type { SelectorGroupingParam, SelectorRouteParams } from './SelectorRouteParams';

/** A grouping kind to search: the record type grouped and the field that holds the values. */
export interface SelectorGroupingType {
  type: string;
  field: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The types to search, in order: a single type as a list of one. */
export function toTypeList(type: SelectorRouteParams['type']): readonly string[] {
  if (type === undefined) return [];
  return typeof type === 'string' ? [type] : type;
}

function isGroupingList(
  value: SelectorRouteParams['groupingType'],
): value is readonly SelectorGroupingParam[] {
  return Array.isArray(value);
}

/** The grouping kinds to search: a list as given, one kind as a list of one, else none. */
export function toGroupingTypes(
  groupingType: SelectorRouteParams['groupingType'],
): readonly SelectorGroupingType[] {
  if (groupingType === undefined || groupingType === null) return [];
  const list = isGroupingList(groupingType) ? groupingType : [groupingType];
  return list.map((entry) => ({ type: text(entry.type), field: text(entry.field) }));
}

/** The tab bar shows for two or more distinct types, or two or more grouping kinds. */
export function showsTabBar(
  types: readonly string[],
  groupingTypes: readonly SelectorGroupingType[],
): boolean {
  return new Set(types).size >= 2 || groupingTypes.length >= 2;
}
