// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * The base folders from the bottom up: every feature imports them, they import no feature, and each
 * loads only those before it (the build's constants; the store, its slices and low-level services;
 * the helpers and the utilities slice; the UI kit and the hooks that read the store).
 */
export const BASE_FOLDERS: string[];
/**
 * What another folder may import of a feature besides its index: what the route tables load, the
 * deep-link creators the start-up road's link table holds (a door's `export * from './actions'`
 * would bring the feature's whole actions module into the first script), and the reads a landing
 * screen's first drawing sends, which the start-up road sends ahead of it.
 */
export const LIGHT_MODULES: string[];
/** @type {import('eslint').ESLint.Plugin} */
export const srcFloorsPlugin: import('eslint').ESLint.Plugin;
