import type { PageParam } from '@/data/query';

/** The page size of every list behind the account page. */
export const PAGE_SIZE = 20;

/** Another page follows while the last one held any row; its number is the pages so far. */
export function nextPageWhileNotEmpty(
  lastPage: unknown,
  allPages: readonly unknown[],
): number | undefined {
  return Array.isArray(lastPage) && lastPage.length > 0 ? allPages.length : undefined;
}

/** Another page follows while the last one was full. */
export function nextPageWhileFull(
  lastPage: unknown,
  allPages: readonly unknown[],
): number | undefined {
  return Array.isArray(lastPage) && lastPage.length === PAGE_SIZE ? allPages.length : undefined;
}

/** A cursor feed goes on with the last page's cursor while it is a text. */
export function nextPageByCursor(
  lastPage: { cursor?: unknown } | null | undefined,
): PageParam | undefined {
  const cursor = lastPage?.cursor;
  return typeof cursor === 'string' ? cursor : undefined;
}

/** What a task page holds: its rows and how many tasks match in all. */
export interface TaskPageShape {
  tasks?: readonly unknown[] | null;
  total_count?: number | null;
}

/**
 * The task list answers no cursor, so it pages by offset: another page follows while the last
 * page was full and, when the answer says how many tasks match, fewer than that are loaded.
 */
export function nextTaskPage(
  lastPage: TaskPageShape | null | undefined,
  allPages: readonly (TaskPageShape | null | undefined)[],
): number | undefined {
  if ((lastPage?.tasks?.length ?? 0) < PAGE_SIZE) return undefined;
  const total = lastPage?.total_count;
  if (typeof total === 'number') {
    const loaded = allPages.reduce((sum, page) => sum + (page?.tasks?.length ?? 0), 0);
    if (loaded >= total) return undefined;
  }
  return allPages.length;
}
