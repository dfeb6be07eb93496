/*
 * Checks when nextTaskPage offers another page and that its number equals the count of pages
 * loaded.
 */
import { nextTaskPage } from './nextPageRules';

const page = (rows: number, total?: number) => ({
  tasks: Array.from({ length: rows }, (_, index) => ({ index })),
  total_count: total,
});

describe("the next page of an account's tasks", () => {
  // Two full pages of a total of 40 load 20 + 20 = 40, so nothing follows although the last is
  // full.
  it.each([
    ['a full first page of more', [page(20, 45)], 1],
    ['a full second page of more', [page(20, 45), page(20, 45)], 2],
    ['the last, short page', [page(20, 45), page(20, 45), page(5, 45)], undefined],
    ['a full page that holds the last task', [page(20, 40), page(20, 40)], undefined],
    ['a full page of an answer without a count', [page(20)], 1],
    ['an empty page', [page(0, 0)], undefined],
  ])('%s', (_case, pages, next) => {
    expect(nextTaskPage(pages.at(-1), pages)).toBe(next);
  });
});
