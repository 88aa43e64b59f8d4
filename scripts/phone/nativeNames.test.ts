/*
 * Runs small pieces of source text through the steps of the native name check. `lookupsIn` finds
 * the names, `nativeNamesOf` sorts them by the path of the module that asks and drops those the
 * bundle's text lacks, and `unprovidedNames` leaves the ones without a provider. The tests on
 * sorting and on scope share one `packages` map, which they only read.
 */
import { describe, expect, it } from 'vitest';
import { libraryPackages, lookupsIn, nativeNamesOf, unprovidedNames } from './nativeNames.js';

describe("the native names a phone bundle's code asks for", () => {
  it.each([
    [
      'a turbo module',
      "export default TurboModuleRegistry.getEnforcing<Spec>('PlatformConstants');",
      'PlatformConstants',
      'module',
    ],
    ['an optional one', 'const native = TurboModuleRegistry.get("RNCClipboard");', 'RNCClipboard', 'module'],
    ['a legacy module', 'const bridge = NativeModules.RNBridge ?? null;', 'RNBridge', 'module'],
    [
      'a typed lookup',
      'const x = (NativeModules as { KevraUploader?: Uploader }).KevraUploader;',
      'KevraUploader',
      'module',
    ],
    ['a native view', "const View = requireNativeComponent<Props>('KevraPlayerView');", 'KevraPlayerView', 'view'],
    ['a generated view', "export default codegenNativeComponent<NativeProps>('RNCWebView');", 'RNCWebView', 'view'],
    ['a view looked for', "if (UIManager.hasViewManagerConfig('AIRMap')) draw();", 'AIRMap', 'view'],
  ])('reads %s', (_case, code, name, kind) => {
    // The typed lookup is found by the first key of the cast's type: a bracket stands between
    // `NativeModules` and the `.KevraUploader` after it.
    expect(lookupsIn(code)).toContainEqual({ name, kind });
  });

  it('reads the modules taken apart from NativeModules, and nothing else that calls a get', () => {
    // Of `RNInAppReviewIOS: ios` the part before the colon is the native name, `ios` just a local
    // one. A `get` counts only on the two registries, so `window` is no lookup.
    expect(
      lookupsIn("const { InAppReviewModule, RNInAppReviewIOS: ios } = NativeModules;\nDimensions.get('window');"),
    ).toEqual([
      { name: 'InAppReviewModule', kind: 'module' },
      { name: 'RNInAppReviewIOS', kind: 'module' },
    ]);
  });

  const packages = libraryPackages(['@bugsnag/react-native', 'react-native-keychain'], (name) =>
    name === '@bugsnag/react-native' ? ['@bugsnag/plugin-react-native-client-sync', 'iserror'] : ['base-64'],
  );

  it("sorts each name by who provides it, and names the app's own that nobody provides", () => {
    const sources = [
      'node_modules/react-native/Libraries/AppState/NativeAppState.js',
      'node_modules/react-native-keychain/src/index.ts',
      'node_modules/@bugsnag/plugin-react-native-client-sync/client-sync.js',
      'platform/bridge/index.ts',
      'platform/maps/index.tsx',
      'platform/video/index.tsx',
    ];
    // Contents pair with `sources` by index, so both lists must keep the same order.
    const map = {
      sources,
      sourcesContent: [
        "TurboModuleRegistry.getEnforcing('AppState')",
        'NativeModules.RNKeychainManager',
        'new NativeEventEmitter(NativeModules.BugsnagReactNativeEmitter)',
        'NativeModules.RNBridge',
        'NativeModules.KevraMapApps',
        // A branch of the other system the minifier dropped.
        "Platform.OS === 'ios' && NativeModules.KevraAirPlay",
      ],
    };
    // A name counts as still in the bundle when it stands in quotes or after a dot; `KevraAirPlay`
    // does neither, so it is missing from `own` below.
    const bundle = '"AppState" a.RNKeychainManager b.BugsnagReactNativeEmitter c.RNBridge d.KevraMapApps';
    const names = nativeNamesOf(bundle, map, packages);
    expect([...names.reactNative.keys()]).toEqual(['AppState']);
    // The emitter is asked for by the plugin's package, which `packages` maps to its library.
    expect([...names.libraries.keys()]).toEqual(['RNKeychainManager', 'BugsnagReactNativeEmitter']);
    expect([...names.own.keys()]).toEqual(['RNBridge', 'KevraMapApps']);
    expect(unprovidedNames(names, ['RNBridge'])).toEqual(['KevraMapApps']);
    // A name the app's code asks for that a library provides too is the library's.
    expect(
      unprovidedNames(
        { ...names, libraries: new Map([...names.libraries, ['KevraMapApps', names.own.get('KevraMapApps')!]]) },
        ['RNBridge'],
      ),
    ).toEqual([]);
  });

  it("counts only a library's packages of its own scope as its code", () => {
    // The libraries are entered first and their scoped dependencies after them, so the plugin
    // comes last.
    expect([...packages]).toEqual([
      ['@bugsnag/react-native', '@bugsnag/react-native'],
      ['react-native-keychain', 'react-native-keychain'],
      ['@bugsnag/plugin-react-native-client-sync', '@bugsnag/react-native'],
    ]);
  });
});
