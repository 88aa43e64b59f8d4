import type { GetModuleInfo, OutputBundle, OutputOptions } from 'rollup';

/** A script of the build's own: the modules its roots need, however deep, that no earlier script holds. */
export interface ChunkGroup {
  name: string;
  /** Module ids (absolute paths). */
  roots: string[];
}

export interface SignedInChunksOptions {
  /** In the order they are taken in: a group holds nothing that an earlier one holds. */
  groups: ChunkGroup[];
  /**
   * Modules of the first script whose lazy imports come only once signed in (the route tables'
   * screens, the kit gallery's page); every other lazy import of the first script may come before.
   */
  lateImporters: string[];
  /** Of those lazy imports, the ones that come before anyone has signed in (the login and sign-up screens). */
  signedOut: string[];
  /**
   * Two scripts for what the groups need of what may load before sign-in, instead of the ~25 small
   * files the build cuts it into: `signedOut` takes what its screens and roots (the sign-in form's
   * screens and library) need of it, so that the form waits for nothing else of the groups', and
   * `early` the rest. Each holds its roots' own chunks, lazy imports of the first script: the build
   * then knows that the first script has come before it (a script of shared modules alone would have
   * the build cut what it shares with the first script out of that, into a file of its own). Without
   * them, what the groups need of what may load before sign-in stays where the build puts it.
   */
  shared?: { signedOut: ChunkGroup & { screens: string[] }; early: ChunkGroup };
  /**
   * Scripts for lazy imports of the first script that may come before sign-in (the sign-in form's
   * screens), each with what its roots need that no group or shared script holds, in one file
   * instead of the ~20 the build cuts it into.
   */
  beforeSignIn?: ChunkGroup[];
}

/** The build's own cut, as a first pass over the same graph gives it. */
export interface ChunkSurvey {
  chunks: { fileName: string; isEntry: boolean; modules: string[]; imports: string[] }[];
  /** A module's lazy imports (module ids). */
  lazyImportsOf(id: string): readonly string[];
}

/**
 * Which group each module goes to, from the build's own cut: its chunks hold each module where it is
 * needed, and their imports are what their modules use (an index module's unused exports do not
 * count, as they would in the modules' own imports). What may load before anyone signs in stays
 * where the build puts it: the first script (the page's entry and the app's script it starts), what
 * the first script loads lazily but for the late importers' screens, and the signed-out screens.
 * Such a script that shared a group's would wait for all of it. A group takes whole chunks, those
 * that its roots' chunks need but for those, so its script imports only scripts left to the build
 * and earlier groups: never a later one, and no two scripts import each other.
 */
export function assignGroups(
  { chunks, lazyImportsOf }: ChunkSurvey,
  { groups, lateImporters, signedOut, shared, beforeSignIn: ownScripts = [] }: SignedInChunksOptions,
): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const chunkOf = new Map(chunks.flatMap((chunk) => chunk.modules.map((id) => [id, chunk] as const)));
  const needed = (starts: Iterable<string | undefined>): Set<string> => {
    const found = new Set<string>();
    const pending = [...starts];
    for (let file = pending.pop(); pending.length > 0 || file !== undefined; file = pending.pop()) {
      if (file === undefined || found.has(file)) continue;
      found.add(file);
      pending.push(...(byFile.get(file)?.imports ?? []));
    }
    return found;
  };
  const fileOf = (id: string) => chunkOf.get(id)?.fileName;
  const modulesOf = (files: Iterable<string>) => [...files].flatMap((file) => byFile.get(file)?.modules ?? []);

  const entries = needed(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const firstScript = needed([...entries, ...modulesOf(entries).flatMap(lazyImportsOf).map(fileOf)]);
  const late = new Set(lateImporters);
  const roots = new Set(groups.flatMap((group) => group.roots));
  const early = modulesOf(firstScript)
    .filter((id) => !late.has(id))
    .flatMap(lazyImportsOf)
    .filter((id) => !roots.has(id));
  const taken = needed([...firstScript, ...[...early, ...signedOut].map(fileOf)]);
  const beforeSignIn = new Set(taken);

  const assigned = new Map<string, string>();
  const assignedFiles = new Set<string>();
  const assign = (file: string, name: string | undefined) => {
    if (!name) return;
    assignedFiles.add(file);
    for (const id of byFile.get(file)?.modules ?? []) assigned.set(id, name);
  };
  // What may load before sign-in and a group needs goes to a shared script, if there are any.
  const signedOutNeeds = needed([...(shared?.signedOut.screens ?? []), ...(shared?.signedOut.roots ?? [])].map(fileOf));
  const sharedOf = (file: string) =>
    !shared || firstScript.has(file) || !beforeSignIn.has(file)
      ? undefined
      : signedOutNeeds.has(file)
        ? shared.signedOut.name
        : shared.early.name;
  for (const root of [...(shared?.signedOut.roots ?? []), ...(shared?.early.roots ?? [])]) {
    const file = fileOf(root);
    if (file) assign(file, sharedOf(file));
  }
  for (const { name, roots: groupRoots } of groups) {
    for (const file of needed(groupRoots.map(fileOf))) {
      assign(file, taken.has(file) ? sharedOf(file) : name);
      taken.add(file);
    }
  }
  for (const { name, roots: ownRoots } of ownScripts) {
    for (const file of needed(ownRoots.map(fileOf)))
      if (beforeSignIn.has(file) && !firstScript.has(file) && !assignedFiles.has(file)) assign(file, name);
  }
  return assigned;
}

/** The survey of a generated bundle. */
function surveyOf(bundle: OutputBundle, getModuleInfo: GetModuleInfo): ChunkSurvey {
  return {
    chunks: Object.values(bundle).flatMap((output) =>
      output.type === 'chunk'
        ? [{ fileName: output.fileName, isEntry: output.isEntry, modules: output.moduleIds, imports: output.imports }]
        : [],
    ),
    lazyImportsOf: (id) => getModuleInfo(id)?.dynamicallyImportedIds ?? [],
  };
}

/**
 * The build's outputs for a signed-in start whose scripts come in a few files: one script per group
 * instead of the ~130 small ones that the lazily loaded screens' sharing cuts it into (the browser
 * fetches a few files at a time from one host, so a start that needs many waits for them in turns).
 * The first output is the build's own cut, surveyed and not written; the second, written, takes the
 * groups' chunks from it, each into its group, and leaves the rest to be cut as before.
 */
export function signedInOutputs(options: SignedInChunksOptions, output: OutputOptions = {}): OutputOptions[] {
  let assigned = new Map<string, string>();
  const survey: OutputOptions = {
    ...output,
    plugins: [
      {
        name: 'kevra-chunk-survey',
        generateBundle(_options, bundle) {
          assigned = assignGroups(
            surveyOf(bundle, (id) => this.getModuleInfo(id)),
            options,
          );
          for (const file of Object.keys(bundle)) delete bundle[file];
        },
      },
    ],
  };
  return [survey, { ...output, onlyExplicitManualChunks: true, manualChunks: (id) => assigned.get(id) ?? null }];
}
