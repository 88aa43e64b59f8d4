// The data the phone's script reads when first needed, shipped beside it as assets of the bundle
// rather than carried in it: the emoji picker's dataset and the catalogue of each language but
// English (whose texts are the msgids). CommonJS, as Metro and Jest load their configurations with
// require(); written into the project's own folder before either starts, only when changed.
const fs = require('node:fs');
const path = require('node:path');
const tsx = require('tsx/cjs/api');

const root = path.resolve(__dirname, '../..');
/** Where the files are written; Metro and Jest both read them there. */
const SHIPPED_DIR = path.join(root, 'dist/shipped');
/** How the app names each file (`kevra-shipped/<name>`), and the asset's extension. */
const SHIPPED_EXTENSION = 'txt';

const catalogue = (language) => () =>
  tsx.require('../poCatalogue.ts', __filename).catalogueJson(path.join(root, `lang/${language}.po`));

const SHIPPED = {
  emoji: () => fs.readFileSync(require.resolve('@emoji-mart/data'), 'utf8'),
  fr_FR: catalogue('fr_FR'),
  pl_PL: catalogue('pl_PL'),
};

/** Writes every shipped file whose text changed; returns the path of each by its name. */
function writeShippedFiles() {
  fs.mkdirSync(SHIPPED_DIR, { recursive: true });
  const written = {};
  for (const [name, text] of Object.entries(SHIPPED)) {
    const file = path.join(SHIPPED_DIR, `${name}.${SHIPPED_EXTENSION}`);
    const content = text();
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== content) fs.writeFileSync(file, content);
    written[name] = file;
  }
  return written;
}

module.exports = { SHIPPED_DIR, SHIPPED_EXTENSION, writeShippedFiles };
