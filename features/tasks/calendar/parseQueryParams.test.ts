/*
 * Pins down how `parseQueryParams` reads an address, from ordinary redirects to malformed ones. A
 * table runs each address through the parser and compares the whole resulting map, so an extra
 * parameter fails a row just as a missing one does. A separate test covers names that a plain
 * object would treat specially.
 */
import { parseQueryParams } from './parseQueryParams';

const CALLBACK = 'https://acme.talvex.example/calendar-sync-auth';

describe('parseQueryParams', () => {
  it.each<[string, string, Record<string, string>]>([
    ['the redirect', `${CALLBACK}?state=u1%23&code=abc`, { state: 'u1%23', code: 'abc' }],
    ['an address without "?", read whole', 'a=1&b=2', { a: '1', b: '2' }],
    ['only what follows the last "?"', 'https://x.example/?a=1?b=2&c=3', { b: '2', c: '3' }],
    ['an empty query', `${CALLBACK}?`, {}],
    [
      'non-reserved escapes, decoded',
      '?name=Ann%20Lee&city=M%C3%BCnchen&pct=50%25',
      { name: 'Ann Lee', city: 'München', pct: '50%' },
    ],
    [
      'reserved escapes, left as they came',
      '?v=%3B%2F%3F%3A%40%26%3D%2B%24%2C%23',
      { v: '%3B%2F%3F%3A%40%26%3D%2B%24%2C%23' },
    ],
    ['a value holding "=", whose pair is dropped', '?code=ab=c&state=u1', { state: 'u1' }],
    ['a piece without "="', '?flag&state=u1', { state: 'u1' }],
    ['an empty name', '?=x&state=u1', { state: 'u1' }],
    ['an empty value', '?state=&code=c', { state: '', code: 'c' }],
    ['repeated names: the last wins', '?state=a&state=b&code=c', { state: 'b', code: 'c' }],
    ['a trailing "#", kept in the last value', '?code=c&state=u1#', { code: 'c', state: 'u1#' }],
    ['a fragment holding "=", which drops the last pair', '?state=u1&code=c#_=_', { state: 'u1' }],
    ['a malformed escape, whose pair is dropped', '?state=%E0%A4%A&code=c', { code: 'c' }],
    ['a name decoded like a value', '?st%61te=u1', { state: 'u1' }],
  ])('reads %s', (_case, url, expected) => {
    // `toEqual` does not compare prototypes, so the parser's prototype-less map matches these
    // plain literals.
    expect(parseQueryParams(url)).toEqual(expected);
  });

  it('keeps a parameter named like an object member as a parameter', () => {
    const params = parseQueryParams('?__proto__=x&constructor=y');
    // Entries are compared because an object literal with `__proto__: 'x'` would not create a
    // parameter of that name to compare with.
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });
});
