/*
 * Tests how built scripts are fetched whole before the module loader sees them: reading the static
 * imports at a script's head, resolving their addresses, and following them through scripts that
 * import each other. A stubbed `fetch` answers from the `files` table, going wrong on request,
 * while the same code lies in a temporary folder for real `import()` calls. Tests that fetch call
 * `host()` first, add any faults or holds, then load the module and look at what was asked for.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The built scripts, where the module loader can read them too.
const files = {
  'screen.mjs': 'import{a}from"./shared.mjs";import"./icons.mjs";export const b=a+1;',
  'shared.mjs': 'import{c}from"./app.mjs";export const a=c;',
  'icons.mjs': 'import{c}from"./app.mjs";import"./screen.mjs";export const i=c;',
  'app.mjs': 'export const c=1;',
};
const folder = mkdtempSync(path.join(tmpdir(), 'built-'));
for (const [name, code] of Object.entries(files)) writeFileSync(path.join(folder, name), code);
/**
 * One address per script serves both sides: the loader reads the file at it, and the stubbed
 * `fetch` cuts `SITE`, closing slash included, off it to get the name in `files`.
 */
const SITE = `${pathToFileURL(folder).href}/`;

/**
 * `lost` rejects the fetch itself, `notFoundPage` fails on its status, `anyAddressPage` has status
 * 200 and fails only on its type, and `cutShort` delivers a good head and then breaks off the
 * body.
 */
type Fault = 'lost' | 'notFoundPage' | 'anyAddressPage' | 'cutShort';

/**
 * A host of built scripts: each file's code, answers that go wrong a given number of times first,
 * and files whose rest, after their imports, waits to be let go.
 */
function host() {
  const asked: string[] = [];
  const faults: Record<string, Fault[]> = {};
  const held: Record<string, Promise<void>> = {};
  const fetchScript = vi.fn(async (address: string) => {
    const name = address.slice(SITE.length) as keyof typeof files;
    asked.push(name);
    // Each request uses up one fault, so a list of one fails the first ask and lets the second
    // succeed.
    const fault = faults[name]?.shift();
    if (fault === 'lost') throw new TypeError('Failed to fetch');
    if (fault === 'notFoundPage') return new Response('<h1>Not Found</h1>', { status: 404, headers: html });
    if (fault === 'anyAddressPage') return new Response('<div id="root"></div>', { status: 200, headers: html });
    const code = new TextEncoder().encode(files[name]);
    // The first chunk ends three characters into `export`: for `app.mjs` it is just `exp`.
    // Something after the imports has to be there, since a text that stops right behind an import
    // could still go on with another, and the head would not count as ended.
    const rest = files[name].indexOf('export') + 3;
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        controller.enqueue(code.slice(0, rest));
        // A file that is not held has `undefined` here, and its rest follows at once.
        await held[name];
        if (fault === 'cutShort') controller.error(new TypeError('network error'));
        else controller.enqueue(code.slice(rest));
        controller.close();
      },
    });
    return new Response(body, { status: 200, headers: { 'Content-Type': 'text/javascript' } });
  });
  vi.stubGlobal('fetch', fetchScript);
  return { asked, faults, held };
}
const html = { 'Content-Type': 'text/html' };

// A fresh module each time: what has come is kept for the page's life.
const load = () => import('./wholeScripts');

beforeEach(() => vi.resetModules());
// A `document` left behind would send later fetches down the preload path, which needs a real
// page.
afterEach(() => vi.unstubAllGlobals());
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("the static imports at a built script's head", () => {
  // Matching starts at the first character and each import must follow directly on the last. In
  // the case with `const s=`, it stops at `const`, so neither the `import` inside the string nor
  // the lazy one is reached.
  it.each([
    ['none', 'const e=1;export{e as a};', []],
    [
      'the build’s minified imports',
      'import{s as e,t}from"./startApp-B1.js";import"./side-C2.js";e(t)',
      ['./startApp-B1.js', './side-C2.js'],
    ],
    [
      'a default, a namespace and spaced imports',
      "import a from './a.js';\nimport * as b from \"./b.js\";\nimport {\n c,\n} from './c.js';a(b,c)",
      ['./a.js', './b.js', './c.js'],
    ],
    ['after the compile hint', '//# allFunctionsCalledOnLoad\nimport{x}from"./x.js";x()', ['./x.js']],
    [
      'none past the first statement that is no import',
      'import{x}from"./x.js";const s=\'import"./y.js"\';import("./z.js")',
      ['./x.js'],
    ],
    ['a lazy import first is none', 'import("./z.js").then(f)', []],
  ])('%s', async (_case, code, imports) => {
    const { headImports } = await load();
    expect(headImports(code)).toEqual({ imports, ended: true });
  });

  // Each text could still grow into an import or a comment before one. Taking such a head as ended
  // would lose the imports yet to come: `impo` may become a second import.
  it.each([
    ['nothing yet', ''],
    ['the compile hint begun', '//# allFunctions'],
    ['an import begun', 'import{s as e,t}from"./startApp-B1.js";impo'],
    ['an import cut inside its names', 'import{s as e,'],
    ['an import cut inside its address', 'import{s as e}from"./start'],
    ['a comment begun', 'import"./a.js";/* the'],
  ])('is not over with %s', async (_case, code) => {
    const { headImports } = await load();
    expect(headImports(code).ended).toBe(false);
  });
});

describe("a built script's imports", () => {
  it("are found at the addresses the page's import map gives their names, any other relative to the script", async () => {
    const map = JSON.stringify({ imports: { '@kevra/app~A1': '/assets/app-Xy.js' } });
    // Has to be in place before the first `scriptAddress` call, because the module reads the map
    // once and keeps it.
    vi.stubGlobal('document', {
      querySelector: (selector: string) => (selector === 'script[type="importmap"]' ? { textContent: map } : null),
    });
    const { headImports, scriptAddress } = await load();
    const from = 'https://kevra.example/assets/screens-Ab.js';
    expect(
      headImports('import{c}from"@kevra/app~A1";import"./icons-Cd.js";').imports.map((name) =>
        scriptAddress(name, from),
      ),
    ).toEqual(['https://kevra.example/assets/app-Xy.js', 'https://kevra.example/assets/icons-Cd.js']);
  });
});

describe('a script fetched whole', () => {
  it('fetches it and all it imports, each once, scripts that import each other included', async () => {
    const { asked } = host();
    const { fetchWhole } = await load();
    await fetchWhole(`${SITE}screen.mjs`);
    // Sorted because the order of the requests is not part of the promise.
    expect(asked.sort()).toEqual(['app.mjs', 'icons.mjs', 'screen.mjs', 'shared.mjs']);
    // `icons.mjs` and all it reaches, `screen.mjs` included, came with the first call, so the
    // count stays at four.
    await fetchWhole(`${SITE}icons.mjs`);
    expect(asked).toHaveLength(4);
  });

  it.each(['lost', 'notFoundPage', 'anyAddressPage', 'cutShort'] as const)(
    'fails while a file it needs comes %s, and fetches only that one again when asked again',
    async (fault) => {
      const { asked, faults } = host();
      faults['icons.mjs'] = [fault];
      const { fetchWhole } = await load();
      await expect(fetchWhole(`${SITE}screen.mjs`)).rejects.toThrow();
      // Emptied in place, since the host goes on pushing to this same array.
      asked.length = 0;
      await fetchWhole(`${SITE}screen.mjs`);
      expect(asked).toEqual(['icons.mjs']);
    },
  );

  it('tells a file the site says it does not have (404) apart from one that did not come', async () => {
    const { faults } = host();
    faults['icons.mjs'] = ['notFoundPage'];
    faults['shared.mjs'] = ['lost'];
    const { fetchWhole, ScriptGoneError } = await load();
    await expect(fetchWhole(`${SITE}icons.mjs`)).rejects.toBeInstanceOf(ScriptGoneError);
    const lost = await fetchWhole(`${SITE}shared.mjs`).catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(TypeError);
    // `ScriptGoneError` is itself a `TypeError`, so the check above would pass for either kind.
    expect(lost).not.toBeInstanceOf(ScriptGoneError);
  });

  it('asks for what it imports while the rest of it comes', async () => {
    const { asked, held } = host();
    let letGo = () => undefined as void;
    // The executor runs at once, so `letGo` is the real resolver before anything is fetched.
    held['screen.mjs'] = new Promise((resolve) => (letGo = resolve));
    const { fetchWhole } = await load();
    let done = false;
    const fetching = fetchWhole(`${SITE}screen.mjs`).then(() => (done = true));
    await vi.waitFor(() => expect(asked.sort()).toEqual(['app.mjs', 'icons.mjs', 'screen.mjs', 'shared.mjs']));
    expect(done).toBe(false);
    letGo();
    await fetching;
  });

  it('is imported once it has come whole, and not before', async () => {
    const { faults } = host();
    faults['app.mjs'] = ['lost'];
    const { importWhole } = await load();
    // The module loader would have read the file: it was not asked while a script had not come.
    await expect(importWhole('./screen.mjs', `${SITE}index.mjs`)).rejects.toThrow('Failed to fetch');
    // The fault is used up and the real loader now runs the files: `c` is 1, `a` is 1, and `b` is
    // 2.
    await expect(importWhole('./screen.mjs', `${SITE}index.mjs`)).resolves.toMatchObject({ b: 2 });
  });

  it('is had on its own imports after a group it came with lost another file for good', async () => {
    const { asked, faults } = host();
    // Enough faults to keep the file lost however often this test asks for it.
    faults['icons.mjs'] = Array.from({ length: 10 }, () => 'lost' as const);
    const { fetchGroupWhole, fetchWhole } = await load();
    await expect(fetchGroupWhole([`${SITE}shared.mjs`, `${SITE}app.mjs`, `${SITE}icons.mjs`])).rejects.toThrow();
    asked.length = 0;
    // Its head, and those of what it imports, are read again from the files as they came (the
    // browser's cache gives them); the lost file it does not import is not asked for.
    await fetchWhole(`${SITE}shared.mjs`);
    // Had all three come, `shared.mjs` would count as importing the whole group, and nothing would
    // be asked for again.
    expect(asked.sort()).toEqual(['app.mjs', 'shared.mjs']);
  });
});
