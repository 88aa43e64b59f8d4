import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';
import { writtenGroupFiles } from '../platform/scriptPreload/groupFiles';
import { EAGER_COMPILE_HINT } from './eagerCompile';

/** The text the app's code holds where the build writes the groups' files (platform/scriptPreload). */
export const SCRIPT_GROUP_FILES_MARK = '__KEVRA_SCRIPT_GROUP_FILES__';

const chunksOf = (bundle: OutputBundle): OutputChunk[] =>
  Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');

/** The chunk and every chunk it imports, however deep. */
function withImports(bundle: OutputBundle, start: readonly string[]): Set<string> {
  const found = new Set<string>();
  const pending = [...start];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    const chunk = bundle[file];
    if (found.has(file) || chunk?.type !== 'chunk') continue;
    found.add(file);
    pending.push(...chunk.imports);
  }
  return found;
}

/** A script the app fetches ahead: a chunk the build names so, or the chunk a lazily imported module starts. */
export interface ScriptGroupOutput {
  name: string;
  /** The module (its id: an absolute path) whose chunk it is, when the chunk's name does not tell. */
  module?: string;
  /**
   * Its own file (`own`), or all its files (`all`), begin with the browser's hint that all their
   * functions run as they load, so that they are compiled whole as they come
   * (scripts/eagerCompile.ts), not on each function's first call in the task that runs them. The
   * browser compiles a large file off the main thread while it downloads, a small one on it once
   * it has come: a task of its own, which is what a group fetched in the background wants.
   */
  eagerCompile?: 'own' | 'all';
}

/**
 * Each group's files: its chunk and what it imports, but for the first script (the page's entries
 * and the app's script they start, with all they import), which has come by then. Left to its
 * imports, the group's small shared files would only be asked for once the group has been read.
 */
export function groupFiles(
  bundle: OutputBundle,
  groups: readonly ScriptGroupOutput[],
  base: string,
): Record<string, string[]> {
  const chunks = chunksOf(bundle);
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const firstScript = withImports(bundle, [
    ...entries.map((chunk) => chunk.fileName),
    ...entries.flatMap((chunk) => chunk.dynamicImports),
  ]);
  const files: Record<string, string[]> = {};
  for (const { name, module } of groups) {
    const chunk = chunks.find((candidate) =>
      module
        ? candidate.facadeModuleId === module || candidate.moduleIds.includes(module)
        : candidate.name === name && !candidate.isEntry,
    );
    if (!chunk) continue;
    files[name] = [...withImports(bundle, [chunk.fileName])]
      .filter((file) => !firstScript.has(file))
      .map((file) => `${base}${file}`);
  }
  return files;
}

/**
 * Writes the files into every chunk that holds the mark, as the text of a string: each address
 * once (the groups share most of theirs, and the list is part of the first script).
 */
export function writeGroupFiles(bundle: OutputBundle, files: Record<string, string[]>): void {
  const mark = new RegExp(`(["'\`])${SCRIPT_GROUP_FILES_MARK}\\1`, 'g');
  const text = JSON.stringify(JSON.stringify(writtenGroupFiles(files)));
  for (const chunk of chunksOf(bundle)) {
    if (chunk.code.includes(SCRIPT_GROUP_FILES_MARK)) chunk.code = chunk.code.replace(mark, text);
  }
}

/** Heads the files (addresses under the base) with the eager-compile hint, once. */
export function hintEagerCompile(bundle: OutputBundle, addresses: readonly string[], base: string): void {
  for (const address of new Set(addresses)) {
    const chunk = bundle[address.slice(base.length)];
    if (chunk?.type !== 'chunk' || chunk.code.startsWith(EAGER_COMPILE_HINT)) continue;
    chunk.code = EAGER_COMPILE_HINT + chunk.code;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  }
}

/**
 * The app fetches some scripts ahead without running them (the sign-in form's while the first
 * screen is drawn, the features' while it waits for a tap), and so needs their files' addresses,
 * which only the written bundle knows: this writes them in.
 */
export function scriptGroupFilesPlugin(groups: readonly ScriptGroupOutput[]): Plugin {
  let base = '/';
  return {
    name: 'kevra-script-group-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const files = groupFiles(bundle, groups, base);
      writeGroupFiles(bundle, files);
      hintEagerCompile(
        bundle,
        groups.flatMap(({ name, eagerCompile }) =>
          eagerCompile === 'all' ? (files[name] ?? []) : eagerCompile === 'own' ? (files[name]?.slice(0, 1) ?? []) : [],
        ),
        base,
      );
    },
  };
}
