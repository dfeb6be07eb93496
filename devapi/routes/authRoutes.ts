import { Hono, type Context } from 'hono';
import { getCookie } from 'hono/cookie';

import type { Db } from '../db/Db';
import { companiesOfEmail, findSignIn } from '../db/findSignIn';
import { sampleApiKey } from '../db/sampleApiKey';
import { encodeKeepingAt } from '../http/encodeKeepingAt';
import { jsonMessage } from '../http/jsonMessage';

/**
 * One of the cookies a password login answers with. The app reads them, so they are not
 * HttpOnly; written by hand because the framework's writer would encode the "@" of a user id.
 */
function setSignInCookie(c: Context, name: string, value: string): void {
  c.header('Set-Cookie', `${name}=${encodeKeepingAt(value)}; Path=/; SameSite=Lax`, {
    append: true,
  });
}

function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

async function login(c: Context, db: Db): Promise<Response> {
  const type = (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') {
    return jsonMessage(c, 415, 'Send the login as a form (application/x-www-form-urlencoded)');
  }
  const form = await c.req.parseBody();
  const email = textField(form.email);
  const password = textField(form.password);
  if (!email || !password) return jsonMessage(c, 400, 'The form needs "email" and "password"');

  const match = findSignIn(db, email, password, getCookie(c, 'company') || undefined);
  if (match === undefined) return jsonMessage(c, 401, 'Wrong e-mail address or password');

  setSignInCookie(c, 'api_key', sampleApiKey(db, match.user.user_id));
  setSignInCookie(c, 'company', match.company.code);
  setSignInCookie(c, 'user_id', match.user.user_id);
  return c.json({ message: 'Signed in' });
}

function domainCompanies(c: Context, db: Db): Response {
  const email = c.req.query('user_id');
  if (!email) return jsonMessage(c, 400, 'Missing the query parameter "user_id"');
  return c.json({ companies: companiesOfEmail(db, email).map((company) => company.code) });
}

async function reset(c: Context, db: Db): Promise<Response> {
  const code = getCookie(c, 'company');
  if (!code || !db.companies.has(code))
    return jsonMessage(c, 400, 'Send the company as the cookie "company"');
  const body: unknown = await c.req.json().catch(() => null);
  const email =
    body && typeof body === 'object' ? textField((body as { email?: unknown }).email) : undefined;
  if (!email) return jsonMessage(c, 400, 'The body needs "email"');
  // The same answer whether or not the address has an account, so it tells no one who has one.
  return c.json({ message: 'If the address has an account, a reset link is on its way' });
}

const SIGN_UP_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign up</title></head>
<body style="font-family: sans-serif; max-width: 32rem; margin: 2rem auto; padding: 0 1rem">
<h1>Sign up</h1>
<p>Accounts of the local sample companies are made with their data; ask your company's administrator for one.</p>
</body>
</html>`;

/**
 * The local stand-in of the authentication service: password login (answered with the cookies
 * `api_key`, `company` and `user_id`), the companies of an address, the reset mail, and the
 * sign-up page.
 */
export function authRoutes(db: Db): Hono {
  return new Hono()
    .post('/api/login', (c) => login(c, db))
    .get('/api/domain_companies', (c) => domainCompanies(c, db))
    .post('/api/reset', (c) => reset(c, db))
    .get('/create', (c) => c.html(SIGN_UP_PAGE));
}
