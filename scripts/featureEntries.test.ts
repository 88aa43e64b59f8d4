/*
 * Checks how the entries module is derived from the features' list. Most cases pass
 * `listedEntries` a reader over sources held in memory, so each can set up its own list and
 * declarations without touching the disk. The last one reads the real tree and compares the
 * written module with what the list gives now.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ENTRIES_MODULE, entriesModuleText, listedEntries } from './lib/featureEntries.js';
import { root } from './lib/root.js';

/** A small tree: the features' list, and the declarations it names. */
const tree = (files: Record<string, string>) => (file: string) => {
  // A read of a path the case did not supply fails at once, naming the file, instead of passing on
  // undefined as source text.
  if (!(file in files)) throw new Error(`no file ${file}`);
  return files[file] as string;
};
/**
 * The features are imported in one order and listed in another, so a result in import order would
 * be caught. The `form` part has no entry and must simply be passed over.
 */
const list = `
import { reducer as formReducer } from 'redux-form';
import { alphaFeature } from '@/src/alpha/feature';
import { betaFeature } from '@/src/beta/feature';
import { gammaFeature } from '@/src/gamma/feature';
export const FEATURES = [
  { reducers: { form: formReducer } },
  gammaFeature,
  alphaFeature,
  betaFeature,
] as const satisfies readonly FeatureDeclaration[];
`;

describe("the features' entries writer", () => {
  it("lists the entries the declarations name, in the list's order, leaving out those that have none", () => {
    const read = tree({
      'src/app/store/features.ts': list,
      'src/alpha/feature.ts':
        "import { alphaEntry } from './featureEntry';\nexport const alphaFeature = { entry: alphaEntry, reducers: {} } satisfies FeatureDeclaration;",
      'src/beta/feature.ts': 'export const betaFeature = { reducers: {} } satisfies FeatureDeclaration;',
      'src/gamma/feature.ts': "import { entry } from './light/entry';\nexport const gammaFeature = { entry };",
    });
    // `./light/entry` is resolved against the folder of the declaration that imports it,
    // `src/gamma`, and written from the root as `@/src/gamma/light/entry`. Beta declares no entry,
    // so two remain of the three features.
    expect(listedEntries(read)).toEqual([
      { name: 'entry', module: '@/src/gamma/light/entry' },
      { name: 'alphaEntry', module: '@/src/alpha/featureEntry' },
    ]);
  });

  it('follows the lists of the modules beside it that the list spreads, in their order', () => {
    // The list here holds nothing but spreads, so the result depends on opening `first.ts` and
    // `later.ts` in turn; gamma precedes alpha because `FIRST` is spread first.
    const read = tree({
      'src/app/store/features.ts':
        "import { FIRST } from './first';\nimport { LATER } from './later';\nexport const FEATURES = [...FIRST, ...LATER] as const;",
      'src/app/store/first.ts':
        "import { gammaFeature } from '@/src/gamma/feature';\nexport const FIRST = [{ reducers: {} }, gammaFeature];",
      'src/app/store/later.ts':
        "import { alphaFeature } from '@/src/alpha/feature';\nexport const LATER = [alphaFeature];",
      'src/alpha/feature.ts':
        "import { alphaEntry } from './featureEntry';\nexport const alphaFeature = { entry: alphaEntry };",
      'src/gamma/feature.ts': "import { entry } from './light/entry';\nexport const gammaFeature = { entry };",
    });
    expect(listedEntries(read)).toEqual([
      { name: 'entry', module: '@/src/gamma/light/entry' },
      { name: 'alphaEntry', module: '@/src/alpha/featureEntry' },
    ]);
    // A spread is followed only into a module beside the list. This one comes from `@/src/core/x`,
    // and the error must say so rather than drop its features silently.
    expect(() =>
      listedEntries(
        tree({ 'src/app/store/features.ts': "import { X } from '@/src/core/x';\nexport const FEATURES = [...X];" }),
      ),
    ).toThrow('is not a list of a module beside it');
  });

  it.each([
    ['defined in place', 'export const alphaFeature = { entry: { links: [] } };'],
    [
      'taken from another feature',
      "import { betaEntry } from '@/src/beta/featureEntry';\nexport const alphaFeature = { entry: betaEntry };",
    ],
  ])('refuses an entry %s, which the first script could not import alone', (_case, declaration) => {
    // Beta and gamma declare no entry, so the refusal can only come from alpha, the one
    // declaration that varies between the rows.
    const read = tree({
      'src/app/store/features.ts': list,
      'src/alpha/feature.ts': declaration,
      'src/beta/feature.ts': 'export const betaFeature = {};',
      'src/gamma/feature.ts': 'export const gammaFeature = {};',
    });
    expect(() => listedEntries(read)).toThrow('src/alpha/feature.ts: `entry` must name an entry imported');
  });

  // Each row gives a name for the case, the text of the list and a part of the expected message;
  // `toThrow` with a string accepts any error containing it.
  it.each([
    [
      'an entry in a part written in the list',
      'export const FEATURES = [{ entry: { links: [] } }];',
      'an entry belongs',
    ],
    [
      'a declaration from elsewhere',
      "import { x } from '@/src/core/x';\nexport const FEATURES = [x];",
      '`x` is neither',
    ],
    ['no list at all', 'export const OTHER = [];', 'no array `FEATURES`'],
  ])('refuses %s', (_case, features, message) => {
    expect(() => listedEntries(tree({ 'src/app/store/features.ts': features }))).toThrow(message);
  });

  it("matches the features' list as the tree holds it", async () => {
    const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
    // The whole text is compared, so a hand edit of the generated module fails here just as a
    // changed list does.
    expect(
      read(ENTRIES_MODULE),
      `${ENTRIES_MODULE} differs from the entries \`FEATURES\` names: run \`npm run feature-entries\``,
    ).toBe(await entriesModuleText(listedEntries(read), root));
  });
});
