/**
 * A next page exists while the last page is a list of exactly the page size; its parameter is
 * the number of pages loaded so far. A shorter page, or a page that is not a list, ends the list.
 */
export function getDefaultNextPageParam(
  lastPage: unknown,
  allPages: readonly unknown[],
  pageSize: number,
): number | undefined {
  return Array.isArray(lastPage) && lastPage.length === pageSize ? allPages.length : undefined;
}
