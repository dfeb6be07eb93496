/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { sampleApiKey } from '../db/sampleApiKey';
import { sampleSignIn } from '../db/sampleSignIn';
import { SHARED_USER_EMAIL } from '../db/seedSharedUser';

const db = createDb();
const app = createApp({ db, log: () => undefined });
const sample = sampleSignIn(db)!;
/**
 * The sign-in holds an address, while the cookies carry a user id, so the user's record is looked
 * up for the expected values.
 */
const sampleUser = db.companies
  .get(sample.company)!
  .users.find((user) => user.email === sample.email)!;
const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * Takes the body as raw text so that a case can leave out a field. Without a cookie argument no
 * `Cookie` header is sent.
 */
function postLogin(body: string, cookie?: string) {
  return app.request('/auth/api/login', {
    method: 'POST',
    headers: { 'Content-Type': FORM, ...(cookie ? { Cookie: cookie } : {}) },
    body,
  });
}

/**
 * Encoding keeps characters such as "+" and "&" in an address or password from being read as form
 * syntax.
 */
const form = (email: string, password: string) =>
  `email=${encodeURIComponent(email)}&password=${encodeURIComponent(password)}`;

/** The name=value pairs of the answer's Set-Cookie lines. */
const setCookies = (response: Response) =>
  Object.fromEntries(response.headers.getSetCookie().map((line) => line.split(';')[0].split('=')));

describe('the stand-in authentication service', () => {
  it('answers a right password with the three sign-in cookies, readable by the page', async () => {
    const response = await postLogin(form(sample.email, sample.password));
    expect(response.status).toBe(200);
    // The comparison is exact, so a further cookie would fail it. Values are compared without
    // decoding, so an "@" in a user id has to arrive as written.
    expect(setCookies(response)).toEqual({
      api_key: sampleApiKey(db, sampleUser.user_id),
      company: sample.company,
      user_id: sampleUser.user_id,
    });
    for (const line of response.headers.getSetCookie()) {
      // Without this path a browser would limit the cookies to addresses under `/auth/api`, where
      // the login was answered.
      expect(line).toContain('Path=/');
      expect(line).not.toMatch(/HttpOnly/i);
    }
  });

  // A company cookie narrows the sign-in to that company, so right credentials fail with another
  // one and pass with their own. A missing password is refused with 400 before any user is looked
  // up.
  it.each([
    ['a wrong password', () => form(sample.email, `${sample.password}!`), undefined, 401],
    ['an unknown address', () => form('nobody@example.com', 'x'), undefined, 401],
    [
      'another company than the address has',
      () => form(sample.email, sample.password),
      'company=northwind',
      401,
    ],
    [
      'its own company',
      () => form(sample.email, sample.password),
      `company=${sample.company}`,
      200,
    ],
    ['no password', () => `email=${encodeURIComponent(sample.email)}`, undefined, 400],
  ])('answers %s', async (_case, body, cookie, status) => {
    const response = await postLogin(body(), cookie);
    expect(response.status).toBe(status);
    // A refused login must set no cookie at all, so a failed attempt can't leave part of a sign-in
    // behind.
    if (status !== 200) expect(response.headers.getSetCookie()).toEqual([]);
  });

  // The content type is checked before the body is read, so even right credentials are refused
  // when sent as JSON.
  it('takes only a form', async () => {
    const response = await app.request(
      '/auth/api/login',
      jsonRequest({ email: sample.email, password: sample.password }),
    );
    expect(response.status).toBe(415);
  });

  // Addresses match regardless of case, an unknown one gives an empty list, and the shared user's
  // companies must come in this order.
  it.each([
    [sample.email.toUpperCase(), [sample.company]],
    ['nobody@example.com', []],
    [SHARED_USER_EMAIL, ['acme', 'northwind']],
  ])('lists the companies of %s', async (email, companies) => {
    // The parameter is called `user_id` but carries an e-mail address.
    const response = await app.request(
      `/auth/api/domain_companies?user_id=${encodeURIComponent(email)}`,
    );
    expect(await response.json()).toEqual({ companies });
  });

  // The company cookie decides the result here; the address in the body is the same in all the
  // cases and is never looked up.
  it.each([
    ['a known company', `company=${sample.company}`, 200],
    ['an unknown company', 'company=nope', 400],
    ['no company', undefined, 400],
  ])('answers a reset for %s with %i', async (_case, cookie, status) => {
    const response = await app.request('/auth/api/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: JSON.stringify({ email: 'anyone@example.com' }),
    });
    expect(response.status).toBe(status);
  });

  it('serves a sign-up page', async () => {
    const response = await app.request('/auth/create');
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>Sign up</h1>');
  });
});
