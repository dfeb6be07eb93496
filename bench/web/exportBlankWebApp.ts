import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { runCommand } from './runCommand';

const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** A screen with one text field, found the way the sign-in screen's e-mail field is. */
const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { StyleSheet, TextInput, View } from 'react-native';

function App() {
  return (
    <View style={styles.root}>
      <TextInput testID="Email" placeholder="Company email" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, justifyContent: 'center', padding: 24 } });

registerRootComponent(App);
`;

// The packages are this project's own, reached through a link; Metro must watch and
// resolve them where they really are.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(REPO_ROOT)}];
config.resolver.nodeModulesPaths = [path.join(${JSON.stringify(REPO_ROOT)}, 'node_modules')];
module.exports = config;
`;

/**
 * Writes a blank Expo web app into `workDir` (a temporary folder, never the repository) and
 * exports it with the same installed expo as the app: the floor any Expo web app of this SDK
 * starts from. Gives the export's folder.
 */
export async function exportBlankWebApp(workDir: string): Promise<string> {
  mkdirSync(workDir, { recursive: true });
  const distDir = path.join(workDir, 'dist');
  writeFileSync(
    path.join(workDir, 'package.json'),
    JSON.stringify({ name: 'blank-web-app', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    path.join(workDir, 'app.json'),
    JSON.stringify(
      { expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  writeFileSync(
    path.join(workDir, 'babel.config.js'),
    "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  );
  writeFileSync(path.join(workDir, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(path.join(workDir, 'index.js'), APP_SOURCE);
  symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');

  const code = await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
    { cwd: workDir },
  );
  if (code !== 0) throw new Error(`the blank web app did not export (exit ${code})`);
  return distDir;
}
