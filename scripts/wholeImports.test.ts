/*
 * Builds a tiny app of in-memory modules with the plugin, writes the resulting chunks to a
 * temporary folder and runs them, so the rewritten imports are judged by what they do and not by
 * their text. The test puts a recording function under the `WHOLE_IMPORT` global before it loads
 * the entry. It then goes from the entry to the app's script, to the lazy screen and to a computed
 * address, comparing the recorded calls along the way.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { WHOLE_IMPORT } from '../platform/scriptPreload/wholeScripts';
import { wholeImportsPlugin } from './wholeImports';

// A page's entry that loads the app's script, which loads a screen lazily and imports an address it computes.
const sources: Record<string, string> = {
  'entry.js': `globalThis.loadApp = () => import('./app.js');`,
  'app.js': `export const screen = () => import('./screen.js').then((module) => module.title);
export const computed = (address) => import(/* @vite-ignore */ address);`,
  'screen.js': `import { shared } from './shared.js'; export const title = 'screen ' + shared;`,
  'shared.js': `export const shared = 'drawn';`,
};
const sourcesPlugin: Plugin = {
  name: 'sources',
  // The `\0` prefix is Rollup's mark for a virtual module, which keeps other plugins from looking
  // for it on disk. `./app.js` and `app.js` both become `\0app.js`; a name outside the table gives
  // null and is left to the usual resolution.
  resolveId: (id) => (id.replace('./', '') in sources ? `\0${id.replace('./', '')}` : null),
  load: (id) => sources[id.replace('\0', '')] ?? null,
};

async function built(): Promise<Rollup.OutputChunk[]> {
  // The chunks stay in memory, since the test chooses where to write them. The `.mjs` names let
  // Node load them as ES modules from a folder that has no package.json.
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [sourcesPlugin, wholeImportsPlugin()],
    build: {
      write: false,
      minify: false,
      modulePreload: false,
      rollupOptions: {
        input: { entry: 'entry.js' },
        output: { entryFileNames: '[name].mjs', chunkFileNames: '[name].mjs' },
      },
    },
  });
  // `build` gives one result or an array of them; a single output is configured, so the first
  // holds all the chunks.
  const [output] = Array.isArray(result) ? result : [result];
  return (output as Rollup.RollupOutput).output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
}

const folders: string[] = [];

afterEach(() => {
  Reflect.deleteProperty(globalThis, WHOLE_IMPORT);
  Reflect.deleteProperty(globalThis, 'loadApp');
  // `splice(0)` empties the list as it hands the folders over, so no folder is removed twice.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe("the build's lazy imports", () => {
  it("go through the page's importWhole with the importing script's address, which gives the module, but for the entry's own", async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'whole-imports-'));
    folders.push(folder);
    const chunks = await built();
    for (const chunk of chunks) writeFileSync(path.join(folder, chunk.fileName), chunk.code);
    // Finds a chunk by the module it stands for. The ids carry the `\0` prefix, so only their
    // ending is compared.
    const fileOf = (source: string) => chunks.find((chunk) => chunk.facadeModuleId?.endsWith(source))?.fileName;
    const asked: string[][] = [];
    // Must be in place before a rewritten import runs. Like a native import, it resolves the
    // specifier against the importer: `./screen.mjs` asked by `app.mjs` is the file beside it.
    Object.assign(globalThis, {
      [WHOLE_IMPORT]: (specifier: string, importer: string) => {
        asked.push([specifier, importer]);
        return import(new URL(specifier, importer).href);
      },
    });
    await import(pathToFileURL(path.join(folder, 'entry.mjs')).href);
    const loadApp = Reflect.get(globalThis, 'loadApp') as () => Promise<{
      screen: () => Promise<string>;
      computed: (address: string) => Promise<unknown>;
    }>;
    // The page preloads the app's script itself: the entry imports it as it is.
    const { screen, computed } = await loadApp();
    expect(asked).toEqual([]);

    const appScript = pathToFileURL(path.join(folder, `${fileOf('app.js')}`)).href;
    await expect(screen()).resolves.toBe('screen drawn');
    // The specifier arrives relative, as the chunk has it, and the importer as the app chunk's own
    // address.
    expect(asked).toEqual([[`./${fileOf('screen.js')}`, appScript]]);

    // An address computed at run time is imported as it is.
    await expect(computed(new URL(`./${fileOf('screen.js')}`, appScript).href)).resolves.toMatchObject({
      title: 'screen drawn',
    });
    expect(asked).toHaveLength(1);
  });
});
