/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';
import { registeredPushTokens } from './pushTokenRoutes';

/**
 * One registry lives as long as this `db`, so registrations would carry over from test to test
 * without the reset below.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));

const post = (path: string, body: unknown) => app.request(path, jsonRequest(body));

beforeEach(() => {
  // Setting the length to 0 empties the very array the routes use. Assigning a new array to a
  // variable here would leave the registered entries in place.
  registeredPushTokens(db).length = 0;
});

describe('push tokens', () => {
  it('registers one token per device and user, replacing an older one, and removes it', async () => {
    await post('/api/acme/notification/token/add', {
      user_id: 'u1',
      device_id: 'd1',
      token: 't-old',
    });
    await post('/api/acme/notification/token/add', {
      user_id: 'u1',
      device_id: 'd1',
      token: 't-new',
    });
    await post('/api/acme/notification/token/add', {
      user_id: 'u2',
      device_id: 'd1',
      token: 't-2',
    });
    // Three registrations leave two entries: 't-new' displaced 't-old' because user and device are
    // the same, while 'u2' keeps an entry of its own on the shared device 'd1'.
    expect(registeredPushTokens(db).map((entry) => [entry.user_id, entry.token])).toEqual([
      ['u1', 't-new'],
      ['u2', 't-2'],
    ]);

    // Removal names no token; the user and device are enough to find the entry.
    const response = await post('/api/acme/notification/token/remove', {
      user_id: 'u1',
      device_id: 'd1',
    });
    expect(await response.json()).toEqual({ data: { removed: 1 } });
    expect(registeredPushTokens(db).map((entry) => entry.user_id)).toEqual(['u2']);
  });

  // The rows cover an absent token, a token that is no text, an absent user and a list as the
  // body. The list counts as an object in JavaScript and is refused because it has no `user_id`
  // member.
  it.each([
    ['/api/acme/notification/token/add', { user_id: 'u1', device_id: 'd1' }],
    ['/api/acme/notification/token/add', { user_id: 'u1', device_id: 'd1', token: 7 }],
    ['/api/acme/notification/token/remove', { device_id: 'd1' }],
    ['/api/acme/notification/token/remove', ['u1']],
  ])('POST %s refuses %j', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
    // A refused request must leave the registry untouched, not just answer 400.
    expect(registeredPushTokens(db)).toEqual([]);
  });
});
