/** A native name a module's code looks up. */
export interface Lookup {
  name: string;
  kind: 'module' | 'view';
}

/** The names a module's code looks up, each with its kind. */
export function lookupsIn(code: string): Lookup[];

/**
 * The packages whose code is an autolinked library's: each library, and the packages of its own
 * scope it depends on (a service's plugins, as `@bugsnag/plugin-…` of `@bugsnag/react-native`),
 * whose native names its native code provides. `dependenciesOf` reads a package's dependencies.
 */
export function libraryPackages(
  libraries: readonly string[],
  dependenciesOf: (name: string) => readonly string[],
): Map<string, string>;

/**
 * Who provides what a module at this path asks for: React Native, an autolinked library (its name),
 * or null: the app's own code, or a library with nothing native of its own. `packages` maps each
 * package of a library's to the library (`libraryPackages`).
 */
export function ownerOf(source: string, packages: ReadonlyMap<string, string>): string | null;

/** The names of one provider, each with its kind and the modules that ask for it. */
export type NamesOf = Map<string, { kind: Lookup['kind']; sources: Set<string> }>;

/**
 * The native names a bundle's code asks for, by who provides them, from its text and its source map
 * (whose sources are paths from the repository's root, with their contents): `reactNative`, those
 * of the autolinked libraries (whose packages `packages` maps, as `libraryPackages` does), and the
 * rest, `own`, which the shell must provide.
 */
export function nativeNamesOf(
  bundle: string,
  map: { sources: readonly string[]; sourcesContent?: ReadonlyArray<string | null> },
  packages: ReadonlyMap<string, string>,
): { reactNative: NamesOf; libraries: NamesOf; own: NamesOf };

/** The names the app's own code asks for that neither React Native, a library nor the shell provides. */
export function unprovidedNames(
  names: { reactNative: NamesOf; libraries: NamesOf; own: NamesOf },
  shellNames: readonly string[],
): string[];
