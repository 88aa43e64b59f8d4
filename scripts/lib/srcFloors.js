import fs from 'node:fs';
import path from 'node:path';
import { isTestCode, isTestSupport } from './testCode.js';

/*
 * The lint rule that holds the floors of src/ (see src/README.md): the base folders import no
 * feature, not the route tables and not the assembling folder, and among themselves only downward
 * (config, then core, utils and common); the route tables load no feature and
 * not the assembling folder (the tables that list the features' screens are assembled there); a
 * feature does not load the assembling folder; and a feature is entered from outside only through its door (index.ts) or one
 * of the light modules the route tables and the first script need by name. Type-only imports load
 * nothing and pass where they name a floor above (the tree's type, the store's type). Test support
 * (`*.testing.ts(x)`, src/testing/ among it) is for test code alone: the app never loads it.
 */

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const srcDir = path.join(root, 'src');

/**
 * The base folders from the bottom up: every feature imports them, they import no feature, and each
 * loads only those before it (the build's constants; the store, its slices and low-level services;
 * the helpers and the utilities slice; the UI kit and the hooks that read the store).
 */
export const BASE_FOLDERS = ['config', 'core', 'utils', 'common'];
/** Folders that are no feature: the base, the assembling floor, the route tables and the test fixtures. */
const NOT_FEATURES = new Set([...BASE_FOLDERS, 'app', 'navigation', 'testing']);
/**
 * What another folder may import of a feature besides its index: what the route tables load, the
 * deep-link creators the start-up road's link table holds (a door's `export * from './actions'`
 * would bring the feature's whole actions module into the first script), and the reads a landing
 * screen's first drawing sends, which the start-up road sends ahead of it.
 */
export const LIGHT_MODULES = ['navigationOptions', 'routes', 'screens', 'screens/index', 'deepLink', 'firstReads'];
/**
 * A feature's declarations of what the app assembles from it, which only the assembling floor lists:
 * the features' script's part, the first script's light entry, and for a feature registered after
 * the first screen the realtime commands the socket reads from its start.
 */
const DECLARATION_MODULES = ['feature', 'featureEntry', 'socketCommands'];

let features = null;
function isFeature(folder) {
  features ??= new Set(
    fs
      .readdirSync(srcDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !NOT_FEATURES.has(entry.name))
      .map((entry) => entry.name),
  );
  return features.has(folder);
}

/** The target's path inside src/ ("messages/actions"), or null for a module outside it. */
function targetInSrc(specifier, file) {
  if (specifier.startsWith('@/src/')) return specifier.slice('@/src/'.length).replace(/\/$/, '');
  if (!specifier.startsWith('.')) return null;
  const relative = path.relative(srcDir, path.resolve(path.dirname(file), specifier));
  return relative.startsWith('..') || path.isAbsolute(relative) ? null : relative.split(path.sep).join('/');
}

const innerPath = (target) =>
  target
    .split('/')
    .slice(1)
    .join('/')
    .replace(/\.(tsx?|jsx?)$/, '');

const srcFloors = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Holds the floors of src/: base folders import no feature; features are entered through their index',
    },
    schema: [],
    messages: {
      deep: 'Import {{feature}} through its index.ts ("@/src/{{feature}}"), not "{{specifier}}": a feature is entered only through its door.',
      base: '{{own}} is a base folder and imports no feature, the route tables or the assembling floor ("{{specifier}}"): move the code down, or let src/app hand it over through a table.',
      baseOrder:
        '{{own}} is below {{folder}} in the base (config, core, utils, common) and loads nothing of it ("{{specifier}}"): move the code down, or name only its types.',
      app: '{{own}} is a feature and does not load the assembling floor ("{{specifier}}"): let src/app hand over what it needs (a prop, a table it fills).',
      navigation:
        'navigation is below the features: it loads no feature and not the assembling floor ("{{specifier}}"); a table that lists the features\' screens is assembled in src/app/navigation/.',
      unsuffixed:
        'src/testing/ holds test support, which is named *.testing.ts(x): name this module so, that every tool tells it from the app.',
      testSupport:
        '"{{specifier}}" is test support, which only tests and other test support import: move what the app needs out of it.',
    },
  },
  create(context) {
    const file = context.filename;
    const own = path.relative(srcDir, file).split(path.sep);
    if (own[0] === '..' || own.length < 2) return {};
    const ownFolder = own[0];
    const testCode = isTestCode(file);
    const unsuffixed = ownFolder === 'testing' && !testCode;

    function check(node, specifier, typeOnly) {
      if (typeof specifier !== 'string') return;
      if (!testCode && isTestSupport(specifier)) {
        context.report({ node, messageId: 'testSupport', data: { specifier } });
        return;
      }
      const target = targetInSrc(specifier, file);
      if (!target) return;
      const folder = target.split('/')[0];
      if (folder === ownFolder) return;
      const above = folder === 'app' || folder === 'navigation';
      if (BASE_FOLDERS.includes(ownFolder) && !testCode && (isFeature(folder) || (above && !typeOnly))) {
        context.report({ node, messageId: 'base', data: { own: ownFolder, specifier } });
        return;
      }
      if (
        !testCode &&
        !typeOnly &&
        BASE_FOLDERS.indexOf(folder) > BASE_FOLDERS.indexOf(ownFolder) &&
        BASE_FOLDERS.includes(ownFolder)
      ) {
        context.report({ node, messageId: 'baseOrder', data: { own: ownFolder, folder, specifier } });
        return;
      }
      if (ownFolder === 'navigation' && !testCode && !typeOnly && (isFeature(folder) || folder === 'app')) {
        context.report({ node, messageId: 'navigation', data: { specifier } });
        return;
      }
      if (isFeature(ownFolder) && !testCode && folder === 'app' && !typeOnly) {
        context.report({ node, messageId: 'app', data: { own: ownFolder, specifier } });
        return;
      }
      if (!isFeature(folder)) return;
      const inner = innerPath(target);
      if (inner === '' || inner === 'index' || LIGHT_MODULES.includes(inner)) return;
      if (DECLARATION_MODULES.includes(inner) && ownFolder === 'app') return;
      // Test code may also use another feature's harness, wherever it lives in that feature.
      if (testCode && isTestSupport(inner)) return;
      context.report({ node, messageId: 'deep', data: { feature: folder, specifier } });
    }

    const allTypes = (node) =>
      node.importKind === 'type' ||
      node.exportKind === 'type' ||
      (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));
    return {
      Program: (node) => unsuffixed && context.report({ node, messageId: 'unsuffixed' }),
      ImportDeclaration: (node) => check(node, node.source.value, allTypes(node)),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value, allTypes(node)),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const srcFloorsPlugin = { rules: { 'src-floors': srcFloors } };
