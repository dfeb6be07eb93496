/*
 * Checks when a further page is asked for and with which parameter, from a table of last pages,
 * loaded counts and page sizes.
 */
import { getDefaultNextPageParam } from './getDefaultNextPageParam';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('getDefaultNextPageParam', () => {
  it.each([
    ['a full first page', rows(20), 1, 20, 1],
    ['a full second page', rows(20), 2, 20, 2],
    ['a page one short', rows(19), 1, 20, undefined],
    ['a page longer than asked', rows(21), 1, 20, undefined],
    ['an empty page', [], 1, 20, undefined],
    ['a page record', { customers: rows(20) }, 1, 20, undefined],
    ['a page of 100 under a page size of 250', rows(100), 1, 250, undefined],
  ])('after %s', (_case, lastPage, pagesLoaded, pageSize, expected) => {
    // Only this list's length matters to the result, so repeating the last page is enough: two
    // loaded pages give 2.
    const allPages = Array.from({ length: pagesLoaded }, () => lastPage);
    expect(getDefaultNextPageParam(lastPage, allPages, pageSize)).toBe(expected);
  });
});
