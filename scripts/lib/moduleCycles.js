import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { srcTarget } from './srcRings.js';

/*
 * The two-module cycles of src/: module A imports B and B imports A. Every static import counts,
 * type-only ones too (`import type`, `export type … from`, a type written `import('…').T`): a pair
 * that names each other's types is still one module in two files, and the lint rule on cycles
 * passes over type imports. An `import()` call loads later, on its own, and is left out.
 */

const ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The modules a module's code names: static imports and re-exports, type-only ones included, and
 * the types written as `import('…')`; not the `import()` calls.
 * @param {string} code
 * @param {string} fileName
 * @returns {string[]}
 */
export function namedSpecifiers(code, fileName) {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.ES2022, false, kind);
  const specifiers = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      specifiers.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/**
 * The module of src/ a specifier names from a module, as a path under src/, or null when it names
 * none there (a package, a layer, a file that is not there).
 * @param {string} specifier
 * @param {string} fromRelative
 * @param {(relative: string) => boolean} exists
 * @returns {string | null}
 */
export function resolveModule(specifier, fromRelative, exists) {
  const target = srcTarget(specifier, fromRelative);
  if (target === null) return null;
  for (const ending of ENDINGS) {
    if (/\.tsx?$/.test(target + ending) && exists(target + ending)) return target + ending;
  }
  return null;
}

function sourceFiles(dir, srcDir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, srcDir, found);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      found.push(path.relative(srcDir, full).split(path.sep).join('/'));
  }
  return found;
}

/**
 * module → the modules of src/ it names, every module of src/ (tests and their support too).
 * @param {string} srcDir
 * @returns {Map<string, Set<string>>}
 */
export function moduleGraph(srcDir) {
  const files = sourceFiles(srcDir, srcDir);
  const known = new Set(files);
  const graph = new Map();
  for (const relative of files) {
    const targets = new Set();
    for (const specifier of namedSpecifiers(fs.readFileSync(path.join(srcDir, relative), 'utf8'), relative)) {
      const target = resolveModule(specifier, relative, (file) => known.has(file));
      if (target && target !== relative) targets.add(target);
    }
    graph.set(relative, targets);
  }
  return graph;
}

/**
 * The pairs of modules that name each other, each once as "a ↔ b" with a before b.
 * @param {Map<string, Set<string>>} graph
 * @returns {string[]}
 */
export function twoModuleCycles(graph) {
  const found = [];
  for (const [module, targets] of graph) {
    for (const target of targets) {
      if (module < target && graph.get(target)?.has(module)) found.push(`${module} ↔ ${target}`);
    }
  }
  return found.sort();
}
