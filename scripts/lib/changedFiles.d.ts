// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
/**
 * The commit the branch left `base` at, or undefined when there is none (no git, no such branch).
 * @param {string} root
 * @param {string} [base]
 * @returns {string | undefined}
 */
export function mergeBase(root: string, base?: string): string | undefined;
/**
 * The repository-relative paths, still present, that differ from `since` (committed or not) or are
 * untracked; undefined when git cannot answer.
 * @param {string} root
 * @param {string} since
 * @returns {string[] | undefined}
 */
export function changedFiles(root: string, since: string): string[] | undefined;
