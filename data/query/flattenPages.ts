/**
 * Joins the loaded pages one level deep, in page order: a page that is a list gives its items, a
 * page that is not a list stands as one item. With `pageName`, each page's member of that name
 * is joined instead. A page (or member) that is missing gives nothing: a list row must never be
 * undefined.
 */
export function flattenPages<TItem>(pages: readonly unknown[], pageName?: string): TItem[] {
  const items: unknown[] = [];
  for (const page of pages) {
    const part = pageName ? (page as Record<string, unknown> | null | undefined)?.[pageName] : page;
    if (part === undefined || part === null) continue;
    if (Array.isArray(part)) items.push(...part);
    else items.push(part);
  }
  return items as TItem[];
}
