// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * The modules a module's code names: static imports and re-exports, type-only ones included, and
 * the types written as `import('…')`; not the `import()` calls.
 * @param {string} code
 * @param {string} fileName
 * @returns {string[]}
 */
export function namedSpecifiers(code: string, fileName: string): string[];
/**
 * The module of src/ a specifier names from a module, as a path under src/, or null when it names
 * none there (a package, a layer, a file that is not there).
 * @param {string} specifier
 * @param {string} fromRelative
 * @param {(relative: string) => boolean} exists
 * @returns {string | null}
 */
export function resolveModule(
  specifier: string,
  fromRelative: string,
  exists: (relative: string) => boolean,
): string | null;
/**
 * module → the modules of src/ it names, every module of src/ (tests and their support too).
 * @param {string} srcDir
 * @returns {Map<string, Set<string>>}
 */
export function moduleGraph(srcDir: string): Map<string, Set<string>>;
/**
 * The pairs of modules that name each other, each once as "a ↔ b" with a before b.
 * @param {Map<string, Set<string>>} graph
 * @returns {string[]}
 */
export function twoModuleCycles(graph: Map<string, Set<string>>): string[];
