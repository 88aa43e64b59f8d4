import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { WHOLE_IMPORT } from '../platform/scriptPreload/wholeScripts';
import { wholeImportsPlugin } from './wholeImports';

// A page's entry that loads a screen lazily, and imports an address it computes.
const sources: Record<string, string> = {
  'entry.js': `export const screen = () => import('./screen.js').then((module) => module.title);
export const computed = (address) => import(/* @vite-ignore */ address);`,
  'screen.js': `import { shared } from './shared.js'; export const title = 'screen ' + shared;`,
  'shared.js': `export const shared = 'drawn';`,
};
const sourcesPlugin: Plugin = {
  name: 'sources',
  resolveId: (id) => (id.replace('./', '') in sources ? `\0${id.replace('./', '')}` : null),
  load: (id) => sources[id.replace('\0', '')] ?? null,
};

async function built(): Promise<Rollup.OutputChunk[]> {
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
        preserveEntrySignatures: 'strict',
        output: { entryFileNames: '[name].mjs', chunkFileNames: '[name].mjs' },
      },
    },
  });
  const [output] = Array.isArray(result) ? result : [result];
  return (output as Rollup.RollupOutput).output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, WHOLE_IMPORT);
});

describe("the build's lazy imports", () => {
  it("go through the page's importWhole with the importing script's address, which gives the module", async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'whole-imports-'));
    const chunks = await built();
    for (const chunk of chunks) writeFileSync(path.join(folder, chunk.fileName), chunk.code);
    const screenScript = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('screen.js'))?.fileName;
    const asked: string[][] = [];
    Object.assign(globalThis, {
      [WHOLE_IMPORT]: (specifier: string, importer: string) => {
        asked.push([specifier, importer]);
        return import(new URL(specifier, importer).href);
      },
    });
    const entry = pathToFileURL(path.join(folder, 'entry.mjs')).href;
    const { screen, computed } = (await import(entry)) as {
      screen: () => Promise<string>;
      computed: (address: string) => Promise<{ shared: string }>;
    };
    await expect(screen()).resolves.toBe('screen drawn');
    expect(asked).toEqual([[`./${screenScript}`, entry]]);

    // An address computed at run time is imported as it is.
    await expect(computed(new URL(`./${screenScript}`, entry).href)).resolves.toMatchObject({ title: 'screen drawn' });
    expect(asked).toHaveLength(1);
  });
});
