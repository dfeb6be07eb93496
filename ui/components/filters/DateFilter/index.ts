export { DateFilter, type DateFilterDisplayStyle, type DateFilterProps } from './DateFilter';
