/** A test of the value a condition looks at. */
export type ValueTest = (value: unknown) => boolean;

export const INVALID_COMPARATOR_WARNING =
  'Invalid comparator specified. Check custom field conditional configuration';

interface BaseConditionShape {
  comparator?: unknown;
  permitted_values?: unknown;
  restricted_values?: unknown;
}

/** The elements of a configured list; null, or anything that is not a list, has none. */
function elementsOf(list: unknown): readonly unknown[] {
  return Array.isArray(list) ? list : [];
}

/**
 * Whether a field's value holds an element: list membership for a list, a substring for a
 * text. Nothing else (no value, a number, a date) holds any element.
 */
function contains(value: unknown, element: unknown): boolean {
  if (Array.isArray(value)) return value.includes(element);
  if (typeof value === 'string') return value.includes(String(element));
  return false;
}

function equalTest(permitted: readonly unknown[], restricted: readonly unknown[]): ValueTest {
  return (value) => {
    // A value in both lists is refused: the restricted list wins.
    if (restricted.length > 0 && restricted.includes(value)) return false;
    return permitted.length === 0 || permitted.includes(value);
  };
}

function includesTest(permitted: readonly unknown[], restricted: readonly unknown[]): ValueTest {
  return (value) => {
    const held = value ?? [];
    const permittedPass =
      permitted.length === 0 || permitted.every((element) => contains(held, element));
    const restrictedPass =
      restricted.length === 0 || !restricted.some((element) => contains(held, element));
    return permittedPass && restrictedPass;
  };
}

/**
 * The test a base condition applies to its field's value: "equal" compares one value with the
 * lists, "includes" looks for the lists' elements in a list or a text. A missing list counts
 * as an empty one. Any other comparator, a missing one too, gives no test and a warning.
 */
export function getComparator(condition: unknown): ValueTest | undefined {
  if (typeof condition !== 'object' || condition === null) return undefined;
  const { comparator, permitted_values, restricted_values } = condition as BaseConditionShape;
  const permitted = elementsOf(permitted_values === undefined ? [] : permitted_values);
  const restricted = elementsOf(restricted_values === undefined ? [] : restricted_values);
  if (comparator === 'equal') return equalTest(permitted, restricted);
  if (comparator === 'includes') return includesTest(permitted, restricted);
  console.warn(INVALID_COMPARATOR_WARNING);
  return undefined;
}
