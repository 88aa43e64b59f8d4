/**
 * Where a rule is asked to match: the text one parse loop started with and how far it has got.
 * Every source a loop hands its rules is the end of that text, so what a rule learns about the
 * text once (where the next "]" is, which link targets end where) serves every later position.
 */
export interface TextScan {
  readonly text: string;
  offset: number;
  /** The current source, as the loop handed it to the rules. */
  source: string;
  /** What the rules have learnt about the text, by rule (made when the first is learnt: most texts need none). */
  memo: Map<string, unknown> | null;
}

export const newScan = (text: string): TextScan => ({ text, offset: 0, source: text, memo: null });

/** The scan of the loop asking its rules now, if any. */
let current: TextScan | null = null;

/** Sets the scan the next matches are asked in (null: none, once a parse is over); the one it replaces. */
export const setScan = (scan: TextScan | null): TextScan | null => {
  const replaced = current;
  current = scan;
  return replaced;
};

/**
 * The scan a source is matched in: the asking loop's own when the source is the one it handed
 * out, else (a parser that keeps no scan) one of the source alone.
 */
export function scanOf(source: string): TextScan {
  return current && current.source === source ? current : newScan(source);
}

/** A table of the text learnt once per scan and rule. */
export function learnt<T>(scan: TextScan, name: string, learn: (text: string) => T): T {
  scan.memo ??= new Map();
  let table = scan.memo.get(name) as T | undefined;
  if (table === undefined) {
    table = learn(scan.text);
    scan.memo.set(name, table);
  }
  return table;
}

/**
 * Scratch room for the tables of the parse loops under way. A loop's tables are taken from the
 * top and handed back when the loop ends (loops nest), so texts parsed one after another cost no
 * allocation each once the room has grown to the longest: a typed array of its own costs about
 * as much as parsing a short message.
 */
const ROOM_AT_MOST = 1 << 18;
let room = new Int32Array(1 << 12);
let top = 0;
let loops = 0;
let wanted = 0;

/** A loop begins: what it takes is handed back at `endLoop` with the mark returned. */
export function beginLoop(): number {
  loops += 1;
  return top;
}

/** How many loops are under way. */
export const loopsUnderWay = (): number => loops;

/** A loop ends; `under` (what `loopsUnderWay` said before it began) also ends those begun since, when one of them threw. */
export function endLoop(mark: number, under = loops - 1): void {
  loops = under;
  top = mark;
  if (loops > 0) return;
  if (Math.min(wanted, ROOM_AT_MOST) > room.length) room = new Int32Array(Math.min(wanted, ROOM_AT_MOST));
  wanted = 0;
}

/** `length` entries of 0 for a loop's tables: in the room while a loop is under way and there is space, else of their own. */
export function zeroed(length: number): { block: Int32Array; base: number } {
  if (loops > 0 && top + length <= room.length) {
    const base = top;
    top += length;
    room.fill(0, base, top);
    return { block: room, base };
  }
  if (loops > 0) wanted = Math.max(wanted, top + length);
  return { block: new Int32Array(length), base: 0 };
}

/** For each position, where the next `char` stands at or after it (the text's length when none). */
export function nextOf(text: string, char: string): Int32Array {
  const next = new Int32Array(text.length + 1);
  const code = char.charCodeAt(0);
  let at = text.length;
  next[text.length] = at;
  for (let index = text.length - 1; index >= 0; index -= 1) {
    if (text.charCodeAt(index) === code) at = index;
    next[index] = at;
  }
  return next;
}

/** The blanks of JavaScript's `\s` below U+00C0 (the rest lie above it). */
const isLowBlank = (code: number): boolean => (code >= 9 && code <= 13) || code === 32 || code === 160;
const BLANK = /\s/;
export const isBlankCode = (code: number): boolean =>
  code < 0xc0 ? isLowBlank(code) : BLANK.test(String.fromCharCode(code));
const isBlank = (char: string | undefined): boolean => {
  if (char === undefined || char === '') return false;
  const code = char.charCodeAt(0);
  return code < 0xc0 ? isLowBlank(code) : BLANK.test(char);
};
const isAlphanumeric = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isWordChar = (code: number): boolean => isAlphanumeric(code) || code === 95;

/** Where the text rule stops: a character other than letters, digits and blanks below U+00C0. */
const isStop = (code: number): boolean => code < 0xc0 && !isAlphanumeric(code) && !isLowBlank(code);

/**
 * The plain text at the start of `source`: at least one character, up to (not including) a
 * punctuation mark, a blank line, two spaces before a line break, or a word followed by ":" and
 * something other than a blank. One pass, whatever the runs of spaces or letters. A mark at which
 * `runsOnAt` holds (given its position and character code) does not stop it.
 */
export function plainTextAtStart(source: string, runsOnAt?: (at: number, code: number) => boolean): string | null {
  const { length } = source;
  if (length === 0) return null;
  let spacesEnd = -1;
  let wordEnd = -1;
  for (let at = 1; at < length; at += 1) {
    const code = source.charCodeAt(at);
    if (isStop(code) && !runsOnAt?.(at, code)) return source.slice(0, at);
    if (code === 10 && source.charCodeAt(at + 1) === 10) return source.slice(0, at);
    if (code === 32) {
      if (spacesEnd < at) for (spacesEnd = at; source.charCodeAt(spacesEnd) === 32;) spacesEnd += 1;
      if (spacesEnd - at >= 2 && source.charCodeAt(spacesEnd) === 10) return source.slice(0, at);
    }
    if (isWordChar(code)) {
      if (wordEnd < at) for (wordEnd = at; isWordChar(source.charCodeAt(wordEnd));) wordEnd += 1;
      if (source[wordEnd] === ':' && wordEnd + 1 < length && !isBlank(source[wordEnd + 1])) return source.slice(0, at);
    }
  }
  return source;
}
