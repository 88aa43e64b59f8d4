/*
 * Builds a scratch git repository whose `main` and `work` branches have parted, then checks which
 * files `changedFiles` lists from the base `mergeBase` finds. The repository is made once, in
 * `beforeAll`, and the cases only read it, so neither depends on the other having run.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changedFiles, mergeBase } from './lib/changedFiles.js';

/** A repository whose branch left main after one commit; main went on without it. */
let root: string;
const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
const write = (file: string, text = file) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'changed-files-'));
  git('init', '-q', '-b', 'main');
  // `git commit` needs an identity; setting it in this repository lets the commits work on a
  // machine that has none configured.
  git('config', 'user.email', 'check@example.test');
  git('config', 'user.name', 'check');
  for (const file of ['src/kept.ts', 'src/committed.ts', 'src/edited.ts', 'src/gone.ts']) write(file);
  write('.gitignore', 'dist/\n');
  git('add', '.');
  git('commit', '-q', '-m', 'start');
  git('checkout', '-q', '-b', 'work');
  write('src/committed.ts', 'changed on the branch');
  git('commit', '-qam', 'branch');
  // main goes on: its change is not the branch's.
  git('checkout', '-q', 'main');
  write('src/kept.ts', 'changed on main');
  git('commit', '-qam', 'main goes on');
  git('checkout', '-q', 'work');
  write('src/edited.ts', 'changed, not committed');
  // Deletes the file and stages the deletion, so git still counts it as changed though there is
  // nothing left on disk to read.
  git('rm', '-q', 'src/gone.ts');
  write('src/new.ts');
  write('dist/built.js');
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the files a change touches', () => {
  it("are the branch's commits, the uncommitted edits and the untracked files, not the removed or ignored ones", () => {
    const base = mergeBase(root);
    // `main` holds two commits, so `main~1` is the first, where `work` left it. Compared from
    // there, `src/kept.ts` is unchanged on the branch.
    expect(base).toBe(git('rev-parse', 'main~1').trim());
    expect(changedFiles(root, base!)).toEqual(['src/committed.ts', 'src/edited.ts', 'src/new.ts']);
  });

  it('are unknown where git cannot answer', () => {
    expect(mergeBase(root, 'no-such-branch')).toBeUndefined();
    expect(changedFiles(root, 'no-such-commit')).toBeUndefined();
  });
});
