import { randomUUID } from 'node:crypto';

import { Hono } from 'hono';
import { html } from 'hono/html';

import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';

/**
 * A stand-in of the calendar provider's sign-in page, at GET `/authorize`. The browser opens it
 * itself, so it carries no login of the main API. The page sends the browser back to the
 * company's "/calendar-sync-auth" address with `state` (the user id and a "#", encoded) and a
 * one-time `code` that the main API then accepts.
 */
export function calendarProviderRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>().get('/authorize', (c) => {
    const state = c.req.query('state');
    const redirect = c.req.query('redirect_uri');
    if (!state || !redirect || !/^https?:\/\//.test(redirect)) {
      return jsonMessage(c, 400, 'state and an http(s) redirect_uri are required');
    }
    const company = c.get('company');
    const userId = state.replace('#', '');
    if (!company.users.some((user) => user.user_id === userId)) {
      return jsonMessage(c, 404, 'User not found');
    }
    const code = randomUUID();
    company.calendar.codes[code] = userId;
    const target = `${redirect}?state=${encodeURIComponent(state)}&code=${encodeURIComponent(code)}`;
    return c.html(
      html`<!doctype html>
        <html lang="en">
          <head>
            <meta name="viewport" content="width=device-width, initial-scale=1" />
            <title>Connect your calendar</title>
          </head>
          <body>
            <h1>Connect your work calendar</h1>
            <p>Talvex will add tasks with calendar sync to ${c.req.query('login_hint') ?? ''}.</p>
            <a id="allow" href="${target}">Allow access</a>
          </body>
        </html>`,
    );
  });
}
