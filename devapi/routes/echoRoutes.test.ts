/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';

/**
 * This app is not wrapped with login headers, so the requests below go out without a login.
 */
const app = createApp({ db: createDb(), log: () => undefined });

describe('diagnostic routes of the main API', () => {
  // 199 and 600 lie just outside the accepted range. The 50,000 nested brackets are well-formed
  // JSON, so it is the depth check ahead of the parser that refuses them.
  it.each([
    ['/api/acme/__status/abc', 400, { message: 'The status must be a number from 200 to 599' }],
    ['/api/acme/__status/199', 400, { message: 'The status must be a number from 200 to 599' }],
    ['/api/acme/__status/600', 400, { message: 'The status must be a number from 200 to 599' }],
    ['/api/acme/__status/422/any/path', 422, { message: 'Status 422' }],
    ['/api/acme/__answer', 400, { message: 'Missing the query parameter "body"' }],
    [
      '/api/acme/__answer?body=%7Bnope',
      400,
      { message: 'The query parameter "body" must be JSON' },
    ],
    ['/api/acme/__answer?body=%7B%22data%22%3A%5B%5D%7D', 200, { data: [] }],
    [
      `/api/acme/__answer?body=${'%5B'.repeat(50_000)}${'%5D'.repeat(50_000)}`,
      400,
      { message: 'The query parameter "body" nests deeper than 100 levels' },
    ],
    ['/api/globex/__echo', 404, { message: 'Unknown company "globex"' }],
  ])('GET %s answers %i', async (path, status, body) => {
    const response = await app.request(path);

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  // A Response with status 204 cannot be built with a body, not even an empty text, so the route
  // has to pass null instead of its usual JSON message.
  it('answers a status without a body where HTTP allows none', async () => {
    const response = await app.request('/api/acme/__status/204');

    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
  });

  // Both cases end as empty text in the handler: a body of another media type is not read at all,
  // and an empty JSON body has nothing to parse.
  it.each([
    ['text', { 'Content-Type': 'text/plain' }, 'text'],
    ['an empty JSON body', { 'Content-Type': 'application/json' }, ''],
  ])('refuses to answer a POST of %s', async (_case, headers, body) => {
    const response = await app.request('/api/acme/__answer', { method: 'POST', headers, body });

    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: 'Send the answer as a JSON body' });
  });

  it('bounds a delay that is not a number to none', async () => {
    // Number('soon') is NaN, which falls back to 0, so the answer comes after a timer of 0 ms.
    const response = await app.request('/api/acme/__delay/soon');

    expect(await response.json()).toEqual({ waited: 0 });
  });
});
