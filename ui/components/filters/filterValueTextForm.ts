/**
 * The text by which preset and row values are compared: a text itself, a number in its shortest
 * decimal form, "true" or "false", a list its elements' forms joined by commas and a date the
 * instant it denotes to the second (so equal dates match whatever their chip texts). Values
 * without such a form (absent, null, records, invalid dates) give undefined and match nothing.
 */
export function filterValueTextForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof Date) {
    const time = value.getTime();
    if (Number.isNaN(time)) return undefined;
    return new Date(Math.floor(time / 1000) * 1000).toISOString().replace('.000Z', 'Z');
  }
  if (Array.isArray(value)) {
    const parts = value.map(filterValueTextForm);
    return parts.every((part) => part !== undefined) ? parts.join(',') : undefined;
  }
  return undefined;
}
