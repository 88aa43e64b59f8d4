// Metro's transformer: React Native's own, with the `.po` catalogues turned into modules first.
const upstream = require('@react-native/metro-babel-transformer');
const { catalogueCacheKey, catalogueModuleCode } = require('./catalogueModule.cjs');

module.exports = {
  ...upstream,
  transform(args) {
    if (!args.filename.endsWith('.po')) return upstream.transform(args);
    return upstream.transform({ ...args, src: catalogueModuleCode(args.filename) });
  },
  getCacheKey() {
    return [upstream.getCacheKey(), catalogueCacheKey()].join('$');
  },
};
