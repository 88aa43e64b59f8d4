import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { isTest, isTestCode } from './testCode.js';

/*
 * Finds the paths a README (or any other Markdown page of the tree) names that do not exist: the
 * maps must not send a reader to a file or folder that has moved or gone. A name counts as a path when it stands in backticks or is a
 * Markdown link's target, and either ends in a file ending (`calendar/epics/loading.ts`, `index.ts`) or
 * holds a slash and starts at a folder that exists, or ends in a slash (`calendar/components/Grid/`). A path is
 * looked up from the README's folder, each folder below it (a map names the parts of its parts:
 * the app's names store/) and each folder above it up to the repository (src/'s paths); a bare file name
 * may stand anywhere in the repository. Names with placeholders (`<feature>`, `*`, `…`), commands
 * (spaces), addresses (`/v1/…`, `http:`), packages (`@scope/name`) and the build's output (`dist/`)
 * are left alone.
 */

/** @typedef {{ name: string, line: number, link?: boolean }} NamedPath A name in backticks, or a link's target. */
/** @typedef {{ readmes: string[], fileNames: Set<string>, folders: string[], codeFiles: string[], paths: Set<string> }} ScannedTree */
const SKIPPED_FOLDERS = new Set(['node_modules', '.git', 'dist', 'coverage', '.test-results', '.temp']);
const FILE_ENDING = /\.(tsx?|jsx?|mjs|cjs|json|md|css|html|po|pot|sh|ya?ml|txt)$/;
const MODULE_ENDINGS = ['', '.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.js'];
const CODE_FILE = /\.(tsx?|jsx?|mjs|cjs)$/;

/**
 * The Markdown pages of the tree (the READMEs and the pages they link), its code files (tests and
 * written declarations left out), the names of all its files and the paths of all its files and
 * folders from the root, once.
 * @param {string} root
 * @returns {ScannedTree}
 */
export function scanTree(root) {
  const readmes = [];
  const codeFiles = [];
  const fileNames = new Set();
  const folders = [];
  const paths = new Set();
  (function walk(dir) {
    folders.push(dir);
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (SKIPPED_FOLDERS.has(entry.name)) continue;
      const full = path.join(dir, entry.name);
      paths.add(path.relative(root, full).split(path.sep).join('/'));
      if (entry.isDirectory()) walk(full);
      else {
        fileNames.add(entry.name);
        if (entry.name.endsWith('.md')) readmes.push(full);
        else if (CODE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(entry.name))
          codeFiles.push(full);
      }
    }
  })(root);
  return { readmes: readmes.sort(), fileNames, folders, codeFiles: codeFiles.sort(), paths };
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
 * its path from the folder, in backticks or as a link: the login's map names screens/ so, or a path
 * inside it (LoginScreen.tsx in it); a bare word screens is not a path.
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

/*
 * src/README.md's table of the folders says what each folder directly in src/ holds: a folder it
 * leaves out is one a reader of the map never finds.
 */
const FOLDERS_HEADING = /^##\s+The folders\s*$/;

/**
 * The folders the table under "The folders" names in its first column (`app/`, `timeClock/`), without their slash.
 * @param {string} text
 * @returns {Set<string>}
 */
export function tabledFolders(text) {
  const named = new Set();
  let inSection = false;
  for (const line of text.split('\n')) {
    if (/^#/.test(line)) inSection = FOLDERS_HEADING.test(line);
    else if (inSection && line.startsWith('|')) {
      const firstCell = line.split('|')[1] ?? '';
      for (const match of firstCell.matchAll(/`([^`/]+)\/`/g)) named.add(match[1]);
    }
  }
  return named;
}

/**
 * The folders of src/ that src/README.md's table of folders leaves out, as lines.
 * @param {string} root
 * @returns {string[]}
 */
export function untabledFolders(root) {
  const src = path.join(root, 'src');
  const readme = path.join(src, 'README.md');
  if (!fs.existsSync(readme)) return isFolder(src) ? ['src has no README.md'] : [];
  const named = tabledFolders(fs.readFileSync(readme, 'utf8'));
  return subfoldersOf(src)
    .filter((folder) => !named.has(folder))
    .map((folder) => `src/README.md's table of the folders names no \`${folder}/\``);
}

/*
 * A code comment that names a path sends its reader there as a README does. Only names that cannot
 * be anything else count: in backticks or bare, one with a file ending (`calendar/epics/loading.ts`), and in
 * backticks a folder with its slash or a module by the alias or from its own folder (`@/src/app`,
 * `./testCode.js`). A relative one is looked up from the module's folder; any other from its folder, each
 * folder above it and `src/` (the app's paths, as the maps name them); a bare file name may stand
 * anywhere. Tests are left out: their comments name the trees they build.
 */
const LITERALS = new Set([
  ts.SyntaxKind.StringLiteral,
  ts.SyntaxKind.NoSubstitutionTemplateLiteral,
  ts.SyntaxKind.TemplateHead,
  ts.SyntaxKind.TemplateMiddle,
  ts.SyntaxKind.TemplateTail,
  ts.SyntaxKind.RegularExpressionLiteral,
  ts.SyntaxKind.JsxText,
]);

/**
 * The comments of a module's code, with the line each starts on.
 * @param {string} code
 * @param {string} fileName
 * @returns {Array<{ text: string, line: number }>}
 */
export function codeComments(code, fileName) {
  const kind = /\.[jt]sx$/.test(fileName)
    ? ts.ScriptKind.TSX
    : /\.[cm]?js$/.test(fileName)
      ? ts.ScriptKind.JS
      : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, kind);
  // A literal's text is no comment, though it may hold "//" (an address) or "/*".
  const literals = [];
  const visit = (node) => {
    if (LITERALS.has(node.kind)) literals.push([node.getStart(source), node.end]);
    else ts.forEachChild(node, visit);
  };
  visit(source);
  literals.sort((a, b) => a[0] - b[0]);
  const comments = [];
  let next = 0;
  for (let at = 0; at < code.length; at += 1) {
    while (next < literals.length && literals[next][1] <= at) next += 1;
    if (next < literals.length && literals[next][0] <= at) {
      at = literals[next][1] - 1;
      continue;
    }
    if (code[at] !== '/' || (code[at + 1] !== '/' && code[at + 1] !== '*')) continue;
    const block = code[at + 1] === '*';
    const found = code.indexOf(block ? '*/' : '\n', at + 2);
    const end = found < 0 ? code.length : found;
    comments.push({ text: code.slice(at + 2, end), line: source.getLineAndCharacterOfPosition(at).line + 1 });
    at = block ? end + 1 : end;
  }
  return comments;
}

const BARE_PATH =
  /(?<![\w@./-])((?:\.{1,2}\/|@\/)?[\w-]+(?:[./][\w-]+)*\/[\w.-]*\w\.(?:tsx?|jsx?|mjs|cjs|json|md|css|html|po|pot|sh|ya?ml|txt))(?![\w/])/g;

const NAMES_A_PATH = /[\w-]\/[\w.-]*\w\.(?:tsx?|jsx?|mjs|cjs|json|md|css|html|po|pot|sh|ya?ml|txt)(?![\w/])/;

/**
 * The paths a comment's text names, each with its offset: in backticks, and bare ones with a slash
 * and a file ending. A relative one keeps its "./".
 * @param {string} text
 * @returns {Array<{ name: string, at: number }>}
 */
export function commentPaths(text) {
  const names = [];
  for (const match of text.matchAll(new RegExp(`\`([^\`\n]+)\`|${BARE_PATH.source}`, 'g'))) {
    const raw = (match[1] ?? match[2]).trim();
    const checked = asPath(raw, false);
    if (!checked || /^(\.{1,2}\/)+$/.test(checked)) continue;
    const name = raw.startsWith('./') ? `./${checked}` : checked;
    if (FILE_ENDING.test(name) || /\/$|^(@|\.{1,2})\//.test(name)) names.push({ name, at: match.index });
  }
  return names;
}

/**
 * The paths the comments of one code file name that do not exist, as { name, line }.
 * @param {string} file
 * @param {string} root
 * @param {ScannedTree} tree
 * @returns {Array<{ name: string, line: number }>}
 */
export function missingCommentPaths(file, root, { fileNames, paths }) {
  const code = fs.readFileSync(file, 'utf8');
  // Most modules name no path anywhere, and need no reading for their comments.
  if (!code.includes('`') && !NAMES_A_PATH.test(code)) return [];
  const own = path.relative(root, path.dirname(file)).split(path.sep).join('/');
  const there = (relative) => {
    const normal = path.posix.normalize(relative.replace(/\/$/, ''));
    return MODULE_ENDINGS.some((ending) => paths.has(normal + ending));
  };
  const bases = [''];
  for (let dir = own; dir !== '.' && dir !== ''; dir = path.posix.dirname(dir)) bases.push(`${dir}/`);
  bases.push('src/');
  const found = (name) => {
    if (name.startsWith('@/')) return there(name.slice(2));
    if (name.startsWith('./') || name.startsWith('../')) return there(path.posix.join(own, name));
    if (!name.includes('/')) return fileNames.has(name);
    return bases.some((base) => there(base + name));
  };
  const missing = [];
  for (const { text, line } of codeComments(code, file)) {
    for (const { name, at } of commentPaths(text)) {
      if (!found(name)) missing.push({ name, line: line + (text.slice(0, at).match(/\n/g)?.length ?? 0) });
    }
  }
  return missing;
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
 * exist", then every missing path a code comment names, every folder of src/ its maps leave out,
 * and any test code the roads' page names.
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
  const missingInComments = tree.codeFiles.flatMap((file) =>
    missingCommentPaths(file, root, tree).map(
      ({ name, line }) => `${path.relative(root, file)}:${line} names \`${name}\` in a comment, which does not exist`,
    ),
  );
  return [
    ...missing,
    ...missingInComments,
    ...untabledFolders(root),
    ...unmappedFolders(root),
    ...testCodeOnRoads(root),
  ];
}
