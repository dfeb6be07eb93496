/*
 * Keeps push tokens in memory, one list for each `Db`, and lets clients add and remove them over
 * HTTP. Both handlers read the required texts with `textMembers`, answer 400 when one is lacking,
 * and then rewrite the list obtained from `registeredPushTokens`. That list is shared and live, so
 * it is changed in place and never swapped for another array. An entry is identified by company,
 * user and device together; the token is only its value.
 */
import { Hono, type Context } from 'hono';

import type { Db } from '../db/Db';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';

/** One device registered for pushes to a user of a company. */
export interface PushTokenEntry {
  /**
   * The company's code. One list holds the entries of all companies of a `Db`, so the code is
   * needed to tell equal user and device ids apart.
   */
  company: string;
  user_id: string;
  device_id: string;
  token: string;
}

/**
 * Keyed weakly by the `Db` object, so separate instances do not see each other's tokens and a list
 * can be collected together with its `Db`.
 */
const registries = new WeakMap<Db, PushTokenEntry[]>();

/** The devices registered with one stand-in, in order of registration. */
export function registeredPushTokens(db: Db): PushTokenEntry[] {
  // The first call for a `Db` creates and stores its list; later calls return the same array, so a
  // change made by one caller is seen by the others.
  let entries = registries.get(db);
  if (!entries) {
    entries = [];
    registries.set(db, entries);
  }
  return entries;
}

/**
 * Gives the named members, or undefined when the body is no object or one of them is absent, empty
 * or not text. Other members of the body are left out of the result.
 */
async function textMembers(
  c: Context<CompanyEnv>,
  names: readonly string[],
): Promise<Record<string, string> | undefined> {
  // A body that cannot be parsed becomes undefined here, so it ends in the same 400 as a missing
  // member instead of an exception.
  const body: unknown = await c.req.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null) return undefined;
  const result: Record<string, string> = {};
  for (const name of names) {
    const value = (body as Record<string, unknown>)[name];
    if (typeof value !== 'string' || value === '') return undefined;
    result[name] = value;
  }
  return result;
}

/**
 * POST `/notification/token/add` {user_id, device_id, token} and
 * POST `/notification/token/remove` {user_id, device_id}. A device holds one token per user of
 * a company: a new registration replaces the old one.
 */
export function pushTokenRoutes(db: Db): Hono<CompanyEnv> {
  // The token is not compared, which is what lets a new token displace the old one.
  const matches = (entry: PushTokenEntry, company: string, userId: string, deviceId: string) =>
    entry.company === company && entry.user_id === userId && entry.device_id === deviceId;

  return new Hono<CompanyEnv>()
    .post('/add', async (c) => {
      const body = await textMembers(c, ['user_id', 'device_id', 'token']);
      if (!body) return jsonMessage(c, 400, 'user_id, device_id and token are required');
      const company = c.get('company').code;
      const entries = registeredPushTokens(db);
      const kept = entries.filter(
        (entry) => !matches(entry, company, body.user_id, body.device_id),
      );
      // Replaces the contents in place in a single step, without the matching entry and with the
      // new one last. A device registered again therefore moves to the end of the list.
      entries.splice(0, entries.length, ...kept, {
        company,
        user_id: body.user_id,
        device_id: body.device_id,
        token: body.token,
      });
      return c.json({ data: { registered: true } });
    })
    .post('/remove', async (c) => {
      const body = await textMembers(c, ['user_id', 'device_id']);
      if (!body) return jsonMessage(c, 400, 'user_id and device_id are required');
      const company = c.get('company').code;
      const entries = registeredPushTokens(db);
      const kept = entries.filter(
        (entry) => !matches(entry, company, body.user_id, body.device_id),
      );
      // Counts what the filter dropped: 1 for a registered device, 0 for an unknown one, which is
      // still answered as a success.
      const removed = entries.length - kept.length;
      entries.splice(0, entries.length, ...kept);
      return c.json({ data: { removed } });
    });
}
