import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { isTestCode } from './testCode.js';

/*
 * The rings among the folders of src/ at run time: folder A imports folder B when a module of A keeps
 * an import of B once its types are taken out (the build drops an import whose names are only types,
 * and `import()` loads later, on its own). A ring is a set of folders each of which reaches every
 * other; the map's floors allow small rings among features, none through the base or the route
 * tables (see src/README.md).
 */

/** The largest ring the map allows among features. */
export const MAX_RING = 8;
/** Folders that are in no ring: the base floors and the route tables. */
export const RINGLESS_FOLDERS = ['config', 'core', 'utils', 'common', 'navigation'];
function sourceFiles(dir, srcDir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, srcDir, found);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      const relative = path.relative(srcDir, full).split(path.sep).join('/');
      if (!isTestCode(relative)) found.push(relative);
    }
  }
  return found;
}

/**
 * The specifiers a module loads at run time: static imports and re-exports left once types are dropped.
 * @param {string} code
 * @param {string} fileName
 * @returns {string[]}
 */
export function runtimeSpecifiers(code, fileName) {
  const { outputText } = ts.transpileModule(code, {
    fileName,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.Preserve,
      isolatedModules: true,
    },
  });
  const output = ts.createSourceFile('out.js', outputText, ts.ScriptTarget.ES2022, false, ts.ScriptKind.JSX);
  const specifiers = [];
  for (const statement of output.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/**
 * The path under src/ a specifier names from a module ("shifts/actions.ts"), without its ending,
 * or null outside src/.
 * @param {string} specifier
 * @param {string} fromRelative
 * @returns {string | null}
 */
export function srcTarget(specifier, fromRelative) {
  let target;
  if (specifier.startsWith('@/src/')) target = specifier.slice('@/src/'.length);
  else if (specifier.startsWith('.'))
    target = path.posix.normalize(path.posix.join(path.posix.dirname(fromRelative), specifier));
  else return null;
  return target.startsWith('..') ? null : target;
}

/**
 * The folder of src/ a specifier names from a module ("shifts/actions.ts"), or null outside src/.
 * @param {string} specifier
 * @param {string} fromRelative
 * @returns {string | null}
 */
export function targetFolder(specifier, fromRelative) {
  return srcTarget(specifier, fromRelative)?.split('/')[0] || null;
}

/**
 * folder → the folders it imports at run time.
 * @param {string} srcDir
 * @returns {Map<string, Set<string>>}
 */
export function folderGraph(srcDir) {
  const graph = new Map();
  for (const relative of sourceFiles(srcDir, srcDir)) {
    const own = relative.split('/')[0];
    if (!relative.includes('/')) continue;
    if (!graph.has(own)) graph.set(own, new Set());
    const code = fs.readFileSync(path.join(srcDir, relative), 'utf8');
    for (const specifier of runtimeSpecifiers(code, relative)) {
      const folder = targetFolder(specifier, relative);
      if (folder && folder !== own) graph.get(own).add(folder);
    }
  }
  return graph;
}

/**
 * The rings (strongly connected parts of more than one folder), largest first, each sorted by name.
 * @param {Map<string, Set<string>>} graph
 * @returns {string[][]}
 */
export function rings(graph) {
  let index = 0;
  const indices = new Map();
  const lowLinks = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (node) => {
    indices.set(node, index);
    lowLinks.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        lowLinks.set(node, Math.min(lowLinks.get(node), lowLinks.get(next)));
      } else if (onStack.has(next)) {
        lowLinks.set(node, Math.min(lowLinks.get(node), indices.get(next)));
      }
    }
    if (lowLinks.get(node) === indices.get(node)) {
      const ring = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        ring.push(member);
      } while (member !== node);
      if (ring.length > 1) found.push(ring.sort());
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return found.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

/**
 * What is wrong with the rings: one line per ring too large or through a ringless folder.
 * @param {string[][]} found
 * @returns {string[]}
 */
export function ringProblems(found) {
  const problems = [];
  for (const ring of found) {
    const ringless = ring.filter((folder) => RINGLESS_FOLDERS.includes(folder));
    if (ringless.length) {
      problems.push(
        `${ringless.join(', ')} in a ring of ${ring.length} (${ring.join(', ')}): the base and the route tables import no floor above them`,
      );
    } else if (ring.length > MAX_RING) {
      problems.push(
        `A ring of ${ring.length} folders, more than ${MAX_RING} (${ring.join(', ')}): move down what they share`,
      );
    }
  }
  return problems;
}
