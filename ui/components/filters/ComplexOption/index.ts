export { ComplexOption, type ComplexOptionProps } from './ComplexOption';
export { DEFAULT_OPERATOR } from './DEFAULT_OPERATOR';
export { DEFAULT_TEXT_OPERATOR } from './DEFAULT_TEXT_OPERATOR';
export { FILTERABLE_VALUE_TYPES } from './FILTERABLE_VALUE_TYPES';
export { isFilterableValueType } from './isFilterableValueType';
export { OPERATORS_BY_VALUE_TYPE } from './OPERATORS_BY_VALUE_TYPE';
