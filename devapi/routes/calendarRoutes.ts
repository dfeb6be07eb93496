import { Hono, type Context } from 'hono';

import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { readJsonObject, textMember, userOf } from './requestReaders';

type Ctx = Context<CompanyEnv>;

function originOf(url: string): string {
  return new URL(url).origin;
}

/**
 * The calendar connection through the main API: the address of the provider's sign-in page
 * (`calendarProviderRoutes`), whether a user is connected, and the one-time `code` the page
 * hands back, which connects the user it was issued for.
 */
export function calendarRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/get_authentication_url', (c) => {
      const userId = c.req.query('user_id');
      if (!userId) return jsonMessage(c, 400, 'user_id is required');
      const company = c.get('company');
      if (!company.users.some((user) => user.user_id === userId)) {
        return jsonMessage(c, 404, 'User not found');
      }
      // The app's own web origin comes as "Origin"; without one the redirect stays on the stand-in.
      const webOrigin = c.req.header('Origin') || originOf(c.req.url);
      const page = new URL(`${originOf(c.req.url)}/api/${company.code}/nylas/provider/authorize`);
      page.searchParams.set('state', `${userId}#`);
      page.searchParams.set('redirect_uri', `${webOrigin}/calendar-sync-auth`);
      page.searchParams.set('login_hint', c.req.query('email') ?? '');
      return c.json({ data: { authentication_url: page.toString() } });
    })
    .get('/check_if_user_is_authenticated', (c) => {
      const userId = userOf(c);
      const connected =
        userId !== undefined && c.get('company').calendar.connected.includes(userId);
      return c.json({ data: { user_is_authenticated: connected } });
    })
    .post('/authenticate_user', async (c: Ctx) => {
      const body = await readJsonObject(c);
      const userId = body && textMember(body, 'user_id');
      const code = body && textMember(body, 'code');
      if (!userId || !code) return jsonMessage(c, 400, 'user_id and code are required');
      const calendar = c.get('company').calendar;
      if (calendar.codes[code] !== userId) return jsonMessage(c, 400, 'Invalid code');
      delete calendar.codes[code];
      if (!calendar.connected.includes(userId)) calendar.connected.push(userId);
      return c.json({ data: { user_is_authenticated: true } });
    });
}
