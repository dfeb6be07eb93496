/**
 * Runs the browser journeys end to end: builds the web app as `npm start` does, into a temporary
 * folder, and runs Playwright on it; each Playwright worker serves that build from a stand-in of
 * its own (e2e/helpers/test.ts). Arguments go to `playwright test`.
 *
 * The build calls the origin it is served from, and the workers' ports are never the stand-in's
 * default, so the journeys fail if an address of the default port creeps back into the build.
 * Staging alone is given an address at build time: "localhost" and a port of its own, which each
 * worker's browser resolves to its own stand-in, so a journey can tell which environment a
 * request went to, and a build-time address is seen to win over the page's origin.
 */
import { spawn } from 'node:child_process';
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

async function main(): Promise<number> {
  findChromium(); // fail before the build when there is no browser to run

  // Nothing listens there: the workers' browsers send it to their own stand-ins.
  const stagingApi = `http://localhost:${await freePortOtherThanDefault()}/api`;
  const distDir = mkdtempSync(path.join(os.tmpdir(), 'talvex-e2e-'));

  const cleanUp = () => {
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

    return await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      ...process.env,
      E2E_DIST: distDir,
      E2E_STAGING_API_URL: stagingApi,
    });
  } finally {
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
