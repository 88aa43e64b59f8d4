// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * The declaration files of the folder, by their paths from the root.
 * @param {string} root
 * @returns {string[]}
 */
export function declarationFiles(root: string): string[];
/**
 * Each module's declaration as it should read, formatted as the tree is, by its path from the root.
 * The compiler reads the modules themselves: the declarations beside them are what is being written.
 * @param {string} root
 * @returns {Promise<Map<string, string>>}
 */
export function declarationTexts(root: string): Promise<Map<string, string>>;
/**
 * Writes each declaration that differs and removes one whose module is gone; the files changed.
 * @param {string} root
 * @returns {Promise<string[]>}
 */
export function writeDeclarations(root: string): Promise<string[]>;
export const LIB_FOLDER: 'scripts/lib';
