// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * The light entries the listed declarations name, in the list's order: for each declaration that
 * `FEATURES` takes from a feature's `feature.ts` (itself, or through a list it spreads), the module
 * and name of its `entry`. `read(file)` gives a file's text by its path from the repository's root.
 * @param {(file: string) => string} read
 * @returns {ListedEntry[]}
 */
export function listedEntries(read: (file: string) => string): ListedEntry[];
/**
 * The text of the entries' module for these entries, formatted as the tree is.
 * @param {ListedEntry[]} entries
 * @param {string} root
 * @returns {Promise<string>}
 */
export function entriesModuleText(entries: ListedEntry[], root: string): Promise<string>;
/**
 * Writes the entries' module when it differs from what `FEATURES` names; says whether it did.
 * @param {string} root
 * @returns {Promise<boolean>}
 */
export function writeFeatureEntries(root: string): Promise<boolean>;
export const FEATURES_MODULE: 'src/app/store/features.ts';
export const ENTRIES_MODULE: 'src/app/featureEntries.ts';
/**
 * An entry's name and the module it comes from.
 */
export type ListedEntry = {
  name: string;
  module: string;
};
