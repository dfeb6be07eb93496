import type { PagedListEndpoint } from './PagedListEndpoint';

/** Test helper: a paged query result with jest functions for its two actions. */
export function fakePagedEndpoint<TItem>(
  members: Partial<PagedListEndpoint<TItem>> = {},
): PagedListEndpoint<TItem> & { fetchNextPage: jest.Mock; refetch: jest.Mock } {
  return {
    isLoading: false,
    isFetching: false,
    ...members,
    fetchNextPage: jest.fn(),
    refetch: jest.fn(),
  };
}

export interface TestRow {
  uuid: string;
  id: string;
  name: string;
}

/** Test helper: `count` rows named "Row <n>", from `start`. */
export function testRows(count: number, start = 0): TestRow[] {
  return Array.from({ length: count }, (_, i) => ({
    uuid: `uuid-${start + i}`,
    id: `id-${start + i}`,
    name: `Row ${start + i}`,
  }));
}
