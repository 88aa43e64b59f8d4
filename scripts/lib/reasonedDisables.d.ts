// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/** @type {import('eslint').ESLint.Plugin} */
export const reasonedDisablesPlugin: import('eslint').ESLint.Plugin;
