// The native module and view names a phone bundle's code asks for, read from the code of each module
// it carries (its source map's contents), and which of them the native shell must provide.

const IDENTIFIER = '[A-Za-z_$][\\w$]*';
const TYPE_ARGUMENT = '(?:<[^>()]*>)?';

/** The lookups of a module's code, each naming a module or a view. */
const LOOKUPS = [
  // TurboModuleRegistry.get('X'), TurboModuleRegistry.getEnforcing<Spec>('X')
  {
    kind: 'module',
    pattern: new RegExp(
      `TurboModuleRegistry\\.(?:getEnforcing|get)${TYPE_ARGUMENT}\\(\\s*['"](${IDENTIFIER})['"]`,
      'g',
    ),
  },
  // NativeModules.X, NativeModules?.X, NativeModules['X'], (NativeModules as { X?: … }).X
  { kind: 'module', pattern: new RegExp(`\\bNativeModules\\??\\.(${IDENTIFIER})`, 'g') },
  { kind: 'module', pattern: new RegExp(`\\bNativeModules\\[\\s*['"](${IDENTIFIER})['"]\\s*\\]`, 'g') },
  { kind: 'module', pattern: new RegExp(`\\bNativeModules\\s+as\\s+\\{\\s*(${IDENTIFIER})\\??\\s*:`, 'g') },
  // requireNativeComponent('X'), codegenNativeComponent<Props>('X'), NativeComponentRegistry.get('X', …)
  {
    kind: 'view',
    pattern: new RegExp(
      `\\b(?:requireNativeComponent|codegenNativeComponent)${TYPE_ARGUMENT}\\(\\s*['"](${IDENTIFIER})['"]`,
      'g',
    ),
  },
  {
    kind: 'view',
    pattern: new RegExp(`NativeComponentRegistry\\.get${TYPE_ARGUMENT}\\(\\s*['"](${IDENTIFIER})['"]`, 'g'),
  },
  // UIManager.getViewManagerConfig('X'), hasViewManagerConfig('X'), a view config's class name
  {
    kind: 'view',
    pattern: new RegExp(`\\b(?:getViewManagerConfig|hasViewManagerConfig)\\??\\.?\\(\\s*['"](${IDENTIFIER})['"]`, 'g'),
  },
  { kind: 'view', pattern: new RegExp(`\\buiViewClassName\\s*:\\s*['"](${IDENTIFIER})['"]`, 'g') },
];

// const { X, Y: y } = NativeModules
const DESTRUCTURED = new RegExp(`\\{([^{}]*)\\}\\s*=\\s*(?:\\(\\s*)?NativeModules\\b`, 'g');

/** The names a module's code looks up, each with its kind. */
export function lookupsIn(code) {
  const found = [];
  for (const { kind, pattern } of LOOKUPS) {
    for (const match of code.matchAll(pattern)) found.push({ name: match[1], kind });
  }
  for (const match of code.matchAll(DESTRUCTURED)) {
    for (const entry of match[1].split(',')) {
      const name = new RegExp(`^\\s*(${IDENTIFIER})`).exec(entry)?.[1];
      if (name) found.push({ name, kind: 'module' });
    }
  }
  return found;
}

/** Whether the built code still names it (a branch of the other system or of development is dropped). */
const namedIn = (bundle, name) => new RegExp(`(['"\`])${name}\\1|\\.${name.replace(/\$/g, '\\$')}\\b`).test(bundle);

/**
 * The packages whose code is an autolinked library's: each library, and the packages of its own
 * scope it depends on (a service's plugins, as `@bugsnag/plugin-…` of `@bugsnag/react-native`),
 * whose native names its native code provides. `dependenciesOf` reads a package's dependencies.
 */
export function libraryPackages(libraries, dependenciesOf) {
  const packages = new Map(libraries.map((library) => [library, library]));
  for (const library of libraries) {
    const scope = /^(@[^/]+\/)/.exec(library)?.[1];
    if (!scope) continue;
    for (const dependency of dependenciesOf(library)) {
      if (dependency.startsWith(scope) && !packages.has(dependency)) packages.set(dependency, library);
    }
  }
  return packages;
}

/**
 * Who provides what a module at this path asks for: React Native, an autolinked library (its name),
 * or null: the app's own code, or a library with nothing native of its own. `packages` maps each
 * package of a library's to the library (`libraryPackages`).
 */
export function ownerOf(source, packages) {
  if (/^node_modules\/(react-native|@react-native\/[^/]+)\//.test(source)) return 'react-native';
  const name = /^node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
  return (name && packages.get(name)) ?? null;
}

/**
 * The native names a bundle's code asks for, by who provides them, from its text and its source map
 * (whose sources are paths from the repository's root, with their contents): `reactNative`, those
 * of the autolinked libraries (whose packages `packages` maps, as `libraryPackages` does), and the
 * rest, `own`, which the shell must provide.
 */
export function nativeNamesOf(bundle, map, packages) {
  const names = { reactNative: new Map(), libraries: new Map(), own: new Map() };
  map.sources.forEach((source, index) => {
    const code = map.sourcesContent?.[index];
    if (!code) return;
    const owner = ownerOf(source, packages);
    for (const { name, kind } of lookupsIn(code)) {
      if (!namedIn(bundle, name)) continue;
      const table = owner === 'react-native' ? names.reactNative : owner ? names.libraries : names.own;
      if (!table.has(name)) table.set(name, { kind, sources: new Set() });
      table.get(name).sources.add(source);
    }
  });
  return names;
}

/** The names the app's own code asks for that neither React Native, a library nor the shell provides. */
export function unprovidedNames(names, shellNames) {
  const provided = new Set([...names.reactNative.keys(), ...names.libraries.keys(), ...shellNames]);
  return [...names.own.keys()].filter((name) => !provided.has(name)).sort();
}
