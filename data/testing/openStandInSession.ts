import { createRequestFunctions } from '@/core/http/createRequestFunctions';
import { configureHttpClient, resetHttpClient } from '@/core/http/httpClient';
import type { Grelk } from '@/core/http/Grelk';
import { setSkeldaContext, type Flags } from '@/data/api/SkeldaContext';
import { startTestServer, type TestServer } from '@/devapi/startTestServer';
import { loginHeaders } from '@/devapi/testing/loginHeaders';

export interface StandInSessionOptions {
  /** The feature flags of the login. */
  flags: Flags;
  /** Default headers sent on top of the login's own (a web build's "Origin"). */
  headers?: Readonly<Record<string, string>>;
}

export interface StandInSession {
  server: TestServer;
  /** The signed-in user: the first sales rep of the "acme" company. */
  userId: string;
  /** The request functions set in the API context. */
  grelk: Grelk;
  /** Clears the HTTP client and stops the server. */
  close: () => Promise<void>;
}

/**
 * Starts the local stand-in and points the HTTP client and the API context at it as a mobile
 * login of the first sales rep of "acme" would, with the key the stand-in's sign-in hands that
 * user, for tests of record operations over real HTTP.
 */
export async function openStandInSession({
  flags,
  headers = {},
}: StandInSessionOptions): Promise<StandInSession> {
  const server = await startTestServer({ log: () => undefined });
  const userId = server.db.companies
    .get('acme')!
    .users.find((user) => user.roles.includes('sales_rep'))!.user_id;
  configureHttpClient({
    baseURL: `${server.url}/api/acme`,
    headers: { ...loginHeaders(server.db, 'acme', userId), ...headers },
  });
  const grelk = createRequestFunctions({
    userID: userId,
    company: 'acme',
    logout: async () => undefined,
  });
  setSkeldaContext({ userID: userId, flags, grelk });
  return {
    server,
    userId,
    grelk,
    close: async () => {
      resetHttpClient();
      await server.close();
    },
  };
}
