let lastRowId = 0;

/** Identities for a block's rows, so each row keeps its own editor while others come and go. */
export function newRowIds(count: number): string[] {
  return Array.from({ length: count }, () => {
    lastRowId += 1;
    return `row-${lastRowId}`;
  });
}

/** The rows cut to, or grown at the end to, `count`. */
export function resizeRows(ids: readonly string[], count: number): string[] {
  return ids.length >= count ? ids.slice(0, count) : [...ids, ...newRowIds(count - ids.length)];
}

/** The rows with the one at `from` moved to `to`. */
export function moveRow(ids: readonly string[], from: number, to: number): string[] {
  const next = ids.filter((_, index) => index !== from);
  next.splice(to, 0, ids[from]);
  return next;
}
