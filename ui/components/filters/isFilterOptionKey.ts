import { filterOptions, type FilterOptionKey } from './filterOptions';

/**
 * Whether a text is a key of `filterOptions`. Presets from feature flags may carry any
 * condition, and inherited names such as "toString" must not pass for operators.
 */
export function isFilterOptionKey(key: unknown): key is FilterOptionKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(filterOptions, key);
}
