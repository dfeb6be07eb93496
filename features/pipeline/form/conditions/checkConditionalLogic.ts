import { checkBaseCondition } from './checkBaseCondition';
import type { ValuesMap } from './ValuesMap';

export const OR_OPERATOR_WARNING =
  'OR operator is not in use, check custom field conditional configuration';

const listOf = (conditions: unknown): readonly unknown[] | undefined =>
  Array.isArray(conditions) ? conditions : undefined;

/**
 * Whether a custom field's display condition holds against the values of the form's other
 * custom fields. A condition is nothing (always holds), a list (all must hold), a group
 * {operator: "AND" | "OR", conditions} (groups nest) or a base condition. Configuration that
 * fits none of these never stops the form: a group of an unknown operator is read as a base
 * condition, and a group whose conditions are no list holds for "AND" and fails for "OR".
 */
export function checkConditionalLogic(
  condition: unknown,
  values: ValuesMap | null | undefined,
): boolean {
  if (condition === undefined || condition === null || condition === false) return true;
  if (values === undefined || values === null) return true;
  if (Array.isArray(condition)) {
    return condition.every((each) => checkConditionalLogic(each, values));
  }
  if (typeof condition === 'object' && 'operator' in condition) {
    const { operator, conditions } = condition as { operator: unknown; conditions?: unknown };
    if (operator === 'AND') {
      return (listOf(conditions) ?? []).every((each) => checkConditionalLogic(each, values));
    }
    if (operator === 'OR') {
      console.warn(OR_OPERATOR_WARNING);
      return (listOf(conditions) ?? []).some((each) => checkConditionalLogic(each, values));
    }
  }
  return checkBaseCondition(condition, values);
}
