// The files a change touches: what the branch changed since it left main, what is changed and not
// yet committed, and what is new and not yet tracked (git's ignore rules hold).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const git = (root, args) =>
  execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
const lines = (text) => text.split('\n').filter(Boolean);

/**
 * The commit the branch left `base` at, or undefined when there is none (no git, no such branch).
 * @param {string} root
 * @param {string} [base]
 * @returns {string | undefined}
 */
export function mergeBase(root, base = 'main') {
  try {
    return git(root, ['merge-base', 'HEAD', base]).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The repository-relative paths, still present, that differ from `since` (committed or not) or are
 * untracked; undefined when git cannot answer.
 * @param {string} root
 * @param {string} since
 * @returns {string[] | undefined}
 */
export function changedFiles(root, since) {
  try {
    const changed = lines(git(root, ['diff', '--name-only', '--diff-filter=d', since, '--']));
    const untracked = lines(git(root, ['ls-files', '--others', '--exclude-standard']));
    return [...new Set([...changed, ...untracked])].filter((file) => existsSync(path.join(root, file))).sort();
  } catch {
    return undefined;
  }
}
