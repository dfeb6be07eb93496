/**
 * The journeys' `test`: Playwright's own, with a stand-in server of its own for each worker.
 * Journeys import `test` and `expect` (and Playwright's types) from here instead of
 * '@playwright/test'; lint refuses Playwright's own `test` in a journey.
 *
 * Each worker serves the web build from a server of its own, on a free port, with the sample
 * data freshly seeded for every test file, so no journey sees what another file wrote and
 * journeys running side by side never change each other's counts. The journeys of one file run
 * in order against the same data (a serial group may build on what the one before it did).
 * `baseURL` is that server's address; the `standIn` fixture gives it and its live data.
 *
 * The build given by `npm run e2e` calls staging under another host name ("localhost" and a port
 * of its own, E2E_STAGING_API_URL); each worker's browser resolves that name to its own server.
 */
import { serve, type ServerType } from '@hono/node-server';
import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DEFAULT_ASSISTANT_REPLY_DELAY_MS } from '../../devapi/assistantReplyDelay';
import { createApp } from '../../devapi/createApp';
import { createDb } from '../../devapi/db/createDb';
import type { Db } from '../../devapi/db/Db';

export { expect } from '@playwright/test';
export type {
  APIRequestContext,
  APIResponse,
  BrowserContext,
  ConsoleMessage,
  Dialog,
  Download,
  Frame,
  FrameLocator,
  Locator,
  Page,
  Request,
  Response,
  Route,
  TestInfo,
} from '@playwright/test';

const HOST = '127.0.0.1';
/** `npm run devapi`'s port: kept clear, so an address of it left in the build fails the journeys. */
const DEFAULT_PORT = 8100;

/** A worker's stand-in, as a journey sees it. */
export interface StandIn {
  /** Its origin, e.g. http://127.0.0.1:41234 (the journeys' `baseURL`). */
  url: string;
  /** Its live data: what the server holds now, for a journey to count. */
  db: Db;
}

interface WorkerStandIn {
  url: string;
  port: number;
  /** The data the server answers from now. */
  db: () => Db;
  /** Seeds the data afresh. */
  reseed: () => void;
  /** The test file the data was last seeded for. */
  seededFor?: string;
}

function webBuildDir(): string {
  const dir = path.resolve(process.env.E2E_DIST || 'dist');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(
      `no web build in ${dir}: run "npm run build:web" first (or "npm run e2e", which builds it)`,
    );
  }
  return dir;
}

function listen(fetch: Parameters<typeof serve>[0]['fetch']): Promise<ServerType> {
  return new Promise((resolve, reject) => {
    const server = serve({ fetch, port: 0, hostname: HOST }, () => resolve(server));
    server.once('error', reject);
  });
}

function close(server: ServerType): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    if ('closeAllConnections' in server) server.closeAllConnections();
  });
}

/** Starts a server on a free port other than the default one. */
async function listenOffDefault(fetch: Parameters<typeof serve>[0]['fetch']) {
  for (;;) {
    const server = await listen(fetch);
    const { port } = server.address() as AddressInfo;
    if (port !== DEFAULT_PORT) return { server, port };
    await close(server);
  }
}

/** The Chromium switch that sends the build's staging host to this worker's server. */
function stagingHostRule(port: number): string[] {
  const staging = process.env.E2E_STAGING_API_URL;
  if (!staging) return [];
  const { host } = new URL(staging);
  return [`--host-resolver-rules=MAP ${host} ${HOST}:${port}`];
}

export const test = base.extend<{ standIn: StandIn }, { workerStandIn: WorkerStandIn }>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this parameter
    async ({}, provide) => {
      const distDir = webBuildDir();
      const seeded = () => {
        const data = createDb();
        const app = createApp({
          db: data,
          distDir,
          assistantReplyDelayMs: DEFAULT_ASSISTANT_REPLY_DELAY_MS,
        });
        return { data, app };
      };
      let current = seeded();
      const { server, port } = await listenOffDefault((request, env) =>
        current.app.fetch(request, env),
      );
      const standIn: WorkerStandIn = {
        url: `http://${HOST}:${port}`,
        port,
        db: () => current.data,
        reseed: () => {
          current = seeded();
        },
      };
      await provide(standIn);
      await close(server);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, workerStandIn }, provide) => {
      await provide({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...stagingHostRule(workerStandIn.port)],
      });
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ workerStandIn }, provide, testInfo) => {
      if (workerStandIn.seededFor !== undefined && workerStandIn.seededFor !== testInfo.file) {
        workerStandIn.reseed();
      }
      workerStandIn.seededFor = testInfo.file;
      await provide({ url: workerStandIn.url, db: workerStandIn.db() });
    },
    { auto: true },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn.url);
  },
});
