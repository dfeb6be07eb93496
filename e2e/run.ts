/**
 * Runs the browser journeys end to end: builds the web app as `npm start` does, starts the
 * local server on a free port (the same entry point as `npm run devapi`), runs Playwright,
 * and stops the server. Arguments go to `playwright test`.
 *
 * The build calls the origin it is served from, and the port is never the stand-in's default,
 * so the journeys fail if an address of the default port creeps back into the build. Staging
 * alone is given an address at build time: the same server under the name "localhost", so a
 * journey can tell which environment a request went to, and a build-time address is seen to
 * win over the page's origin.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createDb } from '../devapi/db/createDb';
import { sampleStaffUser } from '../devapi/db/sampleStaffUser';
import { findChromium } from './findChromium';

/** Left to the local build, which makes them origin-relative, whatever the developer set. */
const API_SETTINGS = [
  'EXPO_PUBLIC_PRODUCTION_API_BASE_URL',
  'EXPO_PUBLIC_PRODUCTION_REPORTING_API_BASE_URL',
  'EXPO_PUBLIC_TEST_API_BASE_URL',
];
const STAGING_API_SETTINGS = [
  'EXPO_PUBLIC_STAGING_API_BASE_URL',
  'EXPO_PUBLIC_STAGING_REPORTING_API_BASE_URL',
];
const HOST = '127.0.0.1';
/** `npm run devapi`'s port, which the journeys keep clear of (see above). */
const DEFAULT_PORT = 8100;
const SERVER_START_LIMIT_MS = 20_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function freePortOtherThanDefault(): Promise<number> {
  for (;;) {
    const port = await freePort();
    if (port !== DEFAULT_PORT) return port;
  }
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function waitForServer(origin: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + SERVER_START_LIMIT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) {
      throw new Error(`the local server exited with code ${server.exitCode}`);
    }
    try {
      const response = await fetch(`${origin}/health`);
      if (response.ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(
    `the local server did not answer at ${origin} within ${SERVER_START_LIMIT_MS} ms`,
  );
}

function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null || server.signalCode !== null) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const force = setTimeout(() => server.kill('SIGKILL'), 5_000);
    server.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    server.kill('SIGTERM');
  });
}

async function main(): Promise<number> {
  findChromium(); // fail before the build when there is no browser to run

  const port = await freePortOtherThanDefault();
  const origin = `http://${HOST}:${port}`;
  const stagingApi = `http://localhost:${port}/api`;
  const distDir = mkdtempSync(path.join(os.tmpdir(), 'talvex-e2e-'));
  let server: ChildProcess | undefined;

  const cleanUp = () => {
    server?.kill('SIGTERM');
    rmSync(distDir, { recursive: true, force: true });
  };
  const onSignal = () => {
    cleanUp();
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const buildEnv = { ...process.env };
    for (const name of API_SETTINGS) {
      delete buildEnv[name];
    }
    for (const name of STAGING_API_SETTINGS) {
      buildEnv[name] = stagingApi;
    }
    // The journeys' staff account, whatever the developer's own settings make staff.
    buildEnv.EXPO_PUBLIC_DEV_USERS = sampleStaffUser(createDb())?.user_id ?? '';
    const built = await run('npm', ['run', 'build:web', '--', '--output-dir', distDir], buildEnv);
    if (built !== 0) {
      console.error('e2e: the web build failed');
      return built;
    }

    server = spawn(process.execPath, ['--import', 'tsx', path.join('devapi', 'main.ts')], {
      env: { ...process.env, DEVAPI_PORT: String(port), DEVAPI_HOST: HOST, DEVAPI_DIST: distDir },
      stdio: 'inherit',
    });
    await waitForServer(origin, server);

    return await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      ...process.env,
      E2E_BASE_URL: origin,
      E2E_STAGING_API_URL: stagingApi,
    });
  } finally {
    if (server) {
      await stop(server);
    }
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    cleanUp();
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: Error) => {
    console.error(`e2e: ${error.message}`);
    process.exitCode = 1;
  },
);
