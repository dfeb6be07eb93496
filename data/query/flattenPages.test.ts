/*
 * Checks how loaded pages become one flat list, one table row per rule: the pages, an optional
 * member name and the list expected.
 */
import { flattenPages } from './flattenPages';

describe('flattenPages', () => {
  it.each([
    ['list pages joined in order', [[1, 2], [3]], undefined, [1, 2, 3]],
    ['one level deep only', [[[1, 2]], [3]], undefined, [[1, 2], 3]],
    ['a page that is not a list as one item', [{ total: 2 }, [5]], undefined, [{ total: 2 }, 5]],
    ['the named member of each page', [{ rows: [1] }, { rows: [2, 3] }], 'rows', [1, 2, 3]],
    ['a page without the named member as nothing', [{ rows: [1] }, {}], 'rows', [1]],
    ['an empty page as nothing', [null, [1]], undefined, [1]],
    ['no pages as an empty list', [], undefined, []],
  ])('gives %s', (_case, pages, pageName, expected) => {
    // toEqual compares by content, since each call builds a new array.
    expect(flattenPages(pages, pageName)).toEqual(expected);
  });
});
