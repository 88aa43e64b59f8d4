// Makes the phone app's two release bundles with React Native's own bundler (Metro, through
// `react-native bundle`), compiles each with Hermes, and checks what each carries: its files, the
// native names its code asks for (each React Native's, an autolinked library's or the shell's), and
// a start of the Android one on the stub host, which must reach the dashboard. Fails on any error;
// writes the sizes to dist/phone/sizes.json for `npm run bench`.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { bundleProblems, missingShippedFiles } from './bundleContents.js';
import { autolinkedPackages } from './autolinked.js';
import { nativeNamesOf, unprovidedNames } from './nativeNames.js';
import { shellModuleNames } from './shellTable.js';
import { root } from '../lib/root.js';

const out = path.join(root, 'dist/phone');
const hermesc = path.join(root, 'node_modules/react-native/sdks/hermesc/linux64-bin/hermesc');

/** Runs a command quietly; the end of its output is shown when it fails. */
function quietly(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ ok: false, output: String(error) }));
    child.on('exit', (code) => resolve({ ok: code === 0, output: output.slice(-4000) }));
  });
}

async function makePlatform(platform) {
  const dir = path.join(out, platform);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, `index.${platform}.bundle`);
  const bytecode = path.join(dir, `index.${platform}.hbc`);
  const made = await quietly('npx', [
    '--no-install',
    'react-native',
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(dir, 'assets'),
  ]);
  if (!made.ok) return { platform, problems: [`${platform}: the bundle failed\n${made.output}`] };
  // Its warnings are about React Native's own code (globals it reads without declaring); any error fails.
  const compiled = await quietly(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
  const problems = compiled.ok ? [] : [`${platform}: Hermes failed\n${compiled.output}`];
  const sources = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources.map((source) =>
    path.relative(root, path.resolve(root, source)),
  );
  problems.push(...bundleProblems(sources).map((problem) => `${platform}: ${problem}`));
  const assets = readdirSync(path.join(dir, 'assets'), { recursive: true }).map(String);
  for (const name of missingShippedFiles(assets)) problems.push(`${platform}: ships no ${name} file beside the bundle`);
  const size = (file) => (compiled.ok || file === bundle ? statSync(file).size : 0);
  return { platform, problems, sizes: { bundle: size(bundle), bytecode: size(bytecode) } };
}

// The packages of the libraries React Native's command line autolinks, and the shell's own modules.
const libraries = autolinkedPackages(root);
const shellNames = shellModuleNames(readFileSync(path.join(root, 'platform/README.md'), 'utf8'));

/** The native names a bundle's own code asks for that nobody provides. */
function nameProblems(platform) {
  const bundle = path.join(out, platform, `index.${platform}.bundle`);
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  map.sources = map.sources.map((source) => path.relative(root, path.resolve(root, source)));
  const names = nativeNamesOf(readFileSync(bundle, 'utf8'), map, libraries);
  return unprovidedNames(names, shellNames).map(
    (name) =>
      `${platform}: asks for the native ${names.own.get(name).kind} ${name} (${[...names.own.get(name).sources].join(', ')}), ` +
      "which neither React Native, an autolinked library nor the shell's table provides",
  );
}

const results = await Promise.all(['android', 'ios'].map(makePlatform));
for (const result of results) if (result.sizes) result.problems.push(...nameProblems(result.platform));
const android = results.find((result) => result.platform === 'android');
if (android?.sizes?.bytecode) {
  // Its own process: the start's timers and requests end with it.
  const started = await quietly('npx', ['--no-install', 'tsx', 'scripts/phone/stubHostStart.ts']);
  const lines = started.output.trim().split('\n');
  console.log(lines[0]);
  if (!started.ok)
    android.problems.push(...lines.slice(1), ...(lines.length > 1 ? [] : ['android: the stub host start failed']));
}
const problems = results.flatMap((result) => result.problems);
for (const problem of problems) console.log(problem);
const sizes = Object.fromEntries(results.filter((r) => r.sizes).map((r) => [r.platform, r.sizes]));
writeFileSync(path.join(out, 'sizes.json'), `${JSON.stringify(sizes, null, 2)}\n`);
for (const [platform, { bundle, bytecode }] of Object.entries(sizes)) {
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(`${platform}: bundle ${mb(bundle)} minified, Hermes bytecode ${mb(bytecode)}`);
}
process.exit(problems.length ? 1 : 0);
