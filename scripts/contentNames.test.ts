/*
 * Checks how built scripts get names that do not depend on each other's file names. The first
 * suite calls the naming functions directly on hand-made chunks. The second runs real Vite builds
 * of a small page with the plugin, once as it is and once with one feature edited, and compares
 * the file names and the import map of the two outputs.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { RenderedChunk, RollupOutput } from 'rollup';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { contentNamesPlugin, importMapOf, referencesBySpecifier, scriptSpecifier } from './contentNames';

/**
 * Fills in only the chunk fields the naming functions read, hence the cast. The name is cut from
 * the file name: `assets/shared-h.js` loses everything from the first hyphen, then its folder, and
 * gives `shared`. Fields passed in win over these defaults.
 */
const rendered = (fileName: string, fields: Partial<RenderedChunk> = {}): RenderedChunk =>
  ({
    fileName,
    name: fileName.replace(/-.*$/, '').replace(/^.*\//, ''),
    facadeModuleId: null,
    moduleIds: [],
    imports: [],
    dynamicImports: [],
    ...fields,
  }) as RenderedChunk;

describe("the scripts' names in the page's import map", () => {
  it('stand for the module a script starts from, else for the modules it holds in any order, wherever the checkout is', () => {
    // With no facade, the digest is taken over the module paths, made relative to the root and
    // sorted. That is why `/a` and `/elsewhere`, with the modules listed in opposite orders, must
    // give the same name.
    const shared = (root: string, ids: string[]) =>
      scriptSpecifier(rendered('assets/shared-h.js', { moduleIds: ids.map((id) => `${root}/${id}`) }), root);
    expect(shared('/a', ['src/x.ts', 'src/y.ts'])).toBe(shared('/elsewhere', ['src/y.ts', 'src/x.ts']));
    expect(shared('/a', ['src/x.ts'])).not.toBe(shared('/a', ['src/x.ts', 'src/y.ts']));
    const screens = (facade: string) =>
      scriptSpecifier(rendered('assets/screens-h.js', { facadeModuleId: facade, moduleIds: [facade] }), '/a');
    // The digest is six characters of base64url, whose alphabet includes `-` as well as the word
    // characters.
    expect(screens('/a/src/x/screens/index.ts')).toMatch(/^@kevra\/screens~[\w-]{6}$/);
    expect(screens('/a/src/x/screens/index.ts')).not.toBe(screens('/a/src/y/screens/index.ts'));
  });

  it("are written for each import of another script, in any quotes, and nothing else's", () => {
    // `!~{001}~` has the form of the placeholders Rollup puts in file names until the hashes are
    // known, which is what `renderChunk` sees. The references must be found while they still hold
    // these.
    const chunks = {
      'assets/app-!~{001}~.js': rendered('assets/app-!~{001}~.js', {
        imports: ['assets/shared-!~{002}~.js'],
        dynamicImports: ['assets/screens-!~{003}~.js'],
      }),
      'assets/shared-!~{002}~.js': rendered('assets/shared-!~{002}~.js', { moduleIds: ['/a/src/shared.ts'] }),
      'assets/screens-!~{003}~.js': rendered('assets/screens-!~{003}~.js', { facadeModuleId: '/a/src/screens.ts' }),
    };
    // The text on the last line lacks the `./` that a reference to a script in the same folder
    // starts with, so it must come through untouched even though it holds a script's file name.
    const code =
      `import { a } from './shared-!~{002}~.js';\n` +
      `const s = () => load("./screens-!~{003}~.js", import.meta.url);\nconst text = 'shared-!~{002}~.js';\n`;
    const written = referencesBySpecifier(code, chunks['assets/app-!~{001}~.js'], chunks, '/a')?.toString();
    const name = (file: keyof typeof chunks) => scriptSpecifier(chunks[file], '/a');
    expect(written).toBe(
      `import { a } from '${name('assets/shared-!~{002}~.js')}';\n` +
        `const s = () => load("${name('assets/screens-!~{003}~.js')}", import.meta.url);\nconst text = 'shared-!~{002}~.js';\n`,
    );
    // This chunk imports nothing, so there is nothing to rewrite; null is what lets the plugin
    // leave such a chunk as it was.
    expect(referencesBySpecifier('x', chunks['assets/shared-!~{002}~.js'], chunks, '/a')).toBeNull();
  });

  it('are each one script of the bundle, or the build fails', () => {
    // The same chunk name and the same facade give the same specifier for two files. One map key
    // cannot lead to both, so the second must throw rather than replace the first.
    const twice = {
      'assets/a-1.js': { ...rendered('assets/a-1.js', { name: 'a', facadeModuleId: '/r/a.ts' }), type: 'chunk' },
      'assets/a-2.js': { ...rendered('assets/a-2.js', { name: 'a', facadeModuleId: '/r/a.ts' }), type: 'chunk' },
    };
    expect(() => importMapOf(twice as never, '/', '/r')).toThrow('Two scripts of the build are named');
  });
});

describe('a build whose scripts are named by their own code', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'kevra-content-names-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // A page whose entry loads two features lazily, each importing a module both share.
  const files: Record<string, string> = {
    'index.html':
      '<!doctype html><html><head></head><body><script type="module" src="./main.js"></script></body></html>',
    'main.js': "globalThis.openFeature = (which) => (which === 'a' ? import('./a.js') : import('./b.js'));",
    'a.js': "import { shared } from './shared.js';\nexport const a = () => shared('feature a');",
    'b.js': "import { shared } from './shared.js';\nexport const b = () => shared('feature b');",
    'shared.js': 'export const shared = (text) => console.log(text.toUpperCase());',
  };

  async function built(changed: Record<string, string> = {}) {
    // Writes all the files each time, not just the changed ones, so an edit from an earlier build
    // cannot linger in the shared folder.
    for (const [file, text] of Object.entries({ ...files, ...changed })) writeFileSync(path.join(dir, file), text);
    // `configFile: false` keeps the project's own Vite config out of this build, and `write:
    // false` returns the output in memory, so the folder holds only the sources.
    const output = (await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [contentNamesPlugin()],
      build: { write: false, modulePreload: false, minify: false },
    })) as RollupOutput;

    const page = output.output.find((file) => file.fileName === 'index.html');
    const html = page?.type === 'asset' ? String(page.source) : '';
    const map = JSON.parse(/<script type="importmap">(.*?)<\/script>/.exec(html)?.[1] ?? '{}') as {
      imports: Record<string, string>;
    };
    const scripts = output.output.filter((file) => file.type === 'chunk');
    return { scripts: scripts.map((script) => script.fileName).sort(), map, code: scripts.map((s) => s.code) };
  }

  it("renames only the file of the feature that changed, and the page's map tells the new one", async () => {
    const before = await built();
    const after = await built({ 'a.js': files['a.js'].replace('feature a', 'feature A') });

    const renamed = before.scripts.filter((file) => !after.scripts.includes(file));
    // `main.js` imports `a.js`, so if it held that file's name, its own text and digest would
    // change too. Exactly one renamed file shows that the change stops at the feature.
    expect(renamed).toEqual([expect.stringMatching(/^assets\/a-/)]);
    expect(after.scripts).toHaveLength(before.scripts.length);
    // The keys come from module paths, not from code, and the map is sorted by key, so both the
    // names and their order must survive the edit.
    expect(Object.keys(after.map.imports)).toEqual(Object.keys(before.map.imports));
    // Every script is in the map, and none names another's file.
    expect(Object.values(after.map.imports).sort()).toEqual(after.scripts.map((file) => `/${file}`));
    for (const code of after.code) for (const file of after.scripts) expect(code).not.toContain(path.basename(file));
  });
});
