import type { ManualChunkMeta, ModuleInfo } from 'rollup';
import { describe, expect, it } from 'vitest';
import { assignGroups } from './signedInChunks';

interface Node {
  imports?: string[];
  lazy?: string[];
  entry?: boolean;
}

/** The build's view of a module graph: each module's static and lazy imports. */
function graph(nodes: Record<string, Node>): ManualChunkMeta {
  return {
    getModuleIds: () => Object.keys(nodes)[Symbol.iterator](),
    getModuleInfo: (id) =>
      id in nodes
        ? ({
            id,
            isEntry: nodes[id].entry === true,
            importedIds: nodes[id].imports ?? [],
            dynamicallyImportedIds: nodes[id].lazy ?? [],
          } as unknown as ModuleInfo)
        : null,
  };
}

// The page's entry starts the app's script, whose route table loads the screens lazily and whose
// start-up loads the form library and, with a session, the features' script.
const app = graph({
  entry: { entry: true, lazy: ['app'] },
  app: { imports: ['kit', 'routes'], lazy: ['forms', 'features'] },
  routes: { lazy: ['login', 'dashboard', 'menu'] },
  kit: {},
  forms: { imports: ['formLib'] },
  formLib: {},
  login: { imports: ['kit', 'loginOnly', 'dates'] },
  loginOnly: {},
  dates: {},
  features: { imports: ['kit', 'formLib', 'dates', 'sdk', 'shared'] },
  sdk: { imports: ['sdkPart'] },
  sdkPart: {},
  shared: {},
  dashboard: { imports: ['shared', 'card', 'sdkPart'] },
  card: {},
  menu: { imports: ['menuOnly', 'card'] },
  menuOnly: {},
});

const options = {
  groups: [
    { name: 'featurePhase', roots: ['features'] },
    { name: 'dashboard', roots: ['dashboard'] },
  ],
  lateImporters: ['routes'],
  signedOut: ['login'],
};

describe("the signed-in start's scripts", () => {
  it('groups what each root imports that nothing earlier holds, and leaves the rest to the build', () => {
    expect(Object.fromEntries(assignGroups(app, options))).toEqual({
      features: 'featurePhase',
      sdk: 'featurePhase',
      sdkPart: 'featurePhase',
      shared: 'featurePhase',
      dashboard: 'dashboard',
      card: 'dashboard',
    });
  });

  it('leaves out what a lazy import of the first script may need before sign-in, unless its importer is late', () => {
    const assigned = assignGroups(app, { ...options, lateImporters: [] });
    // The route table is no longer late: the menu's screen may come before, so the card it shares
    // with the dashboard stays out; the roots themselves are still grouped.
    expect(assigned.get('dashboard')).toBe('dashboard');
    expect(assigned.has('card')).toBe(false);
    expect(assigned.get('sdk')).toBe('featurePhase');
  });
});
