/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

const db = createDb();
const app = createApp({ db, log: () => undefined });
const acme = db.companies.get('acme')!;
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;

describe('user info', () => {
  it.each([
    [
      `/api/acme/user/info?user_id=${rep.user_id}&requesting_user_id=${rep.user_id}`,
      200,
      { data: rep },
    ],
    ['/api/acme/user/info?user_id=nobody', 404, { message: 'User not found' }],
    [`/api/northwind/user/info?user_id=${rep.user_id}`, 404, { message: 'User not found' }],
    ['/api/acme/user/info', 400, { message: 'user_id is required' }],
  ])('GET %s answers %i', async (path, status, body) => {
    // Signed in to the company of the path, as the app always is.
    const company = path.split('/')[2];
    const response = await signedIn(app, loginHeaders(db, company)).request(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });
});
