// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * Every export of the modules under `roots` that no other module imports.
 * @param {string} root the repository, with its tsconfig.json
 * @param {{ roots: string[], kept?: (file: string, name: string) => boolean }} scope the folders
 *   checked, and which exports are kept on purpose (`name` is "*" for a whole module)
 * @returns {UnusedExports}
 */
export function findUnusedExports(
  root: string,
  {
    roots,
    kept,
  }: {
    roots: string[];
    kept?: (file: string, name: string) => boolean;
  },
): UnusedExports;
/**
 * The keep-list: entries of `{ path, names, reason }`, where `path` may hold `*` for any part of one
 * folder's or file's name and `names` is a list of exports or "*" for all of them (or the module).
 * @param {KeepListEntry[]} entries
 * @returns {(file: string, name: string) => boolean}
 */
export function keepListMatcher(entries: KeepListEntry[]): (file: string, name: string) => boolean;
/**
 * Mends what `findUnusedExports` counted: an export only its own module reads loses its `export`,
 * a re-export no one imports through is cut, and so is an import that only it used. Returns the
 * files it changed; the formatter tidies them after.
 * @param {string} root
 * @param {UnusedExport[]} entries
 * @returns {string[]}
 */
export function fixUnusedExports(root: string, entries: UnusedExport[]): string[];
/**
 * One found; `name` is "*" for a whole module.
 */
export type UnusedExport = {
  file: string;
  name: string;
  line: number;
};
/**
 * What `findUnusedExports` finds, by kind.
 */
export type UnusedExports = {
  /**
   * Declarations no other module imports and their own module does not read.
   */
  dead: UnusedExport[];
  /**
   * Modules that only tests import (test support aside).
   */
  testOnlyModules: UnusedExport[];
  /**
   * Modules nothing imports.
   */
  unimportedModules: UnusedExport[];
  /**
   * Modules the compiler does not read: a .ts and a .tsx of one base
   * name, of which it takes the .ts.
   */
  unreadModules: UnusedExport[];
  /**
   * Declarations no other module imports, read by their own module.
   */
  localOnly: UnusedExport[];
  /**
   * Re-exports no module imports through the re-exporting one.
   */
  unusedReexports: UnusedExport[];
};
/**
 * An entry of the keep-list.
 */
export type KeepListEntry = {
  path: string;
  names: string[] | '*';
  reason: string;
};
