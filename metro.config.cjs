// The phone bundles' configuration (`react-native bundle`); CommonJS, as Metro loads it with require().
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { SHIPPED_EXTENSION, writeShippedFiles } = require('./scripts/phone/shippedFiles.cjs');

const root = __dirname;
const defaults = getDefaultConfig(root);
// Written before Metro reads the project's files, so that it finds them.
const shipped = writeShippedFiles();
const SHIPPED_NAME = /^kevra-shipped\/(\w+)$/;

module.exports = mergeConfig(defaults, {
  // The project's own transform cache, rather than one shared by every checkout on the machine.
  cacheStores: [new FileStore({ root: path.join(root, 'node_modules/.cache/metro') })],
  transformer: { babelTransformerPath: path.join(root, 'scripts/phone/metroTransformer.cjs') },
  resolver: {
    // The translation catalogues are imported as modules (scripts/phone/metroTransformer.cjs).
    sourceExts: [...defaults.resolver.sourceExts, 'po'],
    // The data read when first needed ships as assets of the bundle (scripts/phone/shippedFiles.cjs).
    assetExts: [...defaults.resolver.assetExts, SHIPPED_EXTENSION],
    // `@/…` names a path from the repository's root, as in the TypeScript and Vite configurations.
    resolveRequest(context, name, platform) {
      const file = shipped[SHIPPED_NAME.exec(name)?.[1]];
      if (file) return { type: 'assetFiles', filePaths: [file] };
      const target = name.startsWith('@/') ? path.join(root, name.slice(2)) : name;
      return context.resolveRequest(context, target, platform);
    },
  },
});
