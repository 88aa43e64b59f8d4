// The module a `lang/*.po` file becomes, made by the web build's own step (`catalogueModuleCode` of
// scripts/poCatalogue.ts), for the phone's bundler and test host, which load their transformers
// with require().
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const tsx = require('tsx/cjs/api');

const root = path.resolve(__dirname, '../..');

/** The ES module of the catalogue record. */
function catalogueModuleCode(file) {
  return tsx.require('../poCatalogue.ts', __filename).catalogueModuleCode(file);
}

/**
 * What a catalogue module depends on besides its own file: the shared package's catalogues it is
 * joined with and the code that makes it. A change to either makes the cached modules stale.
 */
function catalogueCacheKey() {
  const hash = crypto.createHash('sha1');
  const folders = ['kevra-sdk/src/lang', 'scripts/lang'];
  const files = [
    'scripts/poCatalogue.ts',
    'src/core/translation/compiler.ts',
    ...folders.flatMap((folder) =>
      fs
        .readdirSync(path.join(root, folder))
        .filter((name) => /\.(po|ts)$/.test(name) && !name.includes('.test.'))
        .map((name) => path.join(folder, name)),
    ),
  ];
  for (const file of files.sort()) hash.update(file).update(fs.readFileSync(path.join(root, file)));
  return hash.digest('hex');
}

module.exports = { catalogueModuleCode, catalogueCacheKey };
