import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';
import ts from 'typescript';

/*
 * The declarations beside the scripts' modules (`scripts/lib/*.d.ts`), through which the TypeScript
 * tests, journeys and benches import them: written by the compiler from each module's code and
 * JSDoc, never by hand, so that they say what the module does. The modules stay JavaScript, as Node
 * runs them before any package is installed.
 */

export const LIB_FOLDER = 'scripts/lib';
const HEADER = "// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.\n";

/**
 * The declaration files of the folder, by their paths from the root.
 * @param {string} root
 * @returns {string[]}
 */
export function declarationFiles(root) {
  return fs
    .readdirSync(path.join(root, LIB_FOLDER))
    .filter((name) => name.endsWith('.d.ts'))
    .map((name) => `${LIB_FOLDER}/${name}`)
    .sort();
}

/**
 * Each module's declaration as it should read, formatted as the tree is, by its path from the root.
 * The compiler reads the modules themselves: the declarations beside them are what is being written.
 * @param {string} root
 * @returns {Promise<Map<string, string>>}
 */
export async function declarationTexts(root) {
  const folder = path.join(root, LIB_FOLDER);
  const modules = fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
  const options = {
    allowJs: true,
    declaration: true,
    emitDeclarationOnly: true,
    strict: true,
    skipLibCheck: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    types: ['node'],
    rootDir: folder,
    outDir: folder,
  };
  const host = ts.createCompilerHost(options);
  const written = (file) => path.dirname(file) === folder && file.endsWith('.d.ts');
  const { fileExists, readFile } = host;
  host.fileExists = (file) => !written(file) && fileExists.call(host, file);
  host.readFile = (file) => (written(file) ? undefined : readFile.call(host, file));
  host.getCurrentDirectory = () => root;
  const emitted = new Map();
  ts.createProgram(modules, options, host).emit(undefined, (file, text) => emitted.set(path.basename(file), text));
  const texts = new Map();
  for (const name of [...emitted.keys()].sort()) {
    const file = path.join(folder, name);
    const format = (await prettier.resolveConfig(file)) ?? {};
    texts.set(
      `${LIB_FOLDER}/${name}`,
      await prettier.format(HEADER + emitted.get(name), { ...format, filepath: file }),
    );
  }
  return texts;
}

/**
 * Writes each declaration that differs and removes one whose module is gone; the files changed.
 * @param {string} root
 * @returns {Promise<string[]>}
 */
export async function writeDeclarations(root) {
  const texts = await declarationTexts(root);
  const changed = [];
  for (const [file, text] of texts) {
    const at = path.join(root, file);
    if (fs.existsSync(at) && fs.readFileSync(at, 'utf8') === text) continue;
    fs.writeFileSync(at, text);
    changed.push(file);
  }
  for (const file of declarationFiles(root)) {
    if (texts.has(file)) continue;
    fs.rmSync(path.join(root, file));
    changed.push(file);
  }
  return changed;
}
