import { Hono, type Context } from 'hono';

import type { Company, Db } from '../db/Db';
import { findSignIn } from '../db/findSignIn';
import { sampleApiKey } from '../db/sampleApiKey';
import { encodeKeepingAt } from '../http/encodeKeepingAt';
import { jsonMessage } from '../http/jsonMessage';

/** Where the app's single sign-on ends on a device: the link the system hands back to the app. */
export const APP_SSO_LINK = 'talvex://sso';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem">
${body}
</body>
</html>`;
}

function loginPage(company: Company, error?: string): string {
  const action = `/sso/${encodeURIComponent(company.code)}/mobile/login`;
  return page(
    `Sign in to ${company.name}`,
    `<h1>${escapeHtml(company.name)}</h1>
<p>Sign in with your company account.</p>
${error ? `<p role="alert" style="color: #D80025">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}">
<p><label>E-mail<br><input name="email" type="email" autocomplete="username" required></label></p>
<p><label>Password<br><input name="password" type="password" autocomplete="current-password" required></label></p>
<p><button type="submit">Sign in</button></p>
</form>`,
  );
}

function companyOf(c: Context, db: Db): Company | undefined {
  return db.companies.get(c.req.param('company') ?? '');
}

async function submit(c: Context, db: Db): Promise<Response> {
  const company = companyOf(c, db);
  if (company === undefined) return jsonMessage(c, 404, 'Unknown company');
  const form = await c.req.parseBody();
  const email = typeof form.email === 'string' ? form.email : '';
  const password = typeof form.password === 'string' ? form.password : '';
  const match = findSignIn(db, email, password, company.code);
  if (match === undefined) {
    return c.html(loginPage(company, 'Wrong e-mail address or password'), 401);
  }
  const query = Object.entries({
    api_key: sampleApiKey(db, match.user.user_id),
    company: match.company.code,
    user_id: match.user.user_id,
  })
    .map(([key, value]) => `${key}=${encodeKeepingAt(value)}`)
    .join('&');
  return c.redirect(`/sso/return?${query}`, 302);
}

/**
 * The service's last page, on its own origin. As the top page (a device's web view) it sends
 * itself on to the app's link, which the web view hands to the system; in the browser build's
 * sign-in window (opened by the app) or frame the app reads this address itself.
 */
const RETURN_PAGE = page(
  'Signed in',
  `<p>Signed in. Returning to the app…</p>
<script>if (window.top === window && !window.opener) window.location.replace(${JSON.stringify(APP_SSO_LINK)} + window.location.search);</script>`,
);

/**
 * The local stand-in of the single-sign-on service: a company's sign-in page (a plain form that
 * checks the sample passwords of that company) ends at `/sso/return` with `api_key`, `company`,
 * `user_id` and, when the app sent one, its `state`.
 */
export function ssoRoutes(db: Db): Hono {
  return new Hono()
    .get('/return', (c) => c.html(RETURN_PAGE))
    .get('/:company/mobile/login', (c) => {
      const company = companyOf(c, db);
      if (company === undefined) return jsonMessage(c, 404, 'Unknown company');
      return c.html(loginPage(company));
    })
    .post('/:company/mobile/login', (c) => submit(c, db));
}
