/*
 * Checks how a page parameter, the page size and the caller's parameters merge into one request
 * record, including which side wins.
 */
import { buildPageRequest } from './buildPageRequest';

describe('buildPageRequest', () => {
  it.each([
    ['page 0', 0, 20, {}, { count: 20, offset: 0 }],
    ['page 1', 1, 20, { q: 'a' }, { count: 20, offset: 20, q: 'a' }],
    ['page 1 of 50', 1, 50, undefined, { count: 50, offset: 50 }],
    ['ignorePage false: page 1', 0, 20, { ignorePage: false }, { count: 20, offset: 0, page: 1 }],
    ['ignorePage false: page 2', 1, 20, { ignorePage: false }, { count: 20, offset: 20, page: 2 }],
    ['ignorePage true: no page', 1, 20, { ignorePage: true }, { count: 20, offset: 20 }],
    ['a cursor', 'c-2', 20, { id: 4 }, { count: 20, cursor: 'c-2', id: 4 }],
    [
      "the caller's count wins, offset still steps by the page size",
      2,
      250,
      { count: 100 },
      { count: 100, offset: 500 },
    ],
    ["the caller's offset wins", 1, 20, { offset: 3 }, { count: 20, offset: 3 }],
  ])('builds %s', (_case, pageParam, pageSize, params, expected) => {
    const request = buildPageRequest(pageParam, pageSize, params);
    // Strict equality also fails on a member present but undefined, such as a `page` that should
    // be absent.
    expect(request).toStrictEqual(expected);
  });

  it('puts the paging members first, then the caller’s', () => {
    // Equality of objects ignores member order, so the order is checked on the key list. The
    // caller's `q` comes last because it is spread last.
    expect(Object.keys(buildPageRequest(1, 20, { q: 'a', ignorePage: false }))).toEqual([
      'count',
      'offset',
      'page',
      'q',
    ]);
  });
});
