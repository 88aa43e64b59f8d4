// One start of the built Android bundle on the stub host (stubHost.ts), which provides only the
// native names React Native's code, the autolinked libraries' code and the shell's table name,
// against a stand-in started for it: a phone whose developer options point at the stand-in and
// whose keychain keeps a manager's session, as after a sign-in. It must reach the dashboard with
// its tab bar, report no exception, and ask for no name its code does not name or nobody provides.
// Run by scripts/phone/bundles.js once the bundle is made: `tsx scripts/phone/stubHostStart.ts`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { servedRuntimeConfig, spawnStandIn } from '../../e2e/standIn';
import { buildManifest } from '../../src/config/buildManifest';
import { autolinkedPackages } from './autolinked.js';
import { nativeNamesOf, ownerOf } from './nativeNames.js';
import { shellModuleNames } from './shellTable.js';
import { StubHost, type Lookup, type ShadowNode } from './stubHost';
import { root } from '../lib/root.js';

const BUNDLE_FILE = 'index.android.bundle';
const dir = path.join(root, 'dist/phone/android');
/** A start loads the whole script: a ceiling for a busy machine, not a pause. */
const DRAWN_MS = 90_000;
const APP_NAME = 'Kevra';
const STORAGE_PREFIX = '@KevraStorage:';
const SECURE_PREFIX = 'kevra.secure:';

const bundle = readFileSync(path.join(dir, BUNDLE_FILE), 'utf8');
interface BundleMap {
  version: 3;
  mappings: string;
  names: string[];
  sources: string[];
  sourcesContent?: string[];
}
const map = JSON.parse(readFileSync(path.join(dir, `${BUNDLE_FILE}.map`), 'utf8')) as BundleMap;
const relativeMap = { ...map, sources: map.sources.map((source) => path.relative(root, path.resolve(root, source))) };
const libraries = autolinkedPackages(root);
const names = nativeNamesOf(bundle, relativeMap, libraries);
const shell = shellModuleNames(readFileSync(path.join(root, 'platform/README.md'), 'utf8'));
// Names a library's code tries before or after the one an Android shell registers: another system's
// module, or an older version's, which an Android shell does not have.
const ANOTHER_SYSTEMS = new Set([
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
  'AsyncSQLiteDBStorage',
  'AsyncLocalStorage',
]);
const provided = new Set(
  [...names.reactNative.keys(), ...names.libraries.keys(), ...shell].filter((name) => !ANOTHER_SYSTEMS.has(name)),
);
const named = new Set([...names.reactNative.keys(), ...names.libraries.keys(), ...names.own.keys()]);

const { child, baseUrl } = await spawnStandIn(true, root, null);
const problems: string[] = [];
let stop = () => undefined as void;
try {
  const addresses = await servedRuntimeConfig(baseUrl);
  const session = await fetch(new URL('/__test/session', baseUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'manager@demo.test' }),
  });
  const { token } = (await session.json()) as { token: string };
  const storage = new Map<string, string>([
    [`${STORAGE_PREFIX}appVersion`, buildManifest.version],
    [
      `${STORAGE_PREFIX}apiUrls`,
      JSON.stringify({
        api: addresses.apiEndpoint,
        live: addresses.socketEndpoint,
        analytics: addresses.analyticsEndpoint,
      }),
    ],
    [`${STORAGE_PREFIX}orgId`, '101'],
  ]);
  const keychain = new Map([[`${SECURE_PREFIX}authToken`, { username: 'authToken', password: token }]]);

  const started = performance.now();
  const host = new StubHost({
    bundle,
    bundleFile: BUNDLE_FILE,
    map: relativeMap,
    root,
    // A name React Native's or a library's own code asks for is theirs, even one it builds at run time.
    provides: (name, source) =>
      !ANOTHER_SYSTEMS.has(name) && (provided.has(name) || (source !== null && ownerOf(source, libraries) !== null)),
    storage,
    keychain,
  });
  stop = () => host.stop();
  host.start(APP_NAME);
  const dashboard = await host.waitFor('dashboard-screen', DRAWN_MS);
  const tabBar = dashboard && (await host.waitFor('bottom-tab-bar', DRAWN_MS));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (process.env.STUB_HOST_DEBUG) {
    console.log(host.logs.join('\n'));
    console.log(host.lookups.map((l) => `${l.kind} ${l.name} ${l.provided} ${l.source}`).join('\n'));
    const ids = (nodes: ShadowNode[]): string[] =>
      nodes.flatMap((node) => [String(node.props.testID ?? node.viewName), ...ids(node.children)]);
    console.log('drawn:', ids(host.tree()).join(' '));
  }
  if (!dashboard || !tabBar)
    problems.push(`the start did not reach the dashboard with its tab bar in ${DRAWN_MS / 1000} s`);

  const ownAsks = (lookup: Lookup) => lookup.source === null || ownerOf(lookup.source, libraries) === null;
  const unnamed = [
    ...new Set(
      host.lookups.filter((l) => ownAsks(l) && !named.has(l.name)).map((l) => `${l.name} (${l.source ?? 'unknown'})`),
    ),
  ];
  const unprovided = [
    ...new Set(host.lookups.filter((l) => ownAsks(l) && !l.provided).map((l) => `${l.name} (${l.source})`)),
  ];
  for (const name of unnamed) problems.push(`asks at run time for ${name}, which no code of the bundle names`);
  for (const name of unprovided) problems.push(`its own code asks for ${name}, which nobody provides`);
  for (const error of host.errors) problems.push(`reported: ${error.split('\n')[0]}`);
  const asked = new Set(host.lookups.map((lookup) => lookup.name));
  console.log(
    `android on the stub host: ${dashboard && tabBar ? 'the dashboard' : 'no dashboard'} in ${seconds} s, ` +
      `${host.viewCount()} native views, ${asked.size} names asked at run time, ${named.size} named in its code ` +
      `(${names.reactNative.size} React Native's, ${names.libraries.size} the libraries', ${shell.length} the shell's)`,
  );
} finally {
  stop();
  child.kill();
}
for (const problem of problems) console.log(`android on the stub host: ${problem}`);
process.exit(problems.length ? 1 : 0);
