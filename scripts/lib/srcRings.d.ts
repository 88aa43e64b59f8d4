// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * The specifiers a module loads at run time: static imports and re-exports left once types are dropped.
 * @param {string} code
 * @param {string} fileName
 * @returns {string[]}
 */
export function runtimeSpecifiers(code: string, fileName: string): string[];
/**
 * The path under src/ a specifier names from a module ("shifts/actions.ts"), without its ending,
 * or null outside src/.
 * @param {string} specifier
 * @param {string} fromRelative
 * @returns {string | null}
 */
export function srcTarget(specifier: string, fromRelative: string): string | null;
/**
 * The folder of src/ a specifier names from a module ("shifts/actions.ts"), or null outside src/.
 * @param {string} specifier
 * @param {string} fromRelative
 * @returns {string | null}
 */
export function targetFolder(specifier: string, fromRelative: string): string | null;
/**
 * folder → the folders it imports at run time.
 * @param {string} srcDir
 * @returns {Map<string, Set<string>>}
 */
export function folderGraph(srcDir: string): Map<string, Set<string>>;
/**
 * The rings (strongly connected parts of more than one folder), largest first, each sorted by name.
 * @param {Map<string, Set<string>>} graph
 * @returns {string[][]}
 */
export function rings(graph: Map<string, Set<string>>): string[][];
/**
 * What is wrong with the rings: one line per ring too large or through a ringless folder.
 * @param {string[][]} found
 * @returns {string[]}
 */
export function ringProblems(found: string[][]): string[];
/** The largest ring the map allows among features. */
export const MAX_RING: 8;
/** Folders that are in no ring: the base floors and the route tables. */
export const RINGLESS_FOLDERS: string[];
