// The phone bundles' configuration (`react-native bundle`); CommonJS, as Metro loads it with require().
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const root = __dirname;
const defaults = getDefaultConfig(root);

module.exports = mergeConfig(defaults, {
  // The project's own transform cache, rather than one shared by every checkout on the machine.
  cacheStores: [new FileStore({ root: path.join(root, 'node_modules/.cache/metro') })],
  transformer: { babelTransformerPath: path.join(root, 'scripts/phone/metroTransformer.cjs') },
  resolver: {
    // The translation catalogues are imported as modules (scripts/phone/metroTransformer.cjs).
    sourceExts: [...defaults.resolver.sourceExts, 'po'],
    // `@/…` names a path from the repository's root, as in the TypeScript and Vite configurations.
    resolveRequest(context, name, platform) {
      const target = name.startsWith('@/') ? path.join(root, name.slice(2)) : name;
      return context.resolveRequest(context, target, platform);
    },
  },
});
