import { createHash } from 'node:crypto';
import path from 'node:path';
import MagicString from 'magic-string';
import type { OutputBundle, RenderedChunk } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What every script's name in the page's import map begins with. */
export const SCRIPT_SPECIFIER_PREFIX = '@kevra/';

/** A short, stable digest of a text, as a file name may hold it. */
const digest = (text: string, length: number): string =>
  createHash('sha256').update(text).digest('base64url').slice(0, length);

/**
 * A script's name in the import map: its chunk's name and a digest of the module it stands for (its
 * facade), or of the modules it holds. It changes when the chunk takes in or gives up modules, not
 * when their code changes, so a script that imports it keeps its own name while it does.
 */
export function scriptSpecifier(
  chunk: Pick<RenderedChunk, 'name' | 'facadeModuleId' | 'moduleIds'>,
  root: string,
): string {
  const own = (id: string) => path.relative(root, id).split(path.sep).join('/');
  const key = chunk.facadeModuleId ? own(chunk.facadeModuleId) : chunk.moduleIds.map(own).sort().join('\n');
  return `${SCRIPT_SPECIFIER_PREFIX}${chunk.name}~${digest(key, 6)}`;
}

/**
 * Writes every reference of a chunk to another (its static imports, its `import()`s) as that
 * script's name in the import map instead of its file: its file name is then the digest of its own
 * code alone, not of the names of the files it imports, so a change in one module renames only the
 * files that hold it.
 */
export function referencesBySpecifier(
  code: string,
  chunk: RenderedChunk,
  chunks: Record<string, RenderedChunk>,
  root: string,
): MagicString | null {
  const edited = new MagicString(code);
  let changed = false;
  for (const target of new Set([...chunk.imports, ...chunk.dynamicImports])) {
    const imported = chunks[target];
    if (!imported) continue;
    let relative = path.posix.relative(path.posix.dirname(chunk.fileName), target);
    if (!relative.startsWith('.')) relative = `./${relative}`;
    const specifier = scriptSpecifier(imported, root);
    for (const quote of ["'", '"', '`']) {
      const written = `${quote}${relative}${quote}`;
      for (let at = code.indexOf(written); at !== -1; at = code.indexOf(written, at + written.length)) {
        edited.overwrite(at, at + written.length, `${quote}${specifier}${quote}`);
        changed = true;
      }
    }
  }
  return changed ? edited : null;
}

/** The page's import map: every script's name and its file's address. */
export function importMapOf(bundle: OutputBundle, base: string, root: string): Record<string, string> {
  const imports: Record<string, string> = {};
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    const specifier = scriptSpecifier(output, root);
    if (imports[specifier]) throw new Error(`Two scripts of the build are named ${specifier} in the import map`);
    imports[specifier] = `${base}${output.fileName}`;
  }
  return Object.fromEntries(Object.entries(imports).sort(([a], [b]) => a.localeCompare(b)));
}

/**
 * The built scripts name each other through the page's import map (an inline
 * `<script type="importmap">`, before any script; the page's security policy names its digest), so
 * that each file's name is the digest of its own code: a change in one feature renames only the
 * files it is in, and a returning user's browser keeps every other. The page itself is never kept,
 * so its map is always the build's.
 */
export function contentNamesPlugin(): Plugin {
  let base = '/';
  let root = process.cwd();
  let imports: Record<string, string> = {};
  return {
    name: 'kevra-content-names',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    renderChunk(code, chunk, _options, meta) {
      const edited = referencesBySpecifier(code, chunk, meta.chunks, root);
      return edited ? { code: edited.toString(), map: edited.generateMap({ hires: 'boundary' }) } : null;
    },
    generateBundle(_options, bundle) {
      imports = importMapOf(bundle, base, root);
    },
    transformIndexHtml: {
      order: 'post',
      handler: (): HtmlTagDescriptor[] => [
        {
          tag: 'script',
          attrs: { type: 'importmap' },
          children: JSON.stringify({ imports }),
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
