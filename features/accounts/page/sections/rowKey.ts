/** A row's key: the first of the given members that the record holds as text. */
export function rowKey(record: unknown, members: readonly string[]): string {
  const fields = record as Record<string, unknown>;
  for (const member of members) {
    const value = fields?.[member];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}
