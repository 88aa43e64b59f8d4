import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { OutputBundle, OutputChunk } from 'rollup';
import { assignGroups, hoistGroupImports, type ChunkSurvey } from './signedInChunks';

interface Chunk {
  modules: string[];
  imports?: string[];
  entry?: boolean;
}

/** The build's own cut: each chunk's modules and the chunks it imports, and each module's lazy imports. */
function survey(chunks: Record<string, Chunk>, lazy: Record<string, string[]>): ChunkSurvey {
  return {
    chunks: Object.entries(chunks).map(([fileName, chunk]) => ({
      fileName,
      isEntry: chunk.entry === true,
      modules: chunk.modules,
      imports: chunk.imports ?? [],
    })),
    lazyImportsOf: (id) => lazy[id] ?? [],
  };
}

// The page's entry starts the app's script, whose route table loads the screens lazily and whose
// start-up loads the form library and, with a session, the features' script.
const cut = survey(
  {
    'entry.js': { entry: true, modules: ['main'] },
    'app.js': { modules: ['app', 'routes', 'kit'] },
    'forms.js': { modules: ['forms'], imports: ['formLib.js'] },
    'formLib.js': { modules: ['formLib'] },
    'login.js': { modules: ['login', 'loginOnly'], imports: ['app.js', 'dates.js'] },
    'dates.js': { modules: ['dates'] },
    'features.js': { modules: ['features'], imports: ['app.js', 'formLib.js', 'dates.js', 'sdk.js', 'shared.js'] },
    'sdk.js': { modules: ['sdk', 'sdkPart'] },
    'shared.js': { modules: ['shared'] },
    'dashboard.js': { modules: ['dashboard'], imports: ['shared.js', 'card.js', 'sdk.js'] },
    'card.js': { modules: ['card'] },
    'menu.js': { modules: ['menu'], imports: ['card.js'] },
  },
  { main: ['app'], app: ['forms', 'features'], routes: ['login', 'dashboard', 'menu'] },
);

const options = {
  groups: [
    { name: 'featurePhase', roots: ['features'] },
    { name: 'dashboard', roots: ['dashboard'] },
  ],
  lateImporters: ['routes'],
  signedOut: ['login'],
};

describe("the signed-in start's scripts", () => {
  it('groups the chunks each root needs that nothing earlier holds, and leaves the rest to the build', () => {
    expect(Object.fromEntries(assignGroups(cut, options))).toEqual({
      features: 'featurePhase',
      sdk: 'featurePhase',
      sdkPart: 'featurePhase',
      shared: 'featurePhase',
      dashboard: 'dashboard',
      card: 'dashboard',
    });
  });

  it('leaves out what a lazy import of the first script may need before sign-in, unless its importer is late', () => {
    const assigned = assignGroups(cut, { ...options, lateImporters: [] });
    // The route table is no longer late: the menu's screen may come before, so the card it shares
    // with the dashboard stays out; the roots themselves are still grouped.
    expect(assigned.get('dashboard')).toBe('dashboard');
    expect(assigned.has('card')).toBe(false);
    expect(assigned.get('sdk')).toBe('featurePhase');
  });
});

describe("the groups' imports", () => {
  /** Built chunks by file: each one's name, its imports and its code's leading imports. */
  const built = (chunks: Record<string, { name: string; imports: string[] }>): OutputBundle =>
    Object.fromEntries(
      Object.entries(chunks).map(([fileName, { name, imports }]) => [
        fileName,
        {
          type: 'chunk',
          fileName,
          name,
          imports,
          code: `${imports.map((file, at) => `import{a as x${at}}from"./${path.basename(file)}";`).join('')}run();`,
        } as unknown as OutputChunk,
      ]),
    );

  it("imports everything a group's script needs through its imports, after its own, and nothing else's", () => {
    const bundle = built({
      'assets/features.js': { name: 'featurePhase', imports: ['assets/app.js', 'assets/shared.js'] },
      'assets/app.js': { name: 'startApp', imports: ['assets/entry.js'] },
      'assets/shared.js': { name: 'shared', imports: ['assets/dates.js', 'assets/app.js'] },
      'assets/dates.js': { name: 'dates', imports: ['assets/locale.js'] },
      'assets/locale.js': { name: 'locale', imports: [] },
      'assets/entry.js': { name: 'index', imports: [] },
    });
    hoistGroupImports(bundle, ['featurePhase']);
    const features = bundle['assets/features.js'] as OutputChunk;
    expect(features.code).toBe(
      'import{a as x0}from"./app.js";import{a as x1}from"./shared.js";' +
        'import"./entry.js";import"./dates.js";import"./locale.js";run();',
    );
    expect(features.imports).toEqual([
      'assets/app.js',
      'assets/shared.js',
      'assets/entry.js',
      'assets/dates.js',
      'assets/locale.js',
    ]);
    expect((bundle['assets/shared.js'] as OutputChunk).code).toBe(
      'import{a as x0}from"./dates.js";import{a as x1}from"./app.js";run();',
    );
  });
});
