// Finds the exports that no other module imports, through the TypeScript compiler: an import is
// followed through every re-export and barrel to the declaration it names, so a name used only
// through a feature's door still counts as used at its home.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { isTest, isTestCode, isTestSupport } from './testCode.js';

const SCANNED_JS = /\.(js|mjs)$/;
const IGNORED_FOLDERS = new Set(['node_modules', 'dist', 'coverage', '.test-results', '.temp', '.git']);

/** The files below `root` whose names match, outside node_modules and the build's output. */
function filesMatching(root, pattern) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (IGNORED_FOLDERS.has(entry.name)) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (pattern.test(entry.name)) found.push(full);
    }
  };
  walk(root);
  return found;
}

function createProgram(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const options = { ...parsed.options, allowJs: true, checkJs: false, noEmit: true };
  // The JavaScript modules import the TypeScript ones too (the stand-in's entry, the scripts).
  return ts.createProgram([...parsed.fileNames, ...filesMatching(root, SCANNED_JS)], options);
}

/** The string literal of a call such as import('x'), vi.mock('x') or vi.importActual('x'). */
function calledModuleName(node) {
  if (!ts.isCallExpression(node) || node.arguments.length === 0) return undefined;
  const [first] = node.arguments;
  if (!ts.isStringLiteralLike(first)) return undefined;
  if (node.expression.kind === ts.SyntaxKind.ImportKeyword) return first.text;
  const callee = node.expression;
  if (ts.isIdentifier(callee) && callee.text === 'require') return first.text;
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'vi') {
    return ['mock', 'doMock', 'importActual', 'importMock'].includes(callee.name.text) ? first.text : undefined;
  }
  return undefined;
}

/**
 * Every export of the modules under `roots` that no other module imports.
 * @param {string} root the repository, with its tsconfig.json
 * @param {{ roots: string[], kept?: (file: string, name: string) => boolean }} scope the folders
 *   checked, and which exports are kept on purpose (`name` is "*" for a whole module)
 * @returns {UnusedExports}
 */
export function findUnusedExports(root, { roots, kept = () => false }) {
  const program = createProgram(root);
  const checker = program.getTypeChecker();
  const relative = (fileName) => path.relative(root, fileName).split(path.sep).join('/');
  const inRepo = (sourceFile) =>
    !sourceFile.isDeclarationFile &&
    !relative(sourceFile.fileName).startsWith('..') &&
    !sourceFile.fileName.includes('/node_modules/');

  /** symbol → the files that import it (through any chain of re-exports). */
  const importers = new Map();
  /** module file → the files that import anything of it. */
  const moduleImporters = new Map();
  const note = (map, key, file) => {
    if (!map.has(key)) map.set(key, new Set());
    map.get(key).add(file);
  };

  /** The file imports from the modules that declare the symbol. */
  const noteDeclaringModules = (symbol, file) => {
    for (const declaration of symbol?.declarations ?? []) {
      note(moduleImporters, declaration.getSourceFile().fileName, file);
    }
  };
  const markChain = (symbol, file) => {
    let current = symbol;
    for (let step = 0; current && step < 50; step += 1) {
      note(importers, current, file);
      noteDeclaringModules(current, file);
      if (!(current.flags & ts.SymbolFlags.Alias)) break;
      current = checker.getImmediateAliasedSymbol(current);
    }
  };
  const moduleSymbolOf = (specifier) => {
    const symbol = checker.getSymbolAtLocation(specifier);
    return symbol && symbol.flags & ts.SymbolFlags.Module ? symbol : undefined;
  };
  const markWholeModule = (moduleSymbol, file) => {
    noteDeclaringModules(moduleSymbol, file);
    for (const exported of checker.getExportsOfModule(moduleSymbol)) markChain(exported, file);
  };
  const resolveFile = (name, fromFile) =>
    ts.resolveModuleName(name, fromFile, program.getCompilerOptions(), ts.sys).resolvedModule?.resolvedFileName;

  for (const sourceFile of program.getSourceFiles()) {
    if (!inRepo(sourceFile)) continue;
    const file = sourceFile.fileName;
    const visit = (node) => {
      if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
        const target = ts.isStringLiteralLike(node.moduleSpecifier) && resolveFile(node.moduleSpecifier.text, file);
        if (target) note(moduleImporters, target, file);
      }
      if (ts.isImportDeclaration(node) && node.importClause) {
        const clause = node.importClause;
        if (clause.name) markChain(checker.getSymbolAtLocation(clause.name), file);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) markChain(checker.getSymbolAtLocation(element.name), file);
        } else if (bindings && ts.isNamespaceImport(bindings)) {
          const moduleSymbol = moduleSymbolOf(node.moduleSpecifier);
          if (moduleSymbol) markWholeModule(moduleSymbol, file);
        }
      } else if (ts.isImportDeclaration(node)) {
        // A side-effect import: the module runs, its exports are not read.
        noteDeclaringModules(moduleSymbolOf(node.moduleSpecifier), file);
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.exportClause) {
        // `export * from`: the barrel's names lead back through it; nothing is read here.
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
        const target = resolveFile(node.argument.literal.text, file);
        const moduleSymbol = target && checker.getSymbolAtLocation(program.getSourceFile(target));
        if (moduleSymbol) markWholeModule(moduleSymbol, file);
      } else {
        const name = calledModuleName(node);
        const target = name && resolveFile(name, file);
        const targetFile = target && program.getSourceFile(target);
        const moduleSymbol = targetFile && checker.getSymbolAtLocation(targetFile);
        if (moduleSymbol) markWholeModule(moduleSymbol, file);
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceFile);
  }

  /** Whether the module itself reads the exported symbol, beyond declaring and exporting it. */
  const usedInFile = (sourceFile, target) => {
    const names = new Set((target.declarations ?? []).map((d) => d.name));
    let found = false;
    const walk = (node) => {
      if (found) return;
      if (
        ts.isIdentifier(node) &&
        node.text === target.name &&
        !names.has(node) &&
        !ts.isExportSpecifier(node.parent)
      ) {
        const symbol = ts.isShorthandPropertyAssignment(node.parent)
          ? checker.getShorthandAssignmentValueSymbol(node.parent)
          : checker.getSymbolAtLocation(node);
        if (symbol && (symbol === target || checker.getExportSymbolOfSymbol(symbol) === target)) found = true;
      }
      ts.forEachChild(node, walk);
    };
    walk(sourceFile);
    return found;
  };
  const covered = (rel) => roots.some((folder) => rel.startsWith(`${folder}/`));
  const found = {
    dead: [],
    testOnlyModules: [],
    unimportedModules: [],
    unreadModules: [],
    localOnly: [],
    unusedReexports: [],
  };
  // A module the compiler does not read (one of a .ts and a .tsx of the same base name) is not
  // type-checked, and its imports are not seen here.
  for (const folder of roots) {
    if (!fs.existsSync(path.join(root, folder))) continue;
    for (const file of filesMatching(path.join(root, folder), /\.tsx?$/)) {
      if (!file.endsWith('.d.ts') && !program.getSourceFile(file)) {
        found.unreadModules.push({ file: relative(file), name: '*', line: 1 });
      }
    }
  }
  for (const sourceFile of program.getSourceFiles()) {
    if (!inRepo(sourceFile)) continue;
    const rel = relative(sourceFile.fileName);
    if (!covered(rel) || isTest(rel) || SCANNED_JS.test(rel)) continue;
    const moduleSymbol = checker.getSymbolAtLocation(sourceFile);
    // The web build picks `<module>.web.ts` where the types read `<module>.ts`: what imports the one imports the other.
    const counterpart = ['.ts', '.tsx']
      .map((ending) => program.getSourceFile(sourceFile.fileName.replace(/\.web\.tsx?$/, ending)))
      .find(Boolean);
    const stand = counterpart && counterpart !== sourceFile ? counterpart : sourceFile;
    const standSymbol = stand === sourceFile ? moduleSymbol : checker.getSymbolAtLocation(stand);
    const others = (set) => [...(set ?? [])].filter((file) => file !== sourceFile.fileName && file !== stand.fileName);
    const moduleUsers = others(moduleImporters.get(stand.fileName));
    if (moduleUsers.length === 0) {
      if (!kept(rel, '*')) found.unimportedModules.push({ file: rel, name: '*', line: 1 });
      continue;
    }
    // A harness's importers are tests: a module only test code imports runs in no part of the app.
    if (moduleUsers.every((file) => isTestCode(relative(file))) && !isTestSupport(rel) && !kept(rel, '*')) {
      found.testOnlyModules.push({ file: rel, name: '*', line: 1 });
      continue;
    }
    if (!moduleSymbol) continue;
    const standExports = new Map(
      standSymbol ? checker.getExportsOfModule(standSymbol).map((symbol) => [symbol.escapedName, symbol]) : [],
    );
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      const declaration = (exported.declarations ?? []).find((d) => d.getSourceFile() === sourceFile);
      if (!declaration) continue;
      const standIn = standExports.get(exported.escapedName) ?? exported;
      if (others(importers.get(standIn)).length > 0 || others(importers.get(exported)).length > 0) continue;
      const name = exported.escapedName === 'default' ? 'default' : exported.name;
      if (kept(rel, name) || kept(rel, '*')) continue;
      const { line } = sourceFile.getLineAndCharacterOfPosition(declaration.getStart());
      const entry = { file: rel, name, line: line + 1 };
      // `export { x }` names a local: an imported one makes it a re-export, else it is the local's export.
      const local = ts.isExportSpecifier(declaration) && checker.getExportSpecifierLocalTargetSymbol(declaration);
      const reexport =
        ts.isNamespaceExport(declaration) ||
        (ts.isExportSpecifier(declaration) &&
          (declaration.parent.parent.moduleSpecifier ||
            (local?.declarations ?? []).some(
              (d) => ts.isImportSpecifier(d) || ts.isImportClause(d) || ts.isNamespaceImport(d),
            )));
      if (reexport) {
        found.unusedReexports.push(entry);
      } else if (usedInFile(sourceFile, local || exported)) {
        found.localOnly.push(entry);
      } else {
        found.dead.push(entry);
      }
    }
  }
  return found;
}

/**
 * The keep-list: entries of `{ path, names, reason }`, where `path` may hold `*` for any part of one
 * folder's or file's name and `names` is a list of exports or "*" for all of them (or the module).
 * @param {KeepListEntry[]} entries
 * @returns {(file: string, name: string) => boolean}
 */
export function keepListMatcher(entries) {
  const rules = entries.map(({ path: pattern, names, reason }) => {
    if (!reason) throw new Error(`The keep-list entry for ${pattern} gives no reason`);
    const escaped = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
    return { file: new RegExp(`^${escaped.join('[^/]*')}$`), names: names === '*' ? null : new Set(names) };
  });
  return (file, name) => rules.some((rule) => rule.file.test(file) && (rule.names === null || rule.names.has(name)));
}

const EXPORTABLE = (node) =>
  ts.isVariableStatement(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isClassDeclaration(node) ||
  ts.isInterfaceDeclaration(node) ||
  ts.isTypeAliasDeclaration(node) ||
  ts.isEnumDeclaration(node);

const declaredNames = (statement) =>
  ts.isVariableStatement(statement)
    ? statement.declarationList.declarations.flatMap((d) => bindingNames(d.name))
    : statement.name
      ? [statement.name.text]
      : [];
function bindingNames(name) {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) => (ts.isOmittedExpression(element) ? [] : bindingNames(element.name)));
}

/** The names a module reads outside its imports: a property's name after a dot does not count. */
function namesRead(sourceFile) {
  const read = new Set();
  const walk = (node) => {
    if (ts.isImportDeclaration(node)) return;
    if (ts.isIdentifier(node)) {
      const { parent } = node;
      const propertyName =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isPropertyAssignment(parent) && parent.name === node) ||
        (ts.isQualifiedName(parent) && parent.right === node);
      if (!propertyName) read.add(node.text);
    }
    ts.forEachChild(node, walk);
  };
  ts.forEachChild(sourceFile, walk);
  return read;
}

/** Cuts the going elements of a list (an export's or an import's braces); the whole statement when none stays. */
function cutListElements(cuts, list, going, statement) {
  const staying = list.elements.filter((element) => !going.includes(element));
  if (staying.length === 0) cuts.push([statement.getFullStart(), statement.getEnd()]);
  else cuts.push([list.elements.pos, list.elements.end, ` ${staying.map((element) => element.getText()).join(', ')}`]);
}

/**
 * Mends what `findUnusedExports` counted: an export only its own module reads loses its `export`,
 * a re-export no one imports through is cut, and so is an import that only it used. Returns the
 * files it changed; the formatter tidies them after.
 * @param {string} root
 * @param {UnusedExport[]} entries
 * @returns {string[]}
 */
export function fixUnusedExports(root, entries) {
  const byFile = new Map();
  for (const entry of entries) {
    if (!byFile.has(entry.file)) byFile.set(entry.file, new Set());
    byFile.get(entry.file).add(entry.name);
  }
  const changed = [];
  for (const [file, names] of byFile) {
    const fullPath = path.join(root, file);
    let text = fs.readFileSync(fullPath, 'utf8');
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const cuts = [];
    for (const statement of sourceFile.statements) {
      if (EXPORTABLE(statement)) {
        const exportKeyword = statement.modifiers?.find((m) => m.kind === ts.SyntaxKind.ExportKeyword);
        const isDefault = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
        const declared = declaredNames(statement);
        if (exportKeyword && !isDefault && declared.length > 0 && declared.every((name) => names.has(name))) {
          let end = exportKeyword.getEnd();
          while (text[end] === ' ') end += 1;
          cuts.push([exportKeyword.getStart(), end]);
        }
      } else if (
        ts.isExportDeclaration(statement) &&
        statement.exportClause &&
        ts.isNamedExports(statement.exportClause)
      ) {
        const going = statement.exportClause.elements.filter((element) => names.has(element.name.text));
        if (going.length > 0) cutListElements(cuts, statement.exportClause, going, statement);
      } else if (
        ts.isExportDeclaration(statement) &&
        statement.exportClause &&
        ts.isNamespaceExport(statement.exportClause)
      ) {
        if (names.has(statement.exportClause.name.text)) cuts.push([statement.getFullStart(), statement.getEnd()]);
      }
    }
    if (cuts.length === 0) continue;
    text = withoutUnreadImports(file, withCuts(text, cuts), kind);
    fs.writeFileSync(fullPath, text);
    changed.push(file);
  }
  return changed;
}

/** The module without the named imports it no longer reads (a side-effect import stays). */
function withoutUnreadImports(file, text, kind) {
  const sourceFile = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const read = namesRead(sourceFile);
  const cuts = [];
  for (const statement of sourceFile.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const clause = statement.importClause;
    const bindings = clause.namedBindings;
    const named = bindings && ts.isNamedImports(bindings) ? bindings.elements : [];
    const unreadNamed = named.filter((element) => !read.has(element.name.text));
    const defaultUnread = clause.name && !read.has(clause.name.text);
    const namespaceUnread = bindings && ts.isNamespaceImport(bindings) && !read.has(bindings.name.text);
    const kept =
      (clause.name && !defaultUnread ? 1 : 0) +
      (named.length - unreadNamed.length) +
      (bindings && ts.isNamespaceImport(bindings) && !namespaceUnread ? 1 : 0);
    if (kept === 0) {
      cuts.push([statement.getFullStart(), statement.getEnd()]);
    } else if (!defaultUnread && !namespaceUnread && unreadNamed.length > 0 && unreadNamed.length < named.length) {
      cutListElements(cuts, bindings, unreadNamed, statement);
    }
  }
  return withCuts(text, cuts);
}

/** The text with each cut `[start, end, put]` made, the last first so that the earlier offsets hold. */
function withCuts(text, cuts) {
  let cutText = text;
  for (const [start, end, put = ''] of [...cuts].sort((a, b) => b[0] - a[0])) {
    cutText = cutText.slice(0, start) + put + cutText.slice(end);
  }
  return cutText;
}

/** @typedef {{ file: string, name: string, line: number }} UnusedExport One found; `name` is "*" for a whole module. */
/**
 * What `findUnusedExports` finds, by kind.
 * @typedef {object} UnusedExports
 * @property {UnusedExport[]} dead Declarations no other module imports and their own module does not read.
 * @property {UnusedExport[]} testOnlyModules Modules that only tests import (test support aside).
 * @property {UnusedExport[]} unimportedModules Modules nothing imports.
 * @property {UnusedExport[]} unreadModules Modules the compiler does not read: a .ts and a .tsx of one base
 *   name, of which it takes the .ts.
 * @property {UnusedExport[]} localOnly Declarations no other module imports, read by their own module.
 * @property {UnusedExport[]} unusedReexports Re-exports no module imports through the re-exporting one.
 */
/** @typedef {{ path: string, names: string[] | '*', reason: string }} KeepListEntry An entry of the keep-list. */
