// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * The Markdown pages of the tree (the READMEs and the pages they link), its code files (tests and
 * written declarations left out), the names of all its files and the paths of all its files and
 * folders from the root, once.
 * @param {string} root
 * @returns {ScannedTree}
 */
export function scanTree(root: string): ScannedTree;
/**
 * The names in backticks and the links' targets of a Markdown text, outside fenced blocks, with their lines.
 * @param {string} text
 * @returns {NamedPath[]}
 */
export function namedPaths(text: string): NamedPath[];
/**
 * The paths one README names that do not exist, as { name, line }.
 * @param {string} readme
 * @param {string} root
 * @param {ScannedTree} tree
 * @returns {Array<{ name: string, line: number }>}
 */
export function missingPaths(
  readme: string,
  root: string,
  { fileNames, folders: allFolders }: ScannedTree,
): Array<{
  name: string;
  line: number;
}>;
/**
 * The subfolders a README names: the first part of each path it names from its folder (or from src/).
 * @param {string} text
 * @param {string} folder
 * @returns {Set<string>}
 */
export function namedSubfolders(text: string, folder: string): Set<string>;
/**
 * The folders of src/ without a README, and the subfolders their READMEs do not name, as lines.
 * @param {string} root
 * @returns {string[]}
 */
export function unmappedFolders(root: string): string[];
/**
 * The folders the table under "The folders" names in its first column (`app/`, `timeClock/`), without their slash.
 * @param {string} text
 * @returns {Set<string>}
 */
export function tabledFolders(text: string): Set<string>;
/**
 * The folders of src/ that src/README.md's table of folders leaves out, as lines.
 * @param {string} root
 * @returns {string[]}
 */
export function untabledFolders(root: string): string[];
/**
 * The comments of a module's code, with the line each starts on.
 * @param {string} code
 * @param {string} fileName
 * @returns {Array<{ text: string, line: number }>}
 */
export function codeComments(
  code: string,
  fileName: string,
): Array<{
  text: string;
  line: number;
}>;
/**
 * The paths a comment's text names, each with its offset: in backticks, and bare ones with a slash
 * and a file ending. A relative one keeps its "./".
 * @param {string} text
 * @returns {Array<{ name: string, at: number }>}
 */
export function commentPaths(text: string): Array<{
  name: string;
  at: number;
}>;
/**
 * The paths the comments of one code file name that do not exist, as { name, line }.
 * @param {string} file
 * @param {string} root
 * @param {ScannedTree} tree
 * @returns {Array<{ name: string, line: number }>}
 */
export function missingCommentPaths(
  file: string,
  root: string,
  { fileNames, paths }: ScannedTree,
): Array<{
  name: string;
  line: number;
}>;
/**
 * The paths the roads' page names that are test code, which the running app never takes, as lines.
 * @param {string} root
 * @returns {string[]}
 */
export function testCodeOnRoads(root: string): string[];
/**
 * Every missing path of every README below root, as lines "file:line names `x`, which does not
 * exist", then every missing path a code comment names, every folder of src/ its maps leave out,
 * and any test code the roads' page names.
 * @param {string} root
 * @returns {string[]}
 */
export function readmeProblems(root: string): string[];
/** The page that walks the running app's roads step by step: no step of it may be a test's. */
export const ROADS_PAGE: 'src/HOW_DATA_MOVES.md';
/**
 * A name in backticks, or a link's target.
 */
export type NamedPath = {
  name: string;
  line: number;
  link?: boolean;
};
export type ScannedTree = {
  readmes: string[];
  fileNames: Set<string>;
  folders: string[];
  codeFiles: string[];
  paths: Set<string>;
};
