/*
 * Checks that `ensureDependencies` leaves a linked `node_modules` alone, using two scratch
 * folders: one stands for the shared packages, the other for a checkout linking to them.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ensureDependencies } from './lib/ensureDeps.js';

const made: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the folders, so none is removed twice.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the packages of a checkout', () => {
  it("are left alone when node_modules links to another checkout's, though the lock file is newer", () => {
    const shared = mkdtempSync(path.join(tmpdir(), 'kevra-shared-modules-'));
    const root = mkdtempSync(path.join(tmpdir(), 'kevra-checkout-'));
    made.push(shared, root);
    mkdirSync(path.join(shared, 'some-package'));
    writeFileSync(path.join(root, 'package-lock.json'), '{}');
    symlinkSync(shared, path.join(root, 'node_modules'));
    // No install marker in the linked folder: it counts as stale, which ran npm ci through the link.
    ensureDependencies(root);
    // `npm ci` clears the installed packages before installing, so the lone folder surviving shows
    // it did not run here.
    expect(readdirSync(shared)).toEqual(['some-package']);
  });
});
