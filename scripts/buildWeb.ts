/**
 * Exports the web app for the local stand-in server: every environment's main and
 * reporting API point at it unless the caller set them, and one of its sample users is
 * staff. Extra arguments go to `expo export` (e.g. `--output-dir`).
 *
 * The stand-in serves the build itself, so its addresses are origin-relative ("/api"): the app
 * calls whatever origin it was loaded from (core/config/settings.ts), and one build works
 * on any `DEVAPI_HOST` and `DEVAPI_PORT`.
 *
 * Babel inlines `EXPO_PUBLIC_*` values while Metro caches the transformed modules,
 * and Metro's cache key does not include those values. A build with other settings
 * than the last one therefore clears the cache, or it would ship the old addresses.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createDb } from '../devapi/db/createDb';
import { deferSharedChunk } from './deferSharedChunk';
import { sampleStaffUser } from '../devapi/db/sampleStaffUser';

const LOCAL_API_BASE_URL = '/api';
const LOCAL_API_SETTINGS = [
  'EXPO_PUBLIC_PRODUCTION_API_BASE_URL',
  'EXPO_PUBLIC_PRODUCTION_REPORTING_API_BASE_URL',
  'EXPO_PUBLIC_STAGING_API_BASE_URL',
  'EXPO_PUBLIC_STAGING_REPORTING_API_BASE_URL',
  'EXPO_PUBLIC_TEST_API_BASE_URL',
];
/**
 * The stand-in also plays the authentication, single-sign-on, geocoding and assistant services,
 * on the same origin as the API it serves. Its sample company "northwind" signs in through single sign-on; in the
 * browser the service's last page, `/sso/return`, is the link back into the app.
 */
function localSignInSettings(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_AUTH_SERVICE_URL: `${origin}/auth`,
    EXPO_PUBLIC_SSO_SERVICE_URL: `${origin}/sso`,
    EXPO_PUBLIC_SSO_REDIRECT_URL: `${origin}/sso/return`,
    EXPO_PUBLIC_SSO_DOMAIN_TABLE: 'northwind.example.com=northwind',
    EXPO_PUBLIC_SSO_COMPANIES: 'northwind',
    // The stand-in's geocoder takes any key of the real service's form; this one is no secret.
    EXPO_PUBLIC_GEOCODING_BASE_URL: `${origin}/geocoder`,
    EXPO_PUBLIC_GEOCODING_API_KEY: '0123456789abcdef0123456789abcdef',
    // The stand-in draws the browser map's tiles of the sample region, so the map works offline.
    EXPO_PUBLIC_MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.svg`,
    // The assistant of production, staging and preview; the test environment's address is
    // empty by design, which from the browser reaches the stand-in's bare `/send_message`.
    EXPO_PUBLIC_PRODUCTION_OVRIN_API_BASE_URL: `${origin}/assistant`,
    EXPO_PUBLIC_STAGING_OVRIN_API_BASE_URL: `${origin}/assistant`,
    EXPO_PUBLIC_PREVIEW_OVRIN_API_BASE_URL: `${origin}/assistant`,
    // The stand-in's shop draws the picture rows show for a product without one.
    EXPO_PUBLIC_NO_IMAGE_URL: `${origin}/shop/images/no-image.png`,
  };
}
/** The files `expo export` reads settings from, besides the environment. */
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];
const STAMP_FILE = path.join('node_modules', '.cache', 'talvex', 'web-export-settings');
/** User ids of the staff accounts, which get the staff tools of the settings screen. */
const DEV_USERS = 'EXPO_PUBLIC_DEV_USERS';

/**
 * Whether one of the `.env` files gives the setting a value. The environment outranks those
 * files, so a default put there would silently replace the developer's own value.
 */
function setInEnvFiles(name: string): boolean {
  const line = new RegExp(`^\\s*(?:export\\s+)?${name}\\s*=[ \\t]*(.*)$`, 'gm');
  return ENV_FILES.some(
    (file) =>
      existsSync(file) &&
      [...readFileSync(file, 'utf8').matchAll(line)].some(
        ([, value]) => value.replace(/#.*$/, '').replace(/["'`\s]/g, '') !== '',
      ),
  );
}

function settingsFingerprint(env: NodeJS.ProcessEnv): string {
  const hash = createHash('sha256');
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}=${env[name]}\n`);
  }
  for (const file of ENV_FILES) {
    hash.update(`${file}:${existsSync(file) ? readFileSync(file, 'utf8') : ''}\n`);
  }
  return hash.digest('hex');
}

function lastFingerprint(): string | undefined {
  return existsSync(STAMP_FILE) ? readFileSync(STAMP_FILE, 'utf8').trim() : undefined;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of LOCAL_API_SETTINGS) {
    if (!env[name]) {
      env[name] = LOCAL_API_BASE_URL;
    }
  }
  // The other services live beside the test environment's API: on the page's own origin
  // ("" makes them origin-relative), or on the origin of a test API the caller gave.
  const testApi = env.EXPO_PUBLIC_TEST_API_BASE_URL || LOCAL_API_BASE_URL;
  const localOrigin = testApi.startsWith('/') ? '' : new URL(testApi).origin;
  for (const [name, value] of Object.entries(localSignInSettings(localOrigin))) {
    if (!env[name]) {
      env[name] = value;
    }
  }
  // The stand-in's staff account, so the staff tools can be tried (see README).
  if (!env[DEV_USERS] && !setInEnvFiles(DEV_USERS)) {
    const db = createDb();
    const staff = sampleStaffUser(db);
    if (staff) {
      env[DEV_USERS] = staff.user_id;
      // Sample data of the stand-in, printed as `npm run devapi` prints its sample sign-in.
      console.log(
        `Staff sign-in of this build: ${staff.email} / ${db.passwords.get(staff.user_id)}`,
      );
    }
  }

  const extraArgs = process.argv.slice(2);
  const args = ['expo', 'export', '--platform', 'web'];
  const outputAt = extraArgs.indexOf('--output-dir');
  const outputDir = outputAt >= 0 ? extraArgs[outputAt + 1] : 'dist';
  if (outputAt < 0) {
    args.push('--output-dir', outputDir);
  }
  const fingerprint = settingsFingerprint(env);
  if (fingerprint !== lastFingerprint() && !extraArgs.includes('--clear')) {
    console.log('Build settings changed since the last web export: clearing the bundler cache');
    args.push('--clear');
  }
  args.push(...extraArgs);

  const code = await run('npx', args, env);
  if (code === 0) {
    mkdirSync(path.dirname(STAMP_FILE), { recursive: true });
    writeFileSync(STAMP_FILE, `${fingerprint}\n`);
    const shared = deferSharedChunk(outputDir);
    if (shared) console.log(`Shared chunk ${shared} loads with the first lazily loaded code`);
  }
  process.exitCode = code;
}

main().catch((error: Error) => {
  console.error(`Web export failed to start: ${error.message}`);
  process.exitCode = 1;
});
