import type { OutputBundle, OutputChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { SCRIPT_GROUP_FILES_ID, writtenGroupFiles } from '../platform/scriptPreload/groupFiles';
import { EAGER_COMPILE_HINT } from './eagerCompile';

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
 * The page's tag for the files: a data block (never run, so the page's security policy need not
 * name it) that the app reads back, each address once (the groups share most of theirs). In the
 * page, never kept, rather than in a script: a script keeps its name while its own code does not
 * change (scripts/contentNames.ts), and the groups' files change with any feature's code.
 */
export function groupFilesTag(files: Record<string, string[]>): HtmlTagDescriptor {
  return {
    tag: 'script',
    attrs: { type: 'application/json', id: SCRIPT_GROUP_FILES_ID },
    children: JSON.stringify(writtenGroupFiles(files)),
    injectTo: 'head',
  };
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
 * which only the written bundle knows: this writes them into the page.
 */
export function scriptGroupFilesPlugin(groups: readonly ScriptGroupOutput[]): Plugin {
  let base = '/';
  let files: Record<string, string[]> = {};
  return {
    name: 'kevra-script-group-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [groupFilesTag(files)],
    },
    generateBundle(_options, bundle) {
      files = groupFiles(bundle, groups, base);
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
