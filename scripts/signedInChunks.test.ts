import { describe, expect, it } from 'vitest';
import { assignGroups, type ChunkSurvey } from './signedInChunks';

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
// start-up loads the form library, the API's script and, with a session, the features' script.
const cut = survey(
  {
    'entry.js': { entry: true, modules: ['main'] },
    'app.js': { modules: ['app', 'routes', 'kit'] },
    'forms.js': { modules: ['forms'], imports: ['formLib.js'] },
    'formLib.js': { modules: ['formLib'] },
    'login.js': { modules: ['login', 'loginOnly'], imports: ['app.js', 'dates.js'] },
    'dates.js': { modules: ['dates'] },
    'features.js': {
      modules: ['features'],
      imports: ['app.js', 'formLib.js', 'dates.js', 'sdk.js', 'shared.js', 'paths.js'],
    },
    'sdk.js': { modules: ['sdk', 'sdkPart'] },
    'shared.js': { modules: ['shared'] },
    'dashboard.js': { modules: ['dashboard'], imports: ['shared.js', 'card.js', 'sdk.js'] },
    'card.js': { modules: ['card'] },
    'menu.js': { modules: ['menu'], imports: ['card.js'] },
    'api.js': { modules: ['api'], imports: ['paths.js', 'formLib.js'] },
    'paths.js': { modules: ['paths'] },
  },
  { main: ['app'], app: ['forms', 'features', 'api'], routes: ['login', 'dashboard', 'menu'] },
);

const options = {
  groups: [
    { name: 'featurePhase', roots: ['features'] },
    { name: 'dashboard', roots: ['dashboard'] },
  ],
  lateImporters: ['routes'],
  signedOut: ['login'],
};

// What the groups take of the cut above: the chunks their roots need that nothing earlier holds.
const grouped = {
  features: 'featurePhase',
  sdk: 'featurePhase',
  sdkPart: 'featurePhase',
  shared: 'featurePhase',
  dashboard: 'dashboard',
  card: 'dashboard',
};

// The scripts for what the groups share with what may come before sign-in: the form's, and the API's.
const shared = {
  signedOut: { name: 'signInShared', roots: ['forms'], screens: ['login'] },
  early: { name: 'earlyShared', roots: ['api'] },
};

describe("the signed-in start's scripts", () => {
  it('groups the chunks each root needs that nothing earlier holds, and leaves the rest to the build', () => {
    expect(Object.fromEntries(assignGroups(cut, options))).toEqual(grouped);
  });

  it('leaves out what a lazy import of the first script may need before sign-in, unless its importer is late', () => {
    const assigned = assignGroups(cut, { ...options, lateImporters: [] });
    // The route table is no longer late: the menu's screen may come before, so the card it shares
    // with the dashboard stays out; the roots themselves are still grouped.
    expect(assigned.get('dashboard')).toBe('dashboard');
    expect(assigned.has('card')).toBe(false);
    expect(assigned.get('sdk')).toBe('featurePhase');
  });

  it("puts what the groups share with what may come before sign-in into the sign-in form's script and one more", () => {
    expect(Object.fromEntries(assignGroups(cut, { ...options, shared }))).toEqual({
      ...grouped,
      // The form's library and the dates the login screen draws with: what the form waits for.
      forms: 'signInShared',
      formLib: 'signInShared',
      dates: 'signInShared',
      // The API's script and its paths, which the form never needs.
      api: 'earlyShared',
      paths: 'earlyShared',
      // The login screen's own modules and the first script stay where the build puts them.
    });
  });

  it("gives the sign-in form's own modules a script of their own, beside what it shares with the groups", () => {
    const assigned = assignGroups(cut, { ...options, shared, beforeSignIn: [{ name: 'signIn', roots: ['login'] }] });
    expect(['login', 'loginOnly', 'dates', 'app'].map((id) => assigned.get(id))).toEqual([
      'signIn',
      'signIn',
      'signInShared',
      undefined,
    ]);
  });
});
