/*
 * Checks the writer of the scripts' declaration files, first on a scratch folder whose
 * declarations are wrong, missing or left over, then on the real tree. The second case writes
 * nothing: it fails with the command to run when a declaration and its module differ.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { LIB_FOLDER, declarationFiles, declarationTexts, writeDeclarations } from './lib/declarations.js';
import { root } from './lib/root.js';

let scratch: string | undefined;
afterEach(() => {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
});

/** A small tree of lib modules (and declarations), by their names in the folder. */
function tree(files: Record<string, string>): string {
  // Only the latest folder is remembered for removal, so a test should call this once.
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'declarations-'));
  fs.mkdirSync(path.join(scratch, LIB_FOLDER), { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(scratch, LIB_FOLDER, name), text);
  return scratch;
}

describe("the scripts' declarations", () => {
  it('are written from the modules, not from the declarations beside them', async () => {
    // The old `clock.d.ts` has the types the wrong way round. Were it read in place of `clock.js`,
    // `now` in `uses.d.ts` would come out as a string instead of a number.
    const at = tree({
      'clock.js': '/** @param {string} text */\nexport function parse(text) {\n  return Number(text);\n}\n',
      'clock.d.ts': 'export function parse(text: number): string;\n',
      'uses.js': "import { parse } from './clock.js';\n\nexport const now = () => parse('1');\n",
      'gone.d.ts': 'export const gone: number;\n',
    });
    expect(await writeDeclarations(at)).toEqual([
      `${LIB_FOLDER}/clock.d.ts`,
      `${LIB_FOLDER}/uses.d.ts`,
      `${LIB_FOLDER}/gone.d.ts`,
    ]);
    const read = (name: string) => fs.readFileSync(path.join(at, LIB_FOLDER, name), 'utf8');
    expect(read('clock.d.ts')).toContain('export function parse(text: string): number;');
    expect(read('uses.d.ts')).toContain('export function now(): number;');
    expect(declarationFiles(at)).toEqual([`${LIB_FOLDER}/clock.d.ts`, `${LIB_FOLDER}/uses.d.ts`]);
    // A second run over its own output changes nothing, so the command can be repeated freely.
    expect(await writeDeclarations(at)).toEqual([]);
  });

  it('match their modules as the tree holds them', async () => {
    const texts = await declarationTexts(root);
    const run = 'run `npm run declarations`';
    expect(declarationFiles(root), `a module of ${LIB_FOLDER} without its declaration, or the reverse: ${run}`).toEqual(
      [...texts.keys()],
    );
    for (const [file, text] of texts) {
      expect(fs.readFileSync(path.join(root, file), 'utf8'), `${file} differs from its module: ${run}`).toBe(text);
    }
  });
});
