// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * Installs the packages when node_modules is missing or older than the lock file, so that the
 * commands work on a fresh clone with nothing but Node and npm. A node_modules that links to another
 * checkout's is left as it is: npm ci would empty the folder it links to under every checkout that
 * shares it.
 * @param {string} root
 */
export function ensureDependencies(root: string): void;
