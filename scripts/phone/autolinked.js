// The libraries React Native's command line autolinks in this project, with their own packages.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { libraryPackages } from './nativeNames.js';

/** The autolinked libraries (`npx react-native config`) and the packages of theirs, as `libraryPackages` maps them. */
export function autolinkedPackages(root) {
  const config = JSON.parse(
    execFileSync('npx', ['--no-install', 'react-native', 'config'], { cwd: root, encoding: 'utf8' }),
  );
  const dependenciesOf = (name) =>
    Object.keys(
      JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).dependencies ?? {},
    );
  return libraryPackages(Object.keys(config.dependencies), dependenciesOf);
}
