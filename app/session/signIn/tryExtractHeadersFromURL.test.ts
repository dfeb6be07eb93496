/*
 * Checks the reading of a login from a link's query, without an attempt or an expected company.
 * The tables cover links that give the full login, values kept as written, and links that make the
 * function throw.
 */
import { LINK_INCOMPLETE, tryExtractHeadersFromURL } from './tryExtractHeadersFromURL';

const login = {
  'X-Api-Key': 'k1',
  'X-Company': 'acme',
  'X-User-Id': 'u1',
  'X-Client-Platform': 'mobile',
};

describe('tryExtractHeadersFromURL', () => {
  // When a parameter is repeated the last one counts, so `api_key=old&api_key=k1` gives `k1`. A
  // fragment is cut off and does not become part of the user id.
  it.each([
    'talvex://sso?api_key=k1&company=acme&user_id=u1',
    'talvex://sso?user_id=u1&company=acme&api_key=k1',
    'talvex://sso?api_key=k1&state=s&company=acme&extra=1&user_id=u1',
    'talvex://sso?api_key=old&api_key=k1&company=acme&user_id=u1',
    'talvex://sso?api_key=k1&company=acme&user_id=u1#fragment',
    // Without a "?" the whole text is the query.
    'api_key=k1&company=acme&user_id=u1',
  ])('reads %s', (url) => {
    expect(tryExtractHeadersFromURL(url)).toEqual(login);
  });

  // Nothing is decoded, not even once: `u%25201` stays as it is instead of becoming `u%201`. A
  // value ends at a second `=`, so `ab=cd` gives `ab`.
  it.each([
    [
      'an encoded value, exactly as it stands',
      'talvex://sso?api_key=a%2Bb%20c&company=acme&user_id=u%25201',
      'a%2Bb%20c',
      'u%25201',
    ],
    [
      'a value with a further "="',
      'talvex://sso?api_key=ab=cd&company=acme&user_id=u1',
      'ab',
      'u1',
    ],
  ])('reads %s', (_case, url, apiKey, userId) => {
    expect(tryExtractHeadersFromURL(url)).toMatchObject({
      'X-Api-Key': apiKey,
      'X-User-Id': userId,
    });
  });

  it.each([
    'talvex://sso?api_key=k1&company=acme&user_id=',
    'talvex://sso?api_key=k1&company=acme',
    'talvex://sso?api_key=k1&company=acme&user_id',
    'talvex://sso',
    // The company becomes part of every API address: a company code or nothing.
    'talvex://sso?api_key=k1&company=acme/../northwind&user_id=u1',
    'talvex://sso?api_key=k1&company=acme%3Fx%3D1%23&user_id=u1',
    'talvex://sso?api_key=k1&company=ac me&user_id=u1',
    // Every value goes into the headers as it stands: no control character, nothing over-long.
    'talvex://sso?api_key=k1\r\nX-Injected: 1&company=acme&user_id=u1',
    'talvex://sso?api_key=k1&company=acme&user_id=u1\u0000',
    `talvex://sso?api_key=${'k'.repeat(513)}&company=acme&user_id=u1`,
  ])('rejects %s', (url) => {
    // Every refusal throws the same text, so a case here proves that the link is rejected but not
    // which check did it.
    expect(() => tryExtractHeadersFromURL(url)).toThrow(LINK_INCOMPLETE);
  });
});
