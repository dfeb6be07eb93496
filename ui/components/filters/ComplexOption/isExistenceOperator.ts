/** "Exists" and "Does not exist" rows carry no value of their own and show no editor. */
export function isExistenceOperator(key: string | undefined): boolean {
  return key === 'exists' || key === 'does_not_exist';
}
