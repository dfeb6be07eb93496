/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The routes and the login headers work on the same db object, so the user picked from it below is
 * one the routes can find.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;

const json = jsonReader(app);

describe('calendar routes', () => {
  it('connects a calendar through the provider page and its one-time code', async () => {
    // A function rather than a value, because the same question is asked before and after the
    // connection is made.
    const status = () =>
      json(`/api/acme/nylas/check_if_user_is_authenticated?requesting_user_id=${rep.user_id}`);
    expect((await status()).body.data).toEqual({ user_is_authenticated: false });

    // The Origin header decides the redirect address: without it the route would fall back to the
    // origin of the request's own URL.
    const asked = await json<{ authentication_url: string }>(
      `/api/acme/nylas/get_authentication_url?email=${rep.email}&user_id=${rep.user_id}`,
      {
        headers: { Origin: 'https://acme.talvex.localhost' },
      },
    );
    const page = new URL(asked.body.data.authentication_url);
    expect(page.searchParams.get('state')).toBe(`${rep.user_id}#`);
    expect(page.searchParams.get('redirect_uri')).toBe(
      'https://acme.talvex.localhost/calendar-sync-auth',
    );

    // The in-process app needs just the path and query of the address, so its host is dropped.
    const html = await (await app.request(`${page.pathname}${page.search}`)).text();
    // The page's template escapes "&" in the link as "&amp;". Unless that is undone, the second
    // parameter would be read as "amp;code" and `code` would come back null.
    const redirect = new URL(/href="([^"]+)"/.exec(html)![1].replace(/&amp;/g, '&'));
    expect(redirect.origin + redirect.pathname).toBe(
      'https://acme.talvex.localhost/calendar-sync-auth',
    );
    const code = redirect.searchParams.get('code')!;
    // The refusal for another user comes before the code is deleted, so the same code still works
    // for its own user in the next request.
    expect(
      (
        await json(
          '/api/acme/nylas/authenticate_user',
          jsonRequest({ user_id: 'someone else', code }),
        )
      ).status,
    ).toBe(400);
    expect(
      (await json('/api/acme/nylas/authenticate_user', jsonRequest({ user_id: rep.user_id, code })))
        .status,
    ).toBe(200);
    expect((await status()).body.data).toEqual({ user_is_authenticated: true });
    // The first success deleted the code, so a repeat finds nothing under it and gets 400,
    // although the user stays connected.
    expect(
      (await json('/api/acme/nylas/authenticate_user', jsonRequest({ user_id: rep.user_id, code })))
        .status,
    ).toBe(400);
  });

  // The last case is answered 400 rather than 404 because the redirect's scheme is checked before
  // the user in `state` is looked up.
  it.each<[string, number]>([
    ['/api/acme/nylas/get_authentication_url?email=x', 400],
    ['/api/acme/nylas/get_authentication_url?user_id=nobody', 404],
    ['/api/acme/nylas/provider/authorize?state=x%23&redirect_uri=javascript:alert(1)', 400],
  ])('answers %s with %i', async (path, status) => {
    expect((await json(path)).status).toBe(status);
  });
});
