import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import ts from 'typescript';

/*
 * The first script's list of the features' light entries, written from the one list a feature is
 * added to: `FEATURES` in src/app/store/features.ts. The first script cannot import that list (it
 * brings every feature's slice and epics along), so the entries its declarations name (`entry`) are
 * listed again, in the same order, by this writer, which `npm run feature-entries` runs. `FEATURES`
 * may spread the lists of the modules beside it (those of the first screen, and of later).
 */

export const FEATURES_MODULE = 'src/app/store/features.ts';
export const ENTRIES_MODULE = 'src/app/featureEntries.ts';

/** @typedef {{ name: string, module: string }} ListedEntry An entry's name and the module it comes from. */
const FEATURE_SPECIFIER = /^@\/src\/([\w/]+)\/feature$/;

function parse(file, code) {
  return ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
}

/** The names a module imports, by the specifier each comes from. */
function importedNames(source) {
  const names = new Map();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) names.set(element.name.text, statement.moduleSpecifier.text);
  }
  return names;
}

/** The value a module's top-level `const name = …` is given, past `as const` and `satisfies`. */
function constValue(source, name) {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== name) continue;
      let value = declaration.initializer;
      while (
        value &&
        (ts.isAsExpression(value) || ts.isSatisfiesExpression(value) || ts.isParenthesizedExpression(value))
      )
        value = value.expression;
      return value;
    }
  }
  return undefined;
}

/**
 * The elements of an array `name` of a module, each with the module it is written in, following a
 * spread (`...LIST`) into the list a module of the same folder exports under that name.
 */
function listElements(read, file, name) {
  const source = parse(file, read(file));
  const list = constValue(source, name);
  if (!list || !ts.isArrayLiteralExpression(list)) throw new Error(`${file}: no array \`${name}\` found`);
  return list.elements.flatMap((element) => {
    if (!ts.isSpreadElement(element)) return [{ element, source, file }];
    const spread = ts.isIdentifier(element.expression) && element.expression.text;
    const from = spread && importedNames(source).get(spread);
    if (!from?.startsWith('./'))
      throw new Error(`${file}: \`${element.getText(source)}\` is not a list of a module beside it`);
    return listElements(read, path.posix.join(path.posix.dirname(file), `${from.slice(2)}.ts`), spread);
  });
}

/**
 * The light entries the listed declarations name, in the list's order: for each declaration that
 * `FEATURES` takes from a feature's `feature.ts` (itself, or through a list it spreads), the module
 * and name of its `entry`. `read(file)` gives a file's text by its path from the repository's root.
 * @param {(file: string) => string} read
 * @returns {ListedEntry[]}
 */
export function listedEntries(read) {
  const entries = [];
  for (const { element, source: list, file: listFile } of listElements(read, FEATURES_MODULE, 'FEATURES')) {
    const imports = importedNames(list);
    // The app's and the base's own parts, written in place, are of the features' script alone.
    if (ts.isObjectLiteralExpression(element)) {
      if (element.properties.some((property) => property.name?.getText(list) === 'entry'))
        throw new Error(`${listFile}: an entry belongs to a feature's own declaration, not a part written in the list`);
      continue;
    }
    const feature = ts.isIdentifier(element) && FEATURE_SPECIFIER.exec(imports.get(element.text) ?? '')?.[1];
    if (!feature)
      throw new Error(
        `${listFile}: \`${element.getText(list)}\` is neither a part written in the list nor a declaration imported from a feature's feature.ts`,
      );
    const file = `src/${feature}/feature.ts`;
    const source = parse(file, read(file));
    const declaration = constValue(source, element.text);
    if (!declaration || !ts.isObjectLiteralExpression(declaration))
      throw new Error(`${file}: \`${element.text}\` is not an object written out there`);
    const entry = declaration.properties.find(
      (property) => property.name && ts.isIdentifier(property.name) && property.name.text === 'entry',
    );
    if (!entry) continue;
    const name = ts.isShorthandPropertyAssignment(entry)
      ? entry.name.text
      : ts.isPropertyAssignment(entry) && ts.isIdentifier(entry.initializer)
        ? entry.initializer.text
        : undefined;
    const from = name && importedNames(source).get(name);
    if (!from?.startsWith('./'))
      throw new Error(`${file}: \`entry\` must name an entry imported from a module of the feature's own folder`);
    entries.push({ name, module: `@/src/${feature}/${from.slice(2)}` });
  }
  return entries;
}

/**
 * The text of the entries' module for these entries, formatted as the tree is.
 * @param {ListedEntry[]} entries
 * @param {string} root
 * @returns {Promise<string>}
 */
export async function entriesModuleText(entries, root) {
  const imports = [...entries]
    .sort((a, b) => a.module.localeCompare(b.module))
    .map(({ name, module }) => `import { ${name} } from '${module}';`);
  const text = [
    ...imports,
    "import type { FeatureEntry } from './featureEntry';",
    '',
    '// Written from `FEATURES` in store/features.ts by `npm run feature-entries`, never by hand:',
    '// a feature is added there.',
    '',
    '/**',
    ' * What the first script takes from the features: the light entries their declarations name, in',
    ' * the order of `FEATURES`, which is the order their links are searched and their routes join the',
    " * stacks. A feature's slice and epics stay in its declaration, in the features' script.",
    ' */',
    `export const FEATURE_ENTRIES: readonly FeatureEntry[] = [${entries.map(({ name }) => name).join(', ')}];`,
    '',
  ].join('\n');
  const file = path.join(root, ENTRIES_MODULE);
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

/**
 * Writes the entries' module when it differs from what `FEATURES` names; says whether it did.
 * @param {string} root
 * @returns {Promise<boolean>}
 */
export async function writeFeatureEntries(root) {
  const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');
  const text = await entriesModuleText(listedEntries(read), root);
  const file = path.join(root, ENTRIES_MODULE);
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return false;
  fs.writeFileSync(file, text);
  return true;
}
