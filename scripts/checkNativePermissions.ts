/**
 * Generates both native projects from the app config, as a native build would, in a throwaway
 * copy of the project (the work tree stays as it is), and checks that the Android manifest and
 * the iOS Info.plist ask for exactly the permissions the app uses (scripts/nativePermissionFaults.ts).
 *
 * Usage: npx tsx scripts/checkNativePermissions.ts
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { nativePermissionFaults } from './nativePermissionFaults';

/** Left out of the copy: installed or generated, never part of the app's sources. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  'e2e-results',
  'android',
  'ios',
  '.expo',
]);

function copyProject(source: string, target: string): void {
  cpSync(source, target, {
    recursive: true,
    filter: (from) => {
      const relative = path.relative(source, from);
      return relative === '' || !NOT_COPIED.has(relative.split(path.sep)[0]);
    },
  });
  // The config plugins load from the installed packages.
  symlinkSync(path.join(source, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** The app target's folder of the generated Xcode project: the one holding its Info.plist. */
function iosAppFolder(iosDir: string): string {
  const folder = readdirSync(iosDir, { withFileTypes: true }).find(
    (entry) =>
      entry.isDirectory() &&
      entry.name !== 'Pods' &&
      existsSync(path.join(iosDir, entry.name, 'Info.plist')),
  );
  if (!folder) throw new Error(`no app target with an Info.plist in ${iosDir}`);
  return path.join(iosDir, folder.name);
}

function readEntitlements(appFolder: string): string {
  const file = readdirSync(appFolder).find((name) => name.endsWith('.entitlements'));
  return file ? readFileSync(path.join(appFolder, file), 'utf8') : '';
}

async function main(): Promise<number> {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'talvex-prebuild-'));
  const project = path.join(scratch, 'app');
  try {
    copyProject(process.cwd(), project);
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: project,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    if (prebuild.status !== 0) {
      console.error('expo prebuild failed');
      return prebuild.status ?? 1;
    }
    const appFolder = iosAppFolder(path.join(project, 'ios'));
    const faults = await nativePermissionFaults({
      androidManifest: readFileSync(
        path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
        'utf8',
      ),
      infoPlist: readFileSync(path.join(appFolder, 'Info.plist'), 'utf8'),
      entitlements: readEntitlements(appFolder),
    });
    if (faults.length > 0) {
      console.error('The generated native projects do not ask for what the app uses:');
      for (const fault of faults) console.error(`  - ${fault}`);
      return 1;
    }
    console.log('The Android manifest and the iOS Info.plist ask for what the app uses, no more.');
    return 0;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: Error) => {
    console.error(`checkNativePermissions: ${error.message}`);
    process.exitCode = 1;
  },
);
