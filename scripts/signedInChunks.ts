import type { GetManualChunk, ManualChunkMeta } from 'rollup';

/** A script of the build's own: the modules its roots import, however deep, that no earlier script holds. */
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
}

/** Every module the starts import, directly or through others (static imports only). */
function staticClosure(starts: Iterable<string>, meta: ManualChunkMeta): Set<string> {
  const found = new Set<string>();
  const pending = [...starts];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    found.add(id);
    pending.push(...(meta.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

const lazyImportsOf = (ids: Iterable<string>, meta: ManualChunkMeta): string[] =>
  [...ids].flatMap((id) => meta.getModuleInfo(id)?.dynamicallyImportedIds ?? []);

/**
 * Which group each module goes to. What may load before anyone signs in stays where the build puts
 * it: the first script (the page's entry and the app's script it starts), what the first script
 * loads lazily but for the late importers' screens, and the signed-out screens. Such a script that
 * shared a group's would wait for all of it. A group is closed under static imports but for those,
 * so its script imports only scripts left to the build and earlier groups: never a later one, and
 * no two scripts import each other.
 */
export function assignGroups(
  meta: ManualChunkMeta,
  { groups, lateImporters, signedOut }: SignedInChunksOptions,
): Map<string, string> {
  const entries = staticClosure(
    [...meta.getModuleIds()].filter((id) => meta.getModuleInfo(id)?.isEntry),
    meta,
  );
  const firstScript = staticClosure([...entries, ...lazyImportsOf(entries, meta)], meta);
  const late = new Set(lateImporters);
  const early = lazyImportsOf(
    [...firstScript].filter((id) => !late.has(id)),
    meta,
  );
  const roots = new Set(groups.flatMap((group) => group.roots));
  const taken = staticClosure([...firstScript, ...early.filter((id) => !roots.has(id)), ...signedOut], meta);
  const assigned = new Map<string, string>();
  for (const { name, roots: groupRoots } of groups) {
    for (const id of staticClosure(groupRoots, meta)) {
      if (taken.has(id)) continue;
      taken.add(id);
      assigned.set(id, name);
    }
  }
  return assigned;
}

/**
 * The build's chunking for what a signed-in start needs: one script per group instead of the ~130
 * small ones that the lazily loaded screens' sharing would cut it into. The browser fetches a few
 * files at a time from one host, so a start that needs many waits for them in turns. Use it with
 * `onlyExplicitManualChunks`, so that a group holds only the modules named to it.
 */
export function signedInChunks(options: SignedInChunksOptions): GetManualChunk {
  let assigned: Map<string, string> | undefined;
  return (id, meta) => {
    assigned ??= assignGroups(meta, options);
    return assigned.get(id) ?? null;
  };
}
