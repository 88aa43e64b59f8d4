export interface UnusedExport {
  file: string;
  /** The export's name, or "*" for a whole module. */
  name: string;
  line: number;
}
export interface UnusedExports {
  /** Declarations no other module imports and their own module does not read. */
  dead: UnusedExport[];
  /** Modules that only tests import (test support aside). */
  testOnlyModules: UnusedExport[];
  /** Modules nothing imports. */
  unimportedModules: UnusedExport[];
  /** Modules the compiler does not read: a .ts and a .tsx of one base name, of which it takes the .ts. */
  unreadModules: UnusedExport[];
  /** Declarations no other module imports, read by their own module. */
  localOnly: UnusedExport[];
  /** Re-exports no module imports through the re-exporting one. */
  unusedReexports: UnusedExport[];
}
export interface KeepListEntry {
  path: string;
  names: string[] | '*';
  reason: string;
}
export function findUnusedExports(
  root: string,
  scope: { roots: string[]; kept?: (file: string, name: string) => boolean },
): UnusedExports;
export function keepListMatcher(entries: KeepListEntry[]): (file: string, name: string) => boolean;
/** Mends the counted kinds (an export only its module reads, a re-export no one imports through); returns the files changed. */
export function fixUnusedExports(root: string, entries: UnusedExport[]): string[];
