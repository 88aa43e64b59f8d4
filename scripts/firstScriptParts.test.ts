/*
 * Checks the cutting of the first script at two levels. The first test runs `assignParts` on a
 * hand-written import graph. The second runs a real Vite build over sources held in memory, passes
 * its outputs through `firstScriptParts`, and compares the chunks' modules and imports with the
 * expected cut.
 */
import { build, type Plugin, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { assignParts, firstScriptParts } from './firstScriptParts';

describe("the first script's parts", () => {
  it('puts each module into the first part that reaches it, and what none reaches into the last', () => {
    // `index` has imports here but is absent from `modules`, so the walk from `kit` must pass
    // through it to reach `view` and `list` without assigning it.
    const imports: Record<string, string[]> = {
      react: ['scheduler'],
      kit: ['index', 'react'],
      index: ['view', 'list'],
      store: ['kit', 'reducer'],
      app: ['store', 'screen'],
    };
    // No import leads to `shared`, so it tests the fallback to the last part, `app`.
    const modules = new Set([
      'react',
      'scheduler',
      'kit',
      'view',
      'list',
      'store',
      'reducer',
      'app',
      'screen',
      'shared',
    ]);
    const parts = [
      { name: 'react', root: 'react' },
      { name: 'kit', root: 'kit' },
      { name: 'store', root: 'store' },
      { name: 'app', root: 'app' },
    ];
    // `index` (a re-exporting module) is tree-shaken, not in the first script, but reached through.
    expect(Object.fromEntries(assignParts({ modules, importsOf: (id) => imports[id] ?? [] }, parts))).toEqual({
      react: 'react',
      scheduler: 'react',
      kit: 'kit',
      view: 'kit',
      list: 'kit',
      store: 'store',
      reducer: 'store',
      app: 'app',
      screen: 'app',
      shared: 'app',
    });
  });

  // A page's entry that takes in the libraries, then the app, whose screen (lazily loaded) shares a
  // module with the app; the libraries' part holds a view that the screen uses too.
  const sources: Record<string, string> = {
    'entry.js': `globalThis.start = () => import('./libraries.js').then(() => import('./app.js'));`,
    'libraries.js': `export { view } from './view.js';`,
    'view.js': `export const view = (text) => '<' + text + '>';`,
    'app.js': `import './libraries.js'; import { view } from './view.js'; import { label } from './label.js';
export const title = view(label);
export const screen = () => import('./screen.js');`,
    'label.js': `export const label = 'Kevra';`,
    'screen.js': `import { view } from './view.js'; import { label } from './label.js'; export const drawn = view(label + '!');`,
  };
  const sourcesPlugin: Plugin = {
    name: 'sources',
    // The `\0` prefix marks a virtual module by Rollup's convention: './view.js' becomes
    // '\0view.js'. Null leaves other ids, such as Vite's preload helper, to the other plugins.
    resolveId: (id) => (id.replace('./', '') in sources ? `\0${id.replace('./', '')}` : null),
    load: (id) => sources[id.replace('\0', '')] ?? null,
  };

  it('come as one file each, whatever the lazily loaded screens share with them, each importing only the ones before', async () => {
    // Roots must equal the resolved ids, `\0` included, or `assignParts` would not find them in
    // the module graph.
    const parts = ['libraries', 'app'].map((name) => ({ name, root: `\0${name}.js` }));
    const surveyed: Rollup.OutputOptions = {
      plugins: [
        {
          name: 'drop',
          // Empties the surveyed output, so only the written one supplies chunks to compare. The
          // survey plugin runs before this one and still sees the full bundle.
          generateBundle: (_options, bundle) => Object.keys(bundle).forEach((file) => delete bundle[file]),
        },
      ],
    };
    const result = await build({
      configFile: false,
      logLevel: 'silent',
      plugins: [sourcesPlugin],
      build: {
        write: false,
        minify: false,
        modulePreload: false,
        rollupOptions: {
          input: { entry: 'entry.js' },
          output: firstScriptParts(parts, [
            surveyed,
            {
              entryFileNames: '[name].js',
              chunkFileNames: '[name].js',
              onlyExplicitManualChunks: true,
              // Has to be a function, since `firstScriptParts` throws on the object form; null
              // leaves modules outside the parts to Rollup's own chunking.
              manualChunks: () => null,
            },
          ]),
        },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
    const chunks = outputs
      .flatMap((output) => output.output)
      .filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    // `view.js` lands in `libraries.js` and `label.js` in `app.js`, though the screen uses both.
    // `app.js` also imports `entry.js`, which holds the preload helper for its lazy import.
    // Modules are sorted, but imports are compared in emitted order.
    expect(
      Object.fromEntries(
        chunks.map((chunk) => [
          chunk.fileName,
          { modules: chunk.moduleIds.map((id) => id.replace('\0', '')).sort(), imports: chunk.imports },
        ]),
      ),
    ).toEqual({
      'entry.js': { modules: ['entry.js', 'vite/preload-helper.js'], imports: [] },
      'libraries.js': { modules: ['libraries.js', 'view.js'], imports: [] },
      'app.js': { modules: ['app.js', 'label.js'], imports: ['entry.js', 'libraries.js'] },
      '_screen.js': { modules: ['screen.js'], imports: ['libraries.js', 'app.js', 'entry.js'] },
    });
  });
});
