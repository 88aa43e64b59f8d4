/*
 * Checks, on a hand-made bundle, which files belong to each script group, how that list is written
 * into the page and read back, and which files get the eager-compile hint. The hint functions
 * change the bundle they are given, so each test builds its own.
 */
import type { OutputBundle } from 'rollup';
import { describe, expect, it } from 'vitest';
import { readGroupFiles } from '@/platform/scriptPreload/groupFiles';
import { EAGER_COMPILE_HINT } from './eagerCompile';
import { groupFiles, groupFilesTag, hintEagerCompile, scriptGroupFilesPlugin } from './scriptGroupFiles';

/**
 * Builds the few chunk fields these tests need. The name defaults to the file name up to its first
 * dash, so `featurePhase-f.js` is named `featurePhase`. Both `screens-` chunks therefore share a
 * name, and only their module tells them apart.
 */
const chunk = (
  fileName: string,
  fields: {
    name?: string;
    isEntry?: boolean;
    imports?: string[];
    dynamicImports?: string[];
    code?: string;
    facadeModuleId?: string;
    moduleIds?: string[];
  } = {},
) => ({
  type: 'chunk',
  fileName,
  name: fields.name ?? fileName.replace(/-.*$/, ''),
  facadeModuleId: fields.facadeModuleId ?? null,
  moduleIds: fields.moduleIds ?? [],
  isEntry: fields.isEntry ?? false,
  imports: fields.imports ?? [],
  dynamicImports: fields.dynamicImports ?? [],
  code: fields.code ?? '',
});

// The page's entry starts the app's script; the features' group shares a chunk with it and one
// with the login form, and the dashboard's imports the features' own.
const bundle = (): OutputBundle =>
  Object.fromEntries(
    [
      chunk('index-e.js', { isEntry: true, dynamicImports: ['startApp-s.js'] }),
      chunk('startApp-s.js', { imports: ['react-r.js'] }),
      chunk('react-r.js'),
      chunk('featurePhase-f.js', { imports: ['react-r.js', 'signInShared-l.js', 'calendar-c.js'] }),
      // The form library shares a script with what the sign-in form and the groups both need.
      chunk('signInShared-l.js', { moduleIds: ['/app/lodash.js', '/app/src/app/store/formLibrary.ts'] }),
      chunk('calendar-c.js', { imports: ['signInShared-l.js'] }),
      chunk('dashboard-d.js', { imports: ['featurePhase-f.js'] }),
      chunk('screens-l.js', { facadeModuleId: '/app/src/login/screens/index.ts', imports: ['signInShared-l.js'] }),
      chunk('screens-o.js', { facadeModuleId: '/app/src/other/screens/index.ts' }),
    ].map((entry) => [entry.fileName, entry]),
  ) as unknown as OutputBundle;

describe("the script groups' files", () => {
  it('are each group and all it imports, however deep, but for the first script, under the base', () => {
    const groups = [
      { name: 'featurePhase' },
      { name: 'dashboard' },
      { name: 'login', module: '/app/src/login/screens/index.ts' },
      { name: 'formLibrary', module: '/app/src/app/store/formLibrary.ts' },
      { name: 'missing' },
    ];
    // `react-r.js` is left out although `featurePhase` imports it, because the app's first script
    // already brings it. `formLibrary` is found by a module inside `signInShared-l.js`, and a
    // group without a chunk gets no key.
    expect(groupFiles(bundle(), groups, '/app/')).toEqual({
      featurePhase: ['/app/featurePhase-f.js', '/app/calendar-c.js', '/app/signInShared-l.js'],
      dashboard: ['/app/dashboard-d.js', '/app/featurePhase-f.js', '/app/calendar-c.js', '/app/signInShared-l.js'],
      login: ['/app/screens-l.js', '/app/signInShared-l.js'],
      formLibrary: ['/app/signInShared-l.js'],
    });
  });

  it('are written into the page, as a data block the app reads back, each address once', () => {
    const files = groupFiles(bundle(), [{ name: 'featurePhase' }, { name: 'dashboard' }], '/app/assets/');
    const tag = groupFilesTag(files);
    expect(tag).toMatchObject({ tag: 'script', attrs: { type: 'application/json', id: 'kevra-script-groups' } });
    const written = JSON.parse(String(tag.children));
    // The two groups hold seven addresses between them but only four different files, so the
    // written list has four names and reading it must rebuild the full addresses.
    expect(readGroupFiles(written)).toEqual(files);
    // Each address once, after the part they share.
    expect(written).toMatchObject({
      prefix: '/app/assets/',
      files: ['featurePhase-f.js', 'calendar-c.js', 'signInShared-l.js', 'dashboard-d.js'],
    });
  });

  it('head the files asked for with the eager-compile hint, once, their source maps moved down a line', () => {
    const hinted = bundle();
    // In a source map `;` ends a generated line, so `;AAAA` leaves the hint's line unmapped and
    // applies the old mapping to the line below.
    (hinted['screens-l.js'] as { map?: unknown }).map = { mappings: 'AAAA' };
    // The repeated address must not add a second hint, and the address without a chunk must be
    // passed over.
    hintEagerCompile(hinted, ['/app/screens-l.js', '/app/screens-l.js', '/app/missing.js'], '/app/');
    expect(hinted['screens-l.js']).toMatchObject({ code: EAGER_COMPILE_HINT, map: { mappings: ';AAAA' } });
    // An import of a hinted file stays as it was unless it is asked for itself.
    expect((hinted['signInShared-l.js'] as { code: string }).code).toBe('');
  });

  it("hint a group's own file, or all its files, as the build asks", () => {
    const built = bundle();
    const plugin = scriptGroupFilesPlugin([
      { name: 'login', module: '/app/src/login/screens/index.ts', eagerCompile: 'own' },
      { name: 'featurePhase', eagerCompile: 'all' },
      { name: 'dashboard' },
    ]);
    // The hook is called directly, without a build, and its effect is read from `built`
    // afterwards.
    (plugin.generateBundle as (options: unknown, output: OutputBundle) => void)({}, built);
    const hinted = Object.values(built)
      .filter((output) => (output as { code: string }).code.startsWith(EAGER_COMPILE_HINT))
      .map((output) => output.fileName)
      .sort();
    // `own` marks just `screens-l.js`; `all` marks the other three, including `signInShared-l.js`,
    // which the login group imports too. `dashboard-d.js` is absent because its group asks for no
    // hint.
    expect(hinted).toEqual(['calendar-c.js', 'featurePhase-f.js', 'screens-l.js', 'signInShared-l.js']);
  });
});
