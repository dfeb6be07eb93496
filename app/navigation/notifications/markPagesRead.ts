import type { PagedData } from '@/data/query';

/** A copy of a record with `read` true, of the same class and with the same `uuid`. */
function asRead<T extends object>(record: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record)) as T, record, { read: true });
}

/** The cached inbox with every notification of every loaded page read; same pages and params. */
export function markPagesRead<T extends object>(data: PagedData<T[]>): PagedData<T[]> {
  return {
    pages: data.pages.map((page) => (Array.isArray(page) ? page.map(asRead) : page)),
    pageParams: [...data.pageParams],
  };
}
