import fs from 'node:fs';
import path from 'node:path';
import { isTestCode } from './testCode.js';

/*
 * Finds the paths a README (or any other Markdown page of the tree) names that do not exist: the
 * maps must not send a reader to a file or folder that has moved or gone. A name counts as a path when it stands in backticks or is a
 * Markdown link's target, and either ends in a file ending (`epics/loading.ts`, `index.ts`) or holds
 * a slash and starts at a folder that exists, or ends in a slash (`components/Grid/`). A path is
 * looked up from the README's folder, each folder below it (a map names the parts of its parts:
 * `store/` of `app/`) and each folder above it up to the repository (src/'s paths); a bare file name
 * may stand anywhere in the repository. Names with placeholders (`<feature>`, `*`, `…`), commands
 * (spaces), addresses (`/v1/…`, `http:`), packages (`@scope/name`) and the build's output (`dist/`)
 * are left alone.
 */

/** @typedef {{ name: string, line: number, link?: boolean }} NamedPath A name in backticks, or a link's target. */
/** @typedef {{ readmes: string[], fileNames: Set<string>, folders: string[] }} ScannedTree */
const SKIPPED_FOLDERS = new Set(['node_modules', '.git', 'dist', 'coverage', '.test-results', '.temp']);
const FILE_ENDING = /\.(tsx?|jsx?|mjs|cjs|json|md|css|html|po|pot|sh|ya?ml|txt)$/;
const MODULE_ENDINGS = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.js'];

/**
 * The Markdown pages of the tree (the READMEs and the pages they link) and the names of all its files, once.
 * @param {string} root
 * @returns {ScannedTree}
 */
export function scanTree(root) {
  const readmes = [];
  const fileNames = new Set();
  const folders = [];
  (function walk(dir) {
    folders.push(dir);
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (SKIPPED_FOLDERS.has(entry.name)) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        fileNames.add(entry.name);
        if (entry.name.endsWith('.md')) readmes.push(full);
      }
    }
  })(root);
  return { readmes: readmes.sort(), fileNames, folders };
}

/**
 * The names in backticks and the links' targets of a Markdown text, outside fenced blocks, with their lines.
 * @param {string} text
 * @returns {NamedPath[]}
 */
export function namedPaths(text) {
  const names = [];
  let fenced = false;
  text.split('\n').forEach((line, index) => {
    if (/^\s*```/.test(line)) {
      fenced = !fenced;
      return;
    }
    if (fenced) return;
    for (const match of line.matchAll(/`([^`]+)`/g)) names.push({ name: match[1], line: index + 1 });
    for (const match of line.matchAll(/\]\(([^)\s]+)\)/g)) names.push({ name: match[1], line: index + 1, link: true });
  });
  return names;
}

const exists = (file) => MODULE_ENDINGS.some((ending) => fs.existsSync(file + ending));
const isFolder = (folder) => fs.existsSync(folder) && fs.statSync(folder).isDirectory();

/** The folders a README's paths may start from: its own, those below it and those above it up to the root. */
function startFolders(readme, root, allFolders) {
  const own = path.dirname(readme);
  const starts = allFolders.filter((folder) => folder === own || folder.startsWith(own + path.sep));
  for (let dir = path.dirname(own); own !== root; dir = path.dirname(dir)) {
    starts.push(dir);
    if (dir === root || dir === path.dirname(dir)) break;
  }
  return starts;
}

/** Whether a name is checked at all, and in what form: null to leave it alone. */
function asPath(raw, link) {
  let name = raw
    .trim()
    .replace(/#.*$/, '')
    .replace(/:\d+(-\d+)?$/, '');
  if (link && /^[a-z]+:/i.test(name)) return null;
  if (name === '' || /[\s<>*…{}$|'"=]/.test(name) || /^(\/|https?:|[a-z]+:\/\/)/i.test(name)) return null;
  if (name.startsWith('@') && !name.startsWith('@/')) return null;
  if (name.startsWith('.') && !name.startsWith('./') && !name.startsWith('../')) return null;
  name = name.replace(/^\.\//, '');
  if (/^(dist|node_modules)(\/|$)/.test(name)) return null;
  if (FILE_ENDING.test(name) || name.includes('/')) return name;
  return null;
}

/**
 * The paths one README names that do not exist, as { name, line }.
 * @param {string} readme
 * @param {string} root
 * @param {ScannedTree} tree
 * @returns {Array<{ name: string, line: number }>}
 */
export function missingPaths(readme, root, { fileNames, folders: allFolders }) {
  const folders = startFolders(readme, root, allFolders);
  const missing = [];
  for (const { name: raw, line, link } of namedPaths(fs.readFileSync(readme, 'utf8'))) {
    const name = asPath(raw, link);
    if (!name) continue;
    const trimmed = name.replace(/\/$/, '');
    const bases = name.startsWith('@/') ? [root] : folders;
    const relative = name.startsWith('@/') ? trimmed.slice(2) : trimmed;
    if (!relative.includes('/')) {
      if (fileNames.has(relative) || bases.some((base) => exists(path.join(base, relative)))) continue;
      missing.push({ name: raw, line });
      continue;
    }
    // A slashed name without a file ending is a path only if it starts at a folder (not a rule's name like `import/no-cycle`).
    const first = relative.split('/')[0];
    const looksLikePath =
      FILE_ENDING.test(relative) ||
      name.endsWith('/') ||
      first === '..' ||
      bases.some((base) => isFolder(path.join(base, first)));
    if (!looksLikePath) continue;
    if (bases.some((base) => exists(path.join(base, relative)))) continue;
    missing.push({ name: raw, line });
  }
  return missing;
}

/*
 * The maps of src/ also lead to every part of a feature: each folder directly in src/ (a feature, a
 * base folder, the route tables, the fixtures) has a README.md that names each of its subfolders by
 * its path from the folder, in backticks or as a link: `screens/`, or a path inside it
 * (`screens/LoginScreen.tsx`); a bare `screens` is a word, not a path.
 */
const subfoldersOf = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !SKIPPED_FOLDERS.has(entry.name))
    .map((entry) => entry.name)
    .sort();

/**
 * The subfolders a README names: the first part of each path it names from its folder (or from src/).
 * @param {string} text
 * @param {string} folder
 * @returns {Set<string>}
 */
export function namedSubfolders(text, folder) {
  const named = new Set();
  for (const { name } of namedPaths(text)) {
    const relative = name
      .trim()
      .replace(new RegExp(`^(@/)?src/${folder}/`), '')
      .replace(/^\.\//, '');
    const slash = relative.indexOf('/');
    if (slash > 0) named.add(relative.slice(0, slash));
  }
  return named;
}

/**
 * The folders of src/ without a README, and the subfolders their READMEs do not name, as lines.
 * @param {string} root
 * @returns {string[]}
 */
export function unmappedFolders(root) {
  const src = path.join(root, 'src');
  if (!isFolder(src)) return [];
  return subfoldersOf(src).flatMap((folder) => {
    const readme = path.join(src, folder, 'README.md');
    if (!fs.existsSync(readme)) return [`src/${folder} has no README.md`];
    const named = namedSubfolders(fs.readFileSync(readme, 'utf8'), folder);
    return subfoldersOf(path.join(src, folder))
      .filter((sub) => !named.has(sub))
      .map((sub) => `src/${folder}/README.md names no \`${sub}/\`, a folder of the feature`);
  });
}

/** The page that walks the running app's roads step by step: no step of it may be a test's. */
export const ROADS_PAGE = 'src/HOW_DATA_MOVES.md';

/**
 * The paths the roads' page names that are test code, which the running app never takes, as lines.
 * @param {string} root
 * @returns {string[]}
 */
export function testCodeOnRoads(root) {
  const page = path.join(root, ROADS_PAGE);
  if (!fs.existsSync(page)) return [];
  return namedPaths(fs.readFileSync(page, 'utf8'))
    .filter(({ name }) => isTestCode(name.trim()))
    .map(({ name, line }) => `${ROADS_PAGE}:${line} names \`${name}\`, test code, on a road the app runs`);
}

/**
 * Every missing path of every README below root, as lines "file:line names `x`, which does not
 * exist", then every folder of src/ its map leaves out, then any test code the roads' page names.
 * @param {string} root
 * @returns {string[]}
 */
export function readmeProblems(root) {
  const tree = scanTree(root);
  const missing = tree.readmes.flatMap((readme) =>
    missingPaths(readme, root, tree).map(
      ({ name, line }) => `${path.relative(root, readme)}:${line} names \`${name}\`, which does not exist`,
    ),
  );
  return [...missing, ...unmappedFolders(root), ...testCodeOnRoads(root)];
}
