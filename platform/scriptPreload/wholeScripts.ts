// The web build's scripts reach the module loader only once they have come whole. Many browsers keep
// a module's failed fetch for as long as the page is open: every later import of that address, and
// of every script that imports it, then fails at once without asking the network again, so a
// script lost on the way could never be had. A failed `fetch()` is kept by nobody. So each script a
// lazy import needs, with all it imports, is first fetched so (again after a failure, as a new
// fetch); the import then finds them in the browser's cache, where the build's hashed files are
// kept.

import { nextTask } from '../nextTask';

/** The name the built scripts call for each of their `import()`s (scripts/wholeImports.ts writes them so). */
export const WHOLE_IMPORT = '__kevraImportWhole';

const IMPORT_STATEMENT =
  /(?:\s+|\/\/[^\n]*\n|\/\*[\s\S]*?\*\/)*import\s*(?:[^'"`;()]*?from\s*)?(["'])([^"'\n]+)\1\s*;?/y;

/** The page's import map, once read: the built scripts' names and their files' addresses. */
let mapped: Readonly<Record<string, string>> | null = null;

function pageImportMap(): Readonly<Record<string, string>> {
  if (mapped) return mapped;
  mapped = {};
  try {
    const text = globalThis.document?.querySelector('script[type="importmap"]')?.textContent;
    const imports: unknown = text ? (JSON.parse(text) as { imports?: unknown }).imports : undefined;
    if (typeof imports === 'object' && imports !== null) mapped = imports as Record<string, string>;
  } catch {
    // No map the page can read: every script is named by its address, as outside the built page.
  }
  return mapped;
}

/**
 * The address of a script a built script at `base` names: the page's import map has the address of
 * each script the build names (scripts/contentNames.ts), any other is an address relative to `base`.
 */
export function scriptAddress(specifier: string, base: string): string {
  return new URL(pageImportMap()[specifier] ?? specifier, base).href;
}

/** How much of a script is decoded at a time while its head is read. */
const HEAD_STEP = 16_384;

/** What may still become a static import once more of the file has come: a comment or an `import` statement begun. */
const UNFINISHED =
  /^(?:\s+|\/\/[^\n]*\n|\/\*[\s\S]*?\*\/)*(?:\/\/[^\n]*|\/\*(?:[^*]|\*(?!\/))*|\/|i|im|imp|impo|impor|import(?:\s*[\s{*\w$][^;]*)?)?$/;

/**
 * The static imports at the head of a built script's code (the build writes them first, before
 * any code, each `import … from "…"` or `import "…"`), as written (names in the page's import map,
 * or addresses relative to it); and whether the head has ended within `code`, which may be the
 * file's beginning only.
 */
export function headImports(code: string): { imports: string[]; ended: boolean } {
  IMPORT_STATEMENT.lastIndex = 0;
  const imports: string[] = [];
  let end = 0;
  for (let match = IMPORT_STATEMENT.exec(code); match; match = IMPORT_STATEMENT.exec(code)) {
    imports.push(match[2]);
    end = IMPORT_STATEMENT.lastIndex;
  }
  return { imports, ended: !UNFINISHED.test(code.slice(end)) };
}

/** How a script is coming: its static imports (absolute addresses), once its head has come, and the whole file. */
interface Arrival {
  imports: () => Promise<readonly string[]>;
  whole: Promise<void>;
}

/** Each script asked for, as it comes; forgotten once it did not, so that the next ask fetches it again. */
const arriving = new Map<string, Arrival>();

/**
 * A script the site says it does not have (404, 410): the build it belongs to is no longer served,
 * and fetching it again cannot help, unlike a fetch that got no answer or the host's error page.
 */
export class ScriptGoneError extends TypeError {
  constructor(address: string, status: number) {
    super(`The script ${address} is gone (${status})`);
    this.name = 'ScriptGoneError';
  }
}

/** Fails unless the answer is a script: a host's error page, or the page it answers any address with, is none. */
function checkAnswer(address: string, status: number, type: string): void {
  if (status === 404 || status === 410) throw new ScriptGoneError(address, status);
  if (status < 200 || status > 299 || !/javascript/i.test(type)) {
    throw new TypeError(`The script ${address} did not come (${status} ${type})`);
  }
}

/** A script's body, if the answer is one; else the failure to fetch it. */
function scriptAnswer(address: string, response: Response): ReadableStream<Uint8Array> {
  checkAnswer(address, response.status, response.headers.get('Content-Type') ?? '');
  if (!response.body) throw new TypeError(`The script ${address} came empty`);
  return response.body;
}

/**
 * Reads a script's body until its head has come and tells its static imports then, so that they
 * are asked for while the rest of it comes; with `toTheEnd`, reads the rest too (a body cut short
 * fails here).
 */
async function readHead(
  address: string,
  body: ReadableStream<Uint8Array>,
  tellImports: (imports: string[]) => void,
  toTheEnd: boolean,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let head: string | null = '';
  const tell = (imports: string[]) => {
    tellImports(imports.map((imported) => scriptAddress(imported, address)));
    head = null;
  };
  for (let part = await reader.read(); ; part = await reader.read()) {
    // Decoded a step at a time, only as far as the head goes: the rest of a large script is never text here.
    for (let from = 0; head !== null && !part.done && from < part.value.length; from += HEAD_STEP) {
      head += decoder.decode(part.value.subarray(from, from + HEAD_STEP), { stream: true });
      const { imports, ended } = headImports(head);
      if (ended) tell(imports);
    }
    if (head !== null && part.done) tell(headImports(head + decoder.decode()).imports);
    if (part.done) return;
    if (head === null && !toTheEnd) {
      // Left unread, not cancelled: the rest still comes, into the cache.
      reader.releaseLock();
      return;
    }
  }
}

/** The status and type of the preload's answer, where the browser's timing of it tells them. */
function preloadAnswer(address: string): { status: number; type: string } | null {
  type Timing = PerformanceResourceTiming & { responseStatus?: unknown; contentType?: unknown };
  const timing = (globalThis.performance?.getEntriesByName(address, 'resource') as Timing[] | undefined)
    ?.filter((entry) => entry.initiatorType === 'link')
    .pop();
  if (typeof timing?.responseStatus !== 'number' || typeof timing.contentType !== 'string') return null;
  return { status: timing.responseStatus, type: timing.contentType };
}

/**
 * Fetches a script as the module loader will ask for it, the page's origin named, through a
 * preload (`<link rel="preload" as="fetch">`): a plain `fetch()` names no origin, and a host whose
 * answers vary by origin would be asked again for each script the loader reads from the cache. The
 * preload's load tells that the whole file has come without the page reading it. Its status and
 * type come from the browser's timing of it or else from a `fetch()`, which takes the preload's
 * answer; so does `tellImports`, which hears the script's static imports as soon as its head has
 * come. A preload that failed is always taken so: left untaken, it would hand its failure to the
 * next ask for the same address.
 */
async function fetchScript(address: string, tellImports: ((imports: string[]) => void) | null): Promise<void> {
  const asked = () => fetch(address, { credentials: 'same-origin' });
  if (typeof document === 'undefined') {
    const response = await asked();
    return readHead(address, scriptAnswer(address, response), tellImports ?? (() => undefined), true);
  }
  const link = document.createElement('link');
  const loaded = new Promise<void>((resolve, reject) => {
    link.onload = () => resolve();
    link.onerror = () => reject(new TypeError(`The script ${address} did not come`));
  });
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = '';
  link.href = address;
  document.head.appendChild(link);
  try {
    if (!tellImports) {
      const answer = await loaded.then(
        () => preloadAnswer(address),
        () => null,
      );
      if (answer && answer.status >= 200 && answer.status < 300)
        return checkAnswer(address, answer.status, answer.type);
    } else {
      // Heard of by whichever comes first: the fetch's failure or the preload's.
      loaded.catch(() => undefined);
    }
    const body = scriptAnswer(address, await asked());
    if (tellImports) await readHead(address, body, tellImports, false);
    await loaded;
  } finally {
    link.remove();
  }
}

/**
 * How long the fetches asked for in one task may take to start before the rest wait for the next:
 * each asks the browser for a file (a preload, a fetch), which on a phone four times slower than
 * this machine costs a millisecond or more, and a lazy import's few dozen files asked for at once
 * held the page for some 100 ms.
 */
const START_SLICE_MS = 8;

/** The fetches waiting to start, in the order they were asked for. */
const toStart: (() => void)[] = [];
// Set from the first start in a task until the next task: the starts of this task may go on until `budgetUntil`.
let sliceOpen = false;
let budgetUntil = -Infinity;

/** Opens this task's slice; the next task closes it and starts what is left. */
function openSlice(): void {
  sliceOpen = true;
  budgetUntil = performance.now() + START_SLICE_MS;
  void nextTask().then(() => {
    sliceOpen = false;
    if (toStart.length === 0) return;
    openSlice();
    while (toStart.length > 0 && performance.now() < budgetUntil) toStart.shift()?.();
  });
}

/** Starts a fetch at once while this task's slice lasts, else in a later task, in the order asked. */
function startInSlices(start: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const run = () => void start().then(resolve, reject);
    if (toStart.length === 0 && !sliceOpen) openSlice();
    if (toStart.length === 0 && performance.now() < budgetUntil) run();
    else toStart.push(run);
  });
}

/** The static imports of a script that has come whole, read from its head as the cache gives it again. */
async function importsOfCached(address: string): Promise<string[]> {
  let heard: string[] = [];
  const body = scriptAnswer(address, await fetch(address, { credentials: 'same-origin' }));
  await readHead(address, body, (imports) => (heard = imports), false);
  return heard;
}

function arrivalOf(address: string, group?: { addresses: readonly string[]; allCame: Promise<boolean> }): Arrival {
  let arrival = arriving.get(address);
  if (!arrival) {
    let coming: Arrival;
    if (group) {
      // Fetched with its group, its head unread: while the whole group has come, it counts as
      // importing the group. Once a file of the group did not, it is read for its own imports, so
      // that a file lost for good fails the imports that need it and no other.
      const whole = startInSlices(() => fetchScript(address, null));
      let read: Promise<readonly string[]> | null = null;
      const imports = () => {
        if (read) return read;
        const reading = group.allCame.then((all) =>
          all ? group.addresses : whole.then(() => importsOfCached(address)),
        );
        // A failed read is forgotten, so that the next whole import reads again.
        reading.catch(() => read === reading && (read = null));
        read = reading;
        return reading;
      };
      coming = { imports, whole };
    } else {
      let tellImports: (imports: string[]) => void = () => undefined;
      const imports = new Promise<string[]>((resolve) => {
        tellImports = resolve;
      });
      const whole = startInSlices(() => fetchScript(address, tellImports));
      const heard = Promise.race([imports, whole.then(() => imports)]);
      coming = { imports: () => heard, whole };
    }
    coming.whole.catch(() => arriving.get(address) === coming && arriving.delete(address));
    arriving.set(address, coming);
    arrival = coming;
  }
  return arrival;
}

const onThisSite = (address: string) => new URL(address, globalThis.location?.href).href;

/**
 * Fetches the script at `address` (on this page's site) and everything it imports, however deep,
 * each once (scripts that import each other included); rejects if any did not come. Asked again,
 * it fetches again only what did not come. Its imports are read from its head.
 */
export function fetchWhole(address: string): Promise<void> {
  const seen = new Set<string>();
  const visit = async (script: string): Promise<void> => {
    if (seen.has(script)) return;
    seen.add(script);
    const { imports, whole } = arrivalOf(script);
    await Promise.all([whole, imports().then((addresses) => Promise.all(addresses.map(visit)))]);
  };
  return visit(onThisSite(address));
}

/**
 * Fetches a group of scripts whole, all asked for at once: a list that holds everything each of
 * them imports but for what has run, so that none of their heads need be read. Each counts as
 * importing the whole group while all have come (else a whole import of one reads its own).
 * Rejects if one did not come; asked again, fetches only what did not.
 */
export function fetchGroupWhole(group: readonly string[]): Promise<void> {
  const addresses = group.map(onThisSite);
  let told: (all: Promise<boolean>) => void = () => undefined;
  const allCame = new Promise<boolean>((resolve) => (told = resolve));
  const fetched = Promise.all(addresses.map((address) => arrivalOf(address, { addresses, allCame }).whole));
  told(
    fetched.then(
      () => true,
      () => false,
    ),
  );
  return fetched.then(() => undefined);
}

/**
 * A built script's `import(specifier)`, from the script at `importer`: the module, once its scripts
 * have come whole. A failure rejects as the import would, and the next call asks again.
 */
export function importWhole(specifier: string, importer: string): Promise<unknown> {
  const address = scriptAddress(specifier, importer);
  return fetchWhole(address).then(() => import(/* @vite-ignore */ address));
}

const readAhead = new Map<string, Promise<void>>();

/** Has the browser read the script off the main thread, without running it (`modulepreload`); settles once it has. */
function readScriptAhead(address: string): Promise<void> {
  let reading = readAhead.get(address);
  if (!reading) {
    reading = new Promise<void>((resolve) => {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = address;
      link.onload = () => resolve();
      link.onerror = () => resolve();
      document.head.appendChild(link);
    });
    readAhead.set(address, reading);
  }
  return reading;
}

/**
 * Has the browser read a group of scripts (as `fetchGroupWhole` takes them) off the main thread,
 * without running them, once all have come whole; settles then, or once one did not come (the
 * import that runs them fetches them again, and so does the next ask).
 */
export function preloadGroupWhole(group: readonly string[]): Promise<void> {
  return fetchGroupWhole(group).then(
    () => Promise.all(group.map((address) => readScriptAhead(onThisSite(address)))).then(() => undefined),
    () => undefined,
  );
}

/** Scripts that have run (the page's own): nothing of theirs is fetched again. */
export function haveRun(addresses: readonly string[]): void {
  for (const address of addresses) {
    arriving.set(onThisSite(address), { imports: () => Promise.resolve([]), whole: Promise.resolve() });
  }
}

/**
 * Makes the built scripts' imports go through `importWhole`. `entry` is the page's entry script,
 * which has run.
 */
export function installWholeImports(entry: string): void {
  haveRun([entry]);
  Object.assign(globalThis, { [WHOLE_IMPORT]: importWhole });
}
