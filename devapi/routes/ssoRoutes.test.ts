/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { sampleApiKey } from '../db/sampleApiKey';

const db = createDb();
const app = createApp({ db, log: () => undefined });
const northwind = db.companies.get('northwind')!;
const user = northwind.users[2];
/**
 * Taken from the database's own passwords, so the tests follow the sample data when it changes.
 */
const password = db.passwords.get(user.user_id)!;

/**
 * Sends the fields as a browser form would. The request helper doesn't follow redirects, so a test
 * sees the 302 and its Location itself.
 */
function submit(company: string, fields: Record<string, string>) {
  return app.request(`/sso/${company}/mobile/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

describe('the stand-in single-sign-on service', () => {
  it("shows a company's sign-in form, echoing nothing of the request", async () => {
    // The state tries to close an attribute and open a script, so echoing it unescaped would show
    // up in the page.
    const response = await app.request(
      `/sso/northwind/mobile/login?state=${encodeURIComponent('"><script>x</script>')}`,
    );
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('<form method="post" action="/sso/northwind/mobile/login">');
    expect(html).not.toContain('script>x');
    expect(html).not.toContain('name="state"');
  });

  it('ends at its return page with the login alone, as the real service does', async () => {
    // A state is sent along on purpose: the exact comparison of the parameters below shows that it
    // isn't passed on.
    const response = await submit('northwind', { email: user.email, password, state: 's1' });
    expect(response.status).toBe(302);
    // The app reads the link's values as they stand, so the id keeps its "@" unencoded.
    expect(response.headers.get('Location')).toContain(`&user_id=${user.user_id}`);
    // The Location is a bare path, which `URL` can parse only against a base, and the host used
    // for that plays no part in the checks.
    const location = new URL(response.headers.get('Location')!, 'http://stand-in');
    expect(location.pathname).toBe('/sso/return');
    expect(Object.fromEntries(location.searchParams)).toEqual({
      api_key: sampleApiKey(db, user.user_id),
      company: 'northwind',
      user_id: user.user_id,
    });
  });

  // Each case changes one thing about a working sign-in. The right password fails on acme's page
  // because the sign-in is looked up within that page's company, and an unknown company is refused
  // before the form is read.
  it.each([
    ['a wrong password', 'northwind', () => ({ email: user.email, password: `${password}!` }), 401],
    ["another company's page", 'acme', () => ({ email: user.email, password }), 401],
    ['an unknown company', 'nope', () => ({ email: user.email, password }), 404],
  ])('refuses %s', async (_case, company, fields, status) => {
    const response = await submit(company, fields());
    expect(response.status).toBe(status);
    // Without a Location the browser stays where it is and no key is handed out.
    expect(response.headers.get('Location')).toBeNull();
  });

  it("sends a device's top page on to the app's link", async () => {
    // The script is compared as text and never run here, so even a change of spacing in it fails
    // this test.
    const html = await (await app.request('/sso/return?api_key=k')).text();
    expect(html).toContain(
      'if (window.top === window && !window.opener) window.location.replace("talvex://sso" + window.location.search)',
    );
  });
});
