import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isTestCode } from '@/scripts/lib/testCode.js';

/*
 * The package tells the bundler that its modules have no side effects, except those it lists. A
 * module imported for its effect alone (`import './x'`) and missing from the list is dropped from
 * the web build without a word, while every test still sees it.
 */

const ROOT = path.resolve(__dirname, '../..');
const SOURCES = ['src', 'platform', 'kevra-sdk', 'kevra-calendar-sdk', 'web', 'index.js'];
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];
const EFFECT_IMPORT = /^import\s+['"]([^'"]+)['"];?$/gm;

function sourceFiles(entry: string): string[] {
  const full = path.join(ROOT, entry);
  if (!statSync(full).isDirectory()) return [entry];
  return readdirSync(full)
    .flatMap((name) => (name === 'node_modules' ? [] : sourceFiles(path.join(entry, name))))
    .filter((file) => /\.(tsx?|js)$/.test(file));
}

function resolveImport(from: string, specifier: string): string {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, specifier.slice(2))
    : path.resolve(ROOT, path.dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  const found = candidates.find((candidate) => existsSync(candidate));
  return `./${path.relative(ROOT, found ?? base)}`;
}

/** A glob of the list as a pattern: `**` crosses folders, `*` stays within one. */
const globPattern = (glob: string) =>
  new RegExp(
    `^${glob
      .split('**')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'))
      .join('.*')}$`,
  );

/** The modules imported for their effect alone by the app's own (non-test) sources. */
const effectImports = () =>
  SOURCES.flatMap(sourceFiles)
    .filter((file) => !isTestCode(file))
    .flatMap((file) =>
      [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(EFFECT_IMPORT)].map((match) =>
        resolveImport(file, match[1]),
      ),
    );

/** Those of `imported` that no glob of `sideEffects` keeps. */
const unlisted = (imported: string[], sideEffects: string[]) => {
  const kept = sideEffects.map(globPattern);
  return imported.filter((file) => !kept.some((pattern) => pattern.test(file)));
};

describe('modules imported for their effect', () => {
  const { sideEffects } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    sideEffects: string[];
  };

  it("are each named in the package's side-effect list, so the build keeps them", () => {
    const imported = effectImports();
    // The web entry draws the phone's frame by such an import: proof that the scan finds them.
    expect(imported).toContain('./web/phoneFrame.ts');
    expect(unlisted(imported, sideEffects)).toEqual([]);
  });

  it('are caught when the list leaves one out', () => {
    const imported = effectImports();
    expect(
      unlisted(
        imported,
        sideEffects.filter((glob) => glob !== './web/phoneFrame.ts'),
      ),
    ).toEqual(['./web/phoneFrame.ts']);
    expect(
      unlisted(
        imported,
        sideEffects.filter((glob) => !glob.startsWith('./src/core/crashReporting/')),
      ),
    ).toEqual(expect.arrayContaining(['./src/core/crashReporting/index.ts']));
  });
});
