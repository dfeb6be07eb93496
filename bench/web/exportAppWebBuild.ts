import { runCommand } from './runCommand';

/** Exports the app's web build into `distDir` the way `npm start` and the journeys build it. */
export async function exportAppWebBuild(distDir: string): Promise<void> {
  const code = await runCommand('npm', ['run', 'build:web', '--', '--output-dir', distDir]);
  if (code !== 0) throw new Error(`the web build failed (exit ${code})`);
}
