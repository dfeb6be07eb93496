export { checkBaseCondition } from './checkBaseCondition';
export { checkConditionalLogic, OR_OPERATOR_WARNING } from './checkConditionalLogic';
export { getComparator, INVALID_COMPARATOR_WARNING, type ValueTest } from './getComparator';
export { getValue } from './getValue';
export type { ValuesMap } from './ValuesMap';
