// The fast inner loop: types, lint and the format of the whole tree, lint only of what the branch
// changed, the unit tests of what changed since the last commit, and the tests that read the tree
// (the features' entries list, the scripts' declarations). `--all` lints and tests everything.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { changedFiles, mergeBase } from './lib/changedFiles.js';
import { ensureDependencies } from './lib/ensureDeps.js';
import { npx } from './lib/run.js';
import { root } from './lib/root.js';

process.chdir(root);
ensureDependencies(root);

const LINTED = /\.(ts|tsx|js|mjs|cjs|jsx)$/;
// A change to lint's own setup can change its verdict on any file: then the whole tree is linted.
const LINT_SETUP = new Set(['eslint.config.js', 'package.json', 'package-lock.json', 'tsconfig.json']);
const LINT_RULES = /^scripts\/lib\/(srcFloors|reasonedCasts|reasonedDisables)\.js$/;

/** The lint to run: the whole tree, the changed files, or nothing; with the reason shown first. */
function lintCommand(all) {
  const whole = ['eslint', '.', '--concurrency=auto'];
  if (all) return { args: whole, why: 'everything (--all)' };
  const base = existsSync(path.join(root, '.git')) ? mergeBase(root) : undefined;
  const changed = base && changedFiles(root, base);
  if (!changed) return { args: whole, why: 'everything: git finds no merge-base with main' };
  if (changed.some((file) => LINT_SETUP.has(file) || LINT_RULES.test(file))) {
    return { args: whole, why: "everything: lint's own setup changed" };
  }
  const files = changed.filter((file) => LINTED.test(file));
  const why = `${files.length} files changed since ${base.slice(0, 8)} (the merge-base with main), uncommitted and untracked included`;
  if (files.length === 0) return { args: null, why };
  return { args: ['eslint', '--no-warn-ignored', ...(files.length > 40 ? ['--concurrency=auto'] : []), ...files], why };
}

const all = process.argv.includes('--all');
const lint = lintCommand(all);
const onlyChanged = !all && existsSync(path.join(root, '.git'));
const vitestArgs = ['vitest', 'run', ...(onlyChanged ? ['--changed', 'HEAD'] : [])];
// Tests that read the tree from disk rather than import it, which `--changed` cannot relate to an edit.
const TREE_TESTS = ['scripts/featureEntries.test.ts', 'scripts/declarations.test.ts'];
let code = 0;
for (const step of [
  { args: ['tsc', '--noEmit'] },
  lint,
  { args: ['prettier', '--check', '.', '--log-level', 'warn'] },
  { args: vitestArgs },
  { args: onlyChanged ? ['vitest', 'run', ...TREE_TESTS] : null },
]) {
  if (step.why) console.log(`\n▶ lint: ${step.why}`);
  if (!step.args) continue;
  const shown = step.args.length > 8 ? [...step.args.slice(0, 6), `… (${step.args.length - 6} more)`] : step.args;
  console.log(`\n▶ ${shown.join(' ')}`);
  code = (await npx(step.args)) || code;
}
process.exit(code);
