import { buildQueryString } from './buildQueryString';

describe('buildQueryString', () => {
  it.each([
    [
      'the list example: absent dropped, a list as percent-encoded JSON, the user last',
      {
        count: 20,
        search: undefined,
        filters: [{ field: 'name', condition: 'eq', value: ['A B'] }],
      },
      'u1',
      'count=20&filters=%5B%7B%22field%22%3A%22name%22%2C%22condition%22%3A%22eq%22%2C%22value%22%3A%5B%22A%20B%22%5D%7D%5D&requesting_user_id=u1',
    ],
    ['null as the text null', { status: null }, 'u1', 'status=null&requesting_user_id=u1'],
    ['no parameters', undefined, 'u1', 'requesting_user_id=u1'],
    ['an empty record', {}, 'u1', 'requesting_user_id=u1'],
    ['signed out: an empty user id', { count: 5 }, '', 'count=5&requesting_user_id='],
    ['an empty text', { search: '' }, 'u1', 'search=&requesting_user_id=u1'],
    [
      'numbers and booleans as plain text',
      { offset: 0, ratio: 1.5, delta: -2, active: true, archived: false },
      'u1',
      'offset=0&ratio=1.5&delta=-2&active=true&archived=false&requesting_user_id=u1',
    ],
    [
      "- _ . ! ~ * ' ( ) unescaped",
      { q: "it's (new)!*~-_." },
      'u1',
      "q=it's%20(new)!*~-_.&requesting_user_id=u1",
    ],
    [
      'the characters of a query encoded',
      { q: 'a&b=c?d#e/f+g%h,i:j$k;l@m' },
      'u1',
      'q=a%26b%3Dc%3Fd%23e%2Ff%2Bg%25h%2Ci%3Aj%24k%3Bl%40m&requesting_user_id=u1',
    ],
    [
      'UTF-8 bytes in upper-case hex',
      { q: 'café €😀' },
      'u1',
      'q=caf%C3%A9%20%E2%82%AC%F0%9F%98%80&requesting_user_id=u1',
    ],
    ['a lone surrogate as U+FFFD', { q: 'a\uD83D' }, 'u1', 'q=a%EF%BF%BD&requesting_user_id=u1'],
    [
      'a nested object as compact JSON',
      { filter: { a: null, b: [1, 'x y'] } },
      'u1',
      'filter=%7B%22a%22%3Anull%2C%22b%22%3A%5B1%2C%22x%20y%22%5D%7D&requesting_user_id=u1',
    ],
    [
      'an empty list and object',
      { ids: [], f: {} },
      'u1',
      'ids=%5B%5D&f=%7B%7D&requesting_user_id=u1',
    ],
    [
      'names written as they are',
      { 'sort[by]': 'name' },
      'u1',
      'sort[by]=name&requesting_user_id=u1',
    ],
    [
      "a caller's requesting_user_id takes the session's value in its place",
      { requesting_user_id: 'someone-else', count: 1 },
      'u1',
      'requesting_user_id=u1&count=1',
    ],
    [
      "a caller's absent requesting_user_id still holds the session's value",
      { count: 1, requesting_user_id: undefined, offset: 2 },
      'u1',
      'count=1&requesting_user_id=u1&offset=2',
    ],
    ['the user id encoded', {}, 'u 1&x', 'requesting_user_id=u%201%26x'],
  ])('%s', (_case, params, userID, expected) => {
    expect(buildQueryString(params, userID)).toBe(expected);
  });
});
