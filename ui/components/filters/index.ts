export type { ApiFilter, FilterCondition } from '@/core/filters/ApiFilter';
export type {
  ComplexFilter,
  FilterConversionOption,
  FilterValueOption,
  FilterValueType,
} from '@/core/filters/ComplexFilter';
export type { FilterOperator, FilterSelection } from '@/core/filters/FilterSelection';
export {
  convertFieldToFilterFormat,
  type FieldFilterOptions,
  type FilterableFieldDefinition,
} from './convertFieldToFilterFormat';
export { convertFiltersToApiFormat, type ApiFilterList } from './convertFiltersToApiFormat';
export { convertQuickFilterToOption } from './convertQuickFilterToOption';
export { emptyFilterSet } from './emptyFilterSet';
export { filterOptions, type FilterOptionEntry, type FilterOptionKey } from './filterOptions';
export type { BasicFilter, FilterSet, GroupingType, SearchableFilter } from './FilterSet';
export { formatDateFilter } from './formatDateFilter';
export { formatFilterOption, type FilterOptionEntryDraft } from './formatFilterOption';
export { isComplexFilterValueEmpty } from './isComplexFilterValueEmpty';
export { isFilterOptionKey } from './isFilterOptionKey';
export { isQfSelected } from './isQfSelected';
export { prepareFilters } from './prepareFilters';
export type { QuickFilter, QuickFilterEntry } from './QuickFilter';
export { updateComplexFilter } from './updateComplexFilter';
export { updateQuickFilter } from './updateQuickFilter';
