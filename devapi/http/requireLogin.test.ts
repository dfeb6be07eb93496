/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { sampleApiKey } from '../db/sampleApiKey';
import { sampleStaffUser } from '../db/sampleStaffUser';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';

/**
 * The app is given this same object, so the keys and ids taken from it below are the ones
 * `requireLogin` compares with.
 */
const db = createDb();
const app = createApp({ db, log: () => undefined });
const acme = db.companies.get('acme')!;
/**
 * Takes the first two reps: the "another user's key" row needs a second one, whose key is real but
 * belongs to someone other than `X-User-Id`.
 */
const [rep, otherRep] = acme.users.filter((user) => user.roles.includes('sales_rep'));
const northwindRep = db.companies
  .get('northwind')!
  .users.find((user) => user.roles.includes('sales_rep'))!;
const login = loginHeaders(db, 'acme', rep.user_id);
const userInfo = `/api/acme/user/info?user_id=${rep.user_id}&requesting_user_id=${rep.user_id}`;

/**
 * Copies the login without one header, leaving `login` whole for the other rows. The name must be
 * spelled exactly as in `login`, or nothing is dropped.
 */
function without(name: string): Record<string, string> {
  const { [name]: _left, ...rest } = login;
  return rest;
}

describe('the login of a main-API request', () => {
  // Rows stop at different checks of `requireLogin`, which run in order: key present, company,
  // user, key match, platform. The full northwind login, for instance, already fails on
  // `X-Company`, before its key is compared.
  it.each<[string, Record<string, string>]>([
    ['no key', without('X-Api-Key')],
    ['a key the stand-in never issued', { ...login, 'X-Api-Key': 'not-a-key' }],
    ["another user's key", { ...login, 'X-Api-Key': sampleApiKey(db, otherRep.user_id) }],
    ["the key of another company's user", loginHeaders(db, 'northwind', northwindRep.user_id)],
    ['an X-Company that is not the company of the path', { ...login, 'X-Company': 'northwind' }],
    ['no X-Company', without('X-Company')],
    ['no X-User-Id', without('X-User-Id')],
    ['an X-User-Id of no user of the company', { ...login, 'X-User-Id': northwindRep.user_id }],
    ['no X-Client-Platform', without('X-Client-Platform')],
  ])('with %s is refused with a 401 that does not repeat the key', async (_case, headers) => {
    const response = await app.request(userInfo, { headers });

    expect(response.status).toBe(401);
    const body = (await response.json()) as { message: unknown };
    expect(body).toEqual({ message: expect.any(String) });
    // The "no key" row sent nothing that could be repeated, so it skips this check.
    if (headers['X-Api-Key']) expect(body.message).not.toContain(headers['X-Api-Key']);
  });

  it('refuses a write before it changes anything', async () => {
    const before = acme.contacts.length;
    // `headers` comes after the spread and replaces any that `jsonRequest` sets, so the content
    // type is given again. With an existing account and a JSON body, the missing key is what gets
    // refused.
    const response = await app.request('/api/acme/create/contact', {
      ...jsonRequest({ customer_id: acme.accounts[0].customer_id, name: 'Zed' }),
      headers: { ...without('X-Api-Key'), 'Content-Type': 'application/json' },
    });

    expect(response.status).toBe(401);
    expect(acme.contacts).toHaveLength(before);
  });

  it.each([
    ['a sales rep of acme', loginHeaders(db, 'acme', rep.user_id), 'acme', rep.user_id],
    [
      'a sales rep of northwind',
      loginHeaders(db, 'northwind', northwindRep.user_id),
      'northwind',
      northwindRep.user_id,
    ],
    // Staff keep their own login while they act as another user of the company.
    [
      'staff acting as a rep',
      loginHeaders(db, 'acme', sampleStaffUser(db)!.user_id),
      'acme',
      rep.user_id,
    ],
  ])('of %s is let through', async (_case, headers, company, actingAs) => {
    // The query names the user acted as, while the headers carry the login. The key is compared
    // with `X-User-Id` alone, so in the staff row the two may differ.
    const response = await app.request(
      `/api/${company}/user/info?user_id=${actingAs}&requesting_user_id=${actingAs}`,
      { headers },
    );

    expect(response.status).toBe(200);
  });
});

describe('routes that are not the main API', () => {
  // Several of these paths lie under `/api/acme` and still need no login. The 400 of the calendar
  // page counts as reached too: a refused login would give 401.
  it.each<[string, string, number]>([
    ['the flags the browser build reads', `/api/acme/flags?user_id=${rep.user_id}`, 200],
    ['the echo of the request tests', '/api/acme/__echo/anything', 200],
    ['a status of the request tests', '/api/acme/__status/204', 204],
    ['the calendar provider page, without its state', '/api/acme/nylas/provider/authorize', 400],
    ['the companies of an address', '/auth/api/domain_companies?user_id=a@acme.example.com', 200],
    ['the single-sign-on page', '/sso/acme/mobile/login', 200],
    [
      'the geocoder',
      '/geocoder/v1/geocode/autocomplete?text=Toronto&apiKey=0123456789abcdef0123456789abcdef',
      200,
    ],
    ['the health check', '/health', 200],
  ])('%s answers without a login', async (_case, path, status) => {
    expect((await app.request(path)).status).toBe(status);
  });
});
