// Jest's transformer for the `lang/*.po` catalogues: the module the bundlers make of one, in CommonJS.
const babelJest = require('babel-jest').default;
const { catalogueCacheKey, catalogueModuleCode } = require('./catalogueModule.cjs');

const babel = babelJest.createTransformer();

module.exports = {
  process(_source, filename, options) {
    return babel.process(catalogueModuleCode(filename), `${filename}.js`, options);
  },
  getCacheKey(source, filename, options) {
    return `${babel.getCacheKey(source, filename, options)}$${catalogueCacheKey()}`;
  },
};
