/*
 * Checks what the two READMEs say of the phone app's native side against what the repository
 * holds. The lists of libraries in the main README are compared with the output of React Native's
 * `config` command, which runs once as the file loads, so a failure there stops every test. The
 * table in the platform README is compared with the names a pattern finds in the platform layers'
 * entry files. Both sides of these comparisons are sorted, so order does not matter, but a
 * missing, extra or repeated name fails.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { section, shellModuleNames } from './shellTable.js';

const root = path.resolve(import.meta.dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

// What React Native's command line finds to autolink, and the native projects it finds.
const config = JSON.parse(
  execFileSync('npx', ['--no-install', 'react-native', 'config'], { cwd: root, encoding: 'utf8' }),
) as { dependencies: Record<string, { platforms: Record<string, unknown> }>; project: Record<string, unknown> };

/** The native module and view names the platform layers' phone files look up. */
function shellNamesAskedFor(): string[] {
  const names = new Set<string>();
  for (const layer of readdirSync(path.join(root, 'platform'))) {
    for (const file of ['index.ts', 'index.tsx']) {
      let text: string;
      try {
        text = read(`platform/${layer}/${file}`);
      } catch {
        // A layer need not have both files: a failed read just moves on to the next.
        continue;
      }
      // The optional quote lets one pattern take a property name, as in `NativeModules as {
      // KevraX`, and a string argument, as in `getViewManagerConfig?.('KevraX'`; group 1 is the
      // bare name in both.
      const lookups =
        /(?:NativeModules as \{ |getViewManagerConfig\?\.\(|nativeView<.*>\()'?(Kevra[A-Z]\w*|RNBridge)\b/g;
      for (const match of text.matchAll(lookups)) names.add(match[1]);
    }
  }
  return [...names].sort();
}

describe("the phone app's native shell, as the READMEs describe it", () => {
  it('autolinks the libraries the README lists, each on Android and iOS', () => {
    const listed = [...section(read('README.md'), '## The phone app').matchAll(/^ {2}- `([^`]+)`$/gm)].map((m) => m[1]);
    expect(listed.sort()).toEqual(Object.keys(config.dependencies).sort());
    for (const { platforms } of Object.values(config.dependencies)) {
      expect([platforms.android, platforms.ios].every(Boolean)).toBe(true);
    }
  });

  it("names the libraries that run on the new architecture's interop layer: those without its specs", () => {
    // Line breaks and indents become single spaces, so the phrases sought below are found wherever
    // the README wraps.
    const run = section(read('README.md'), '## Run on a phone').replace(/\s+/g, ' ');
    const sentence = run.slice(run.indexOf('interop layer:'), run.indexOf('every other library'));
    const named = [...sentence.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
    const withoutSpecs = Object.keys(config.dependencies).filter(
      (name) => !(JSON.parse(read(`node_modules/${name}/package.json`)) as { codegenConfig?: unknown }).codegenConfig,
    );
    expect(named.sort()).toEqual(withoutSpecs.sort());
  });

  it('has no native project in this repository', () => {
    expect([config.project.android ?? null, config.project.ios ?? null]).toEqual([null, null]);
  });

  it('carries the modules platform/README.md lists as its own, and the phone files ask for no other', () => {
    expect(shellModuleNames(read('platform/README.md'))).toEqual(shellNamesAskedFor());
  });
});
