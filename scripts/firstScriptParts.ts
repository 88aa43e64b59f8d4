import type { OutputBundle, OutputChunk, OutputOptions, Plugin as OutputPlugin } from 'rollup';

/** One of the scripts the page's entry takes in, in turn, before the app's first screen. */
export interface FirstScriptPart {
  /** Its chunk's name. */
  name: string;
  /** The module the entry imports for it (an absolute path): each part's root imports the part before. */
  root: string;
}

export interface FirstScriptGraph {
  /** The modules the first script holds, but for the page's entry (module ids). */
  modules: ReadonlySet<string>;
  /** A module's static imports (module ids). */
  importsOf(id: string): readonly string[];
}

/**
 * Which part each module of the first script goes to: the first part whose root reaches it by static
 * imports, else the last. A part's modules then import only modules of the parts before it and its
 * own, so that taking the parts in in turn runs each module once, after everything it imports.
 */
export function assignParts(
  { modules, importsOf }: FirstScriptGraph,
  parts: readonly FirstScriptPart[],
): Map<string, string> {
  const assigned = new Map<string, string>();
  const seen = new Set<string>();
  for (const { name, root } of parts) {
    const pending = [root];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      if (modules.has(id)) assigned.set(id, name);
      pending.push(...importsOf(id));
    }
  }
  const last = parts.at(-1)?.name;
  if (last) for (const id of modules) if (!assigned.has(id)) assigned.set(id, last);
  return assigned;
}

/** The chunks `start` names and every chunk they import, however deep. */
function withImports(chunks: ReadonlyMap<string, OutputChunk>, start: readonly string[]): Set<string> {
  const files = new Set<string>();
  const pending = [...start];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    const chunk = chunks.get(file);
    if (files.has(file) || !chunk) continue;
    files.add(file);
    pending.push(...chunk.imports);
  }
  return files;
}

/** The modules of the chunks the page's entries start (their lazy imports and what those import), but for the entries' own. */
function firstScriptModules(bundle: OutputBundle): Set<string> {
  const chunks = new Map(
    Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])),
  );
  const entries = [...chunks.values()].filter((chunk) => chunk.isEntry);
  const ofEntries = withImports(
    chunks,
    entries.map((chunk) => chunk.fileName),
  );
  const started = withImports(
    chunks,
    entries.flatMap((chunk) => chunk.dynamicImports),
  );
  return new Set(
    [...started].filter((file) => !ofEntries.has(file)).flatMap((file) => chunks.get(file)?.moduleIds ?? []),
  );
}

/**
 * The build's outputs with the first script cut into the given parts, whole: the first output
 * (the build's own cut, surveyed and not written) tells which modules the first script holds, and
 * the written one, the last, puts each into its part, leaving every other module to its own
 * `manualChunks`. Left to the build, the modules the parts share with lazily loaded screens would
 * come as a dozen small files more.
 */
export function firstScriptParts(parts: readonly FirstScriptPart[], outputs: OutputOptions[]): OutputOptions[] {
  let assigned = new Map<string, string>();
  const survey: OutputPlugin = {
    name: 'kevra-first-script-parts',
    generateBundle(_options, bundle) {
      assigned = assignParts(
        { modules: firstScriptModules(bundle), importsOf: (id) => this.getModuleInfo(id)?.importedIds ?? [] },
        parts,
      );
    },
  };
  const [first, ...rest] = outputs;
  const written = rest.at(-1);
  if (!written) throw new Error('the parts need a surveyed output before the written one');
  return outputs.map((output) => {
    if (output === written) {
      const own = output.manualChunks;
      if (own !== undefined && typeof own !== 'function') throw new Error('the parts need manualChunks as a function');
      return { ...output, manualChunks: (id, meta) => assigned.get(id) ?? own?.(id, meta) ?? null };
    }
    // Before the output's own plugins, which may empty the bundle.
    if (output === first) return { ...output, plugins: [survey, ...[output.plugins ?? []].flat()] };
    return output;
  });
}
