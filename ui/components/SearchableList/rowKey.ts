/** A row's `uuid`; a row without one falls back to its position so the list still draws. */
export function uuidKey(item: unknown, index: number): string {
  const uuid = (item as { uuid?: unknown } | null)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : `row-${index}`;
}

/** A row's `id`, the key of static lists. */
export function idKey(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${index}`;
}
