/** Plain checks the route parameter readers are built of. */

export type ParamRecord = Record<string, unknown>;

/** An object (a record the app handed over), not a text, a list or nothing. */
export const isParamRecord = (value: unknown): value is ParamRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text with something in it. */
export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A record whose member `key` is a text with something in it. */
export const hasTextMember = (value: unknown, key: string): value is ParamRecord =>
  isParamRecord(value) && isFilledText(value[key]);

export const isCallback = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';
