import type { FilterOperator } from '@/core/filters/FilterSelection';

import { DEFAULT_OPERATOR } from './DEFAULT_OPERATOR';
import { DEFAULT_TEXT_OPERATOR } from './DEFAULT_TEXT_OPERATOR';

const TEXT_TYPES: readonly string[] = ['text', 'list_text', 'string'];

/** The operator a row of this value type stands on until one is chosen. */
export function defaultOperatorFor(valueType: string): FilterOperator {
  return TEXT_TYPES.includes(valueType) ? DEFAULT_TEXT_OPERATOR : DEFAULT_OPERATOR;
}
