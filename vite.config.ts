import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { configDefaults, defineConfig } from 'vitest/config';
import { RUNTIME_CONFIG_PATH } from './platform/runtimeConfig/types';
import {
  DASHBOARD_SCRIPT_GROUP,
  FEATURE_SCRIPT_GROUPS,
  LATER_FEATURE_SCRIPT_GROUPS,
  SIGN_IN_SCRIPT_GROUPS,
} from './platform/scriptPreload/groups';
import { eagerCompilePlugin } from './scripts/eagerCompile';
import { compressedCopiesPlugin } from './scripts/compressedCopies';
import { contentNamesPlugin } from './scripts/contentNames';
import { lazyAnimatedListsPlugin } from './scripts/lazyAnimatedLists';
import { lazyStyleSheetsPlugin } from './scripts/lazyStyleSheets';
import { pagePolicyPlugin } from './scripts/pagePolicy';
import { poCataloguePlugin } from './scripts/poCatalogue';
import { preloadAppScriptPlugin } from './scripts/preloadAppScript';
import { scriptGroupFilesPlugin } from './scripts/scriptGroupFiles';
import { signedInOutputs } from './scripts/signedInChunks';
import { socketPageHidePlugin } from './scripts/socketPageHide';
import { webFontPlugin } from './scripts/webFont';
import { wholeImportsPlugin } from './scripts/wholeImports';

const root = path.dirname(fileURLToPath(import.meta.url));
const inRoot = (file: string) => path.join(root, file);
// The scripts of a signed-in start, in the order they are taken in: the features' the first screen
// draws from (in three parts, run one after the other while the first screen waits for a tap), the
// dashboard's, then once it is drawn the other features' (in three parts too).
const [reducersGroup, epicsGroup, featuresGroup] = FEATURE_SCRIPT_GROUPS;
const [laterReducersGroup, laterEpicsGroup, laterPhaseGroup] = LATER_FEATURE_SCRIPT_GROUPS;
// The sign-in form's screens and the form library: lazily loaded, fetched ahead by name.
const signInScreens = inRoot('src/login/screens/index.ts');
const formLibrary = inRoot('src/app/store/formLibrary.ts');
// The features' own route tables, whose screens load on first use (each a feature's `routes.ts`).
const featureRouteTables = fs
  .readdirSync(inRoot('src'), { withFileTypes: true })
  .map((entry) => `src/${entry.name}/routes.ts`)
  .filter((file) => fs.existsSync(inRoot(file)));
const signedInGroups = [
  { name: reducersGroup, roots: [inRoot('src/app/store/featureReducers.ts')] },
  { name: epicsGroup, roots: [inRoot('src/app/store/featureEpics.ts')] },
  { name: featuresGroup, roots: [inRoot('src/app/store/featurePhase.ts')] },
  // With the tab bar's pictures, which the dashboard's first frame draws.
  {
    name: DASHBOARD_SCRIPT_GROUP,
    roots: [inRoot('src/dashboard/screens/index.ts'), inRoot('src/navigation/tabBar/tabIcons.tsx')],
  },
  { name: laterReducersGroup, roots: [inRoot('src/app/store/laterReducers.ts')] },
  { name: laterEpicsGroup, roots: [inRoot('src/app/store/laterEpics.ts')] },
  { name: laterPhaseGroup, roots: [inRoot('src/app/store/laterPhase.ts')] },
];

// Modules of the vector library that do nothing when run but define what the app does not call.
const svgModulesWithoutEffects = ['utils/fetchData.js', 'lib/extract/transform.js', 'lib/extract/transformToRn.js'].map(
  (file) => `/react-native-svg/lib/module/${file}`,
);

// React Native packages ship CommonJS builds that require('react-native') past the alias,
// so Vitest must transform them instead of loading them through Node.
const reactNativeFamily = [
  /react-native/,
  /@react-native/,
  /@react-native-async-storage/,
  /@react-native-community/,
  /@react-native-picker/,
];

// The serving host's addresses and switches must load before the bundle; the script is the host's,
// not part of the build, so it is added to the page after bundling.
const runtimeConfigScript: Plugin = {
  name: 'kevra-runtime-config',
  transformIndexHtml: {
    order: 'post',
    handler: () => [{ tag: 'script', attrs: { src: RUNTIME_CONFIG_PATH }, injectTo: 'head-prepend' }],
  },
};

export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  plugins: [
    runtimeConfigScript,
    poCataloguePlugin(),
    lazyAnimatedListsPlugin(),
    lazyStyleSheetsPlugin(),
    socketPageHidePlugin(),
    preloadAppScriptPlugin(),
    // Every import of a built script waits for its scripts to have come whole (a lost one is fetched
    // again, never kept as failed by the browser's module loader).
    wholeImportsPlugin(),
    webFontPlugin(),
    // The app's script and the signed-in start's run most of their functions at once: compiled while
    // they download (the app's script is preloaded while the page draws its launch screen).
    eagerCompilePlugin(['startApp', ...signedInGroups.map(({ name }) => name)]),
    // The groups' files, which the app fetches ahead without running them.
    scriptGroupFilesPlugin([
      // The features' files, fetched in the background and run part by part, each part in a task
      // of its own: compiled as they come, not in those tasks.
      ...signedInGroups.map(({ name }) => ({
        name,
        eagerCompile: name === DASHBOARD_SCRIPT_GROUP ? undefined : ('all' as const),
      })),
      // The sign-in form is drawn on the tap that opens it: its screens compiled as they come.
      ...[signInScreens, formLibrary].map((module, at) => ({
        name: SIGN_IN_SCRIPT_GROUPS[at],
        module,
        eagerCompile: module === signInScreens ? ('own' as const) : undefined,
      })),
    ]),
    // The scripts name each other through the page's import map: each file's name is its own code's.
    contentNamesPlugin(),
    // Last: its tag goes before everything the others put into the page, and names the page's own map.
    pagePolicyPlugin(),
    // Once everything is written: the compressed copies the static server sends.
    compressedCopiesPlugin(),
  ],
  // Served as they are at the site's root: the page's icons.
  publicDir: path.join(root, 'web/public'),
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: '@react-native/assets-registry/registry',
        replacement: path.join(root, 'node_modules/react-native-web/dist/modules/AssetRegistry/index.js'),
      },
      { find: /^@\//, replacement: `${root}/` },
      // Their CommonJS builds require('react-native') past the alias, and node-environment tests
      // resolve as a server (main field first): always take the ES builds, as the browser does.
      ...[
        ['react-native-safe-area-context', 'lib/module/index.js'],
        ['react-native-svg', 'lib/module/index.js'],
        ['@react-native-picker/picker', 'dist/module/index.js'],
      ].map(([name, entry]) => ({
        find: new RegExp(`^${name}$`),
        replacement: path.join(root, 'node_modules', name, entry),
      })),
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.KEVRA_ENVIRONMENT': JSON.stringify(process.env.KEVRA_ENVIRONMENT ?? ''),
  },
  build: {
    outDir: path.join(root, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // No preload links for the lazy scripts: putting one link per imported file into the page costs
    // the main thread ~2 ms each on a slow phone; the browser finds the same files from the script's
    // own imports, in parallel. Preloading the signed-in start's few scripts at once was measured and
    // gained nothing (its files then hold the connections that the session's reads wait for).
    modulePreload: false,
    rollupOptions: {
      treeshake: {
        // The vector library's loader of drawings by address reads base64 through a whole Node Buffer
        // (~70 KB with its helpers) when its module is run; the app draws no drawing by address. Its
        // parsers of transforms written as text (~20 KB, generated CommonJS, kept whole for running
        // on load) serve only its native elements: the web ones read transforms as arrays.
        moduleSideEffects: (id) => !svgModulesWithoutEffects.some((file) => id.endsWith(file)),
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; that directive means nothing here.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
      // A returning user's dashboard waits for the features' script and its own: a few files instead
      // of the ~130 small ones the screens' sharing cuts them into (the first output surveys that cut).
      output: signedInOutputs({
        groups: signedInGroups,
        lateImporters: [
          'src/app/navigation/routes/screens.ts',
          ...featureRouteTables,
          'src/kitGalleryPage.web.tsx',
        ].map(inRoot),
        signedOut: [signInScreens, inRoot('src/signup/screens/index.ts')],
        // What they share with what may come before sign-in: two files, not the ~25 the build cuts:
        // what the sign-in form needs of it, with the form library, and the rest, with the API's script.
        shared: {
          signedOut: { name: 'signInShared', roots: [formLibrary], screens: [signInScreens] },
          early: { name: 'earlyShared', roots: [inRoot('src/app/store/flatApiScript.ts')] },
        },
        // The rest of the sign-in form: one file, not twenty.
        beforeSignIn: [{ name: SIGN_IN_SCRIPT_GROUPS[0], roots: [signInScreens] }],
      }),
    },
  },
  test: {
    root,
    pool: 'forks',
    // Ceilings, not pauses: tests that load the whole store import most of the app, and on a loaded
    // machine (many files at once, other builds beside them) that alone can take tens of seconds.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    env: { TZ: 'UTC' },
    setupFiles: [path.join(root, 'scripts/vitest.setup.ts')],
    // The phone graph's tests run on React Native's own host (jest.config.cjs).
    exclude: [...configDefaults.exclude, '**/*.phone.test.*'],
    server: { deps: { inline: reactNativeFamily } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['{src,kevra-sdk,kevra-calendar-sdk,lang,platform,devserver,scripts}/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          setupFiles: [path.join(root, 'scripts/vitest.dom.setup.ts')],
          include: ['{src,kevra-sdk,kevra-calendar-sdk,platform}/**/*.test.tsx'],
        },
      },
    ],
  },
}));
