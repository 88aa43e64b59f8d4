import type { Capture, State } from 'simple-markdown';
import { isBlankCode, learnt, nextOf, plainTextAtStart, scanOf, zeroed, type TextScan } from './textScan';

// The parser's own patterns for code spans, links and "<…>" links retry from every position of the
// text they fail on, which costs the square or the cube of its length. These matches give the same
// captures in one pass over the text, learning what they need once per parse loop (textScan.ts).

type Match = (source: string, state: State) => Capture | null;

const capture = (groups: (string | undefined)[]): Capture => {
  const found = groups as Capture;
  found.index = 0;
  return found;
};

const inlineOnly = (match: Match): Match => (source, state) => (state.inline ? match(source, state) : null);

/** The runs of backticks of the text, start and length, in order. */
function backtickRuns(text: string): number[] {
  const runs: number[] = [];
  for (let at = text.indexOf('`'); at !== -1; at = text.indexOf('`', at)) {
    const start = at;
    while (text[at] === '`') at += 1;
    runs.push(start, at - start);
  }
  return runs;
}

/** Which run holds a position, by binary search. */
function runAt(runs: readonly number[], position: number): number {
  let low = 0;
  let high = runs.length / 2 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (runs[middle * 2] > position) high = middle - 1;
    else if (runs[middle * 2] + runs[middle * 2 + 1] <= position) low = middle + 1;
    else return middle;
  }
  return -1;
}

/**
 * A code span: an opening run of backticks and the first later run of exactly as many. When no
 * later run is as long, the opening run counts fewer, down to one: "``a`" is the span "`a".
 */
function codeSpan(source: string, scan: TextScan): Capture | null {
  if (source[0] !== '`') return null;
  const runs = learnt(scan, 'backticks', backtickRuns);
  const run = runAt(runs, scan.offset);
  if (run === -1) return null;
  const opening = runs[run * 2] + runs[run * 2 + 1] - scan.offset;
  const firstOfLength = new Map<number, number>();
  for (let next = run + 1; next < runs.length / 2; next += 1) {
    const length = runs[next * 2 + 1];
    if (length > opening || firstOfLength.has(length)) continue;
    firstOfLength.set(length, runs[next * 2] - scan.offset);
    if (length === opening) break;
  }
  for (let ticks = opening; ticks >= 1; ticks -= 1) {
    const closing = firstOfLength.get(ticks);
    if (closing !== undefined) return capture([source.slice(0, closing + ticks), source.slice(0, ticks), source.slice(ticks, closing)]);
  }
  return null;
}

export const inlineCodeMatch: Match = inlineOnly((source) => codeSpan(source, scanOf(source)));

/**
 * The rest of a run of backticks no code span starts at: with fewer backticks none starts either,
 * so the run is plain text at once rather than one backtick at a time.
 */
export const backtickTextMatch: Match = inlineOnly((source) => {
  if (source[0] !== '`') return null;
  let end = 1;
  while (source[end] === '`') end += 1;
  return capture([source.slice(0, end)]);
});

/**
 * What the link rules learn about a text, each entry when it is first needed: 0 while not known,
 * else the answer + 2. Every way of reaching an entry only reads entries further on, and a
 * search fills in every position it passes, so each entry is worked out once.
 */
interface LinkTables {
  readonly text: string;
  /** Where the last ")" stands (-1: none): no target ends after it. */
  readonly lastParen: number;
  /**
   * Where the last "](" with a ")" after it stands, and the last "]" with blanks, "[" and "]"
   * after it (-1: none): no link of the kind begins past it.
   */
  readonly lastInlineJoin: number;
  readonly lastRefJoin: number;
  /** The entries, a table after another from the given starts (`zeroed` in textScan.ts). */
  readonly memo: Int32Array;
  /** From a position, where the next "]", "[" or ")" stands, or the first character that is not a blank (the text's length when none). */
  readonly nextClose: number;
  readonly nextOpen: number;
  readonly nextParen: number;
  readonly nextSolid: number;
  /** From a position, the first quote with blanks and ")" after it, else -1. */
  readonly quoteClose: number;
  /** From a position inside a target, where the target ends on the first way that matches (-1: none). */
  readonly targetEnd: number;
  /** From a position inside a link's "[…]", the last point of the text's run on where a continuation matches (-1: none). */
  readonly bestInline: number;
  readonly bestRef: number;
  /** The points of the run being settled (kept from run to run: only the first ones count). */
  readonly path: number[];
}

/** The last "]" followed by blanks, "[" and later a "]", else -1. */
function lastRefJoin(text: string): number {
  const lastClose = text.lastIndexOf(']');
  const lastOpen = lastClose === -1 ? -1 : text.lastIndexOf('[', lastClose);
  for (let close = lastOpen === -1 ? -1 : text.lastIndexOf(']', lastOpen); close !== -1; close = close === 0 ? -1 : text.lastIndexOf(']', close - 1)) {
    let open = close + 1;
    while (isBlankCode(text.charCodeAt(open))) open += 1;
    if (text.charCodeAt(open) === 91 && open <= lastOpen) return close;
  }
  return -1;
}

function linkTables(text: string): LinkTables {
  const size = text.length + 2;
  const lastParen = text.lastIndexOf(')');
  const { block, base } = zeroed(size * 8);
  const region = (index: number): number => base + index * size;
  return {
    text,
    memo: block,
    lastParen,
    lastInlineJoin: lastParen < 2 ? -1 : text.lastIndexOf('](', lastParen - 2),
    lastRefJoin: lastRefJoin(text),
    nextClose: region(0),
    nextOpen: region(1),
    nextParen: region(2),
    nextSolid: region(3),
    quoteClose: region(4),
    targetEnd: region(5),
    bestInline: region(6),
    bestRef: region(7),
    path: [],
  };
}

const NOT_KNOWN = 0;
const known = (value: number): number => value + 2;
const valueOf = (entry: number): number => entry - 2;

/**
 * From `from`, the first position whose character is `code` (any but a blank when `code` is
 * -1), else the text's length; learnt for every position passed on the way.
 */
function nextFrom(tables: LinkTables, table: number, code: number, from: number): number {
  const { text, memo } = tables;
  const { length } = text;
  if (from >= length) return length;
  let at = from;
  let found = length;
  for (; at < length; at += 1) {
    const entry = memo[table + at];
    if (entry !== NOT_KNOWN) {
      found = valueOf(entry);
      break;
    }
    const here = text.charCodeAt(at);
    if (code === -1 ? !isBlankCode(here) : here === code) {
      found = at;
      break;
    }
  }
  for (let passed = from; passed < at; passed += 1) memo[table + passed] = known(found);
  if (at < length) memo[table + at] = known(found);
  return found;
}

const nextClose = (tables: LinkTables, from: number): number => nextFrom(tables, tables.nextClose, 93, from);
const nextOpen = (tables: LinkTables, from: number): number => nextFrom(tables, tables.nextOpen, 91, from);
const nextParen = (tables: LinkTables, from: number): number => nextFrom(tables, tables.nextParen, 41, from);
const nextSolid = (tables: LinkTables, from: number): number => nextFrom(tables, tables.nextSolid, -1, from);

/** After blanks from a position, a ")": where it ends, else -1. */
function closeAfterBlanks(tables: LinkTables, from: number): number {
  const close = nextSolid(tables, from);
  return tables.text.charCodeAt(close) === 41 ? close + 1 : -1;
}

const isQuoteCode = (code: number): boolean => code === 34 || code === 39;

/** From `from`, the first quote with blanks and ")" after it, else -1; learnt for every position passed. */
function quoteClose(tables: LinkTables, from: number): number {
  const { text, memo, quoteClose: table } = tables;
  const { length } = text;
  let at = from;
  let found = -1;
  for (; at < length; at += 1) {
    const entry = memo[table + at];
    if (entry !== NOT_KNOWN) {
      found = valueOf(entry);
      break;
    }
    if (isQuoteCode(text.charCodeAt(at)) && closeAfterBlanks(tables, at + 1) !== -1) {
      found = at;
      break;
    }
  }
  for (let passed = from; passed < at; passed += 1) memo[table + passed] = known(found);
  if (at < length) memo[table + at] = known(found);
  return found;
}

const isLineBreakCode = (code: number): boolean => code === 10 || code === 13 || code === 0x2028 || code === 0x2029;

/**
 * After a target ends at `at`: an optional ">", an optional title in quotes after blanks, blanks
 * and ")". The end of the ")" and the title's bounds, or null.
 */
function afterTarget(tables: LinkTables, at: number): { end: number; title?: [number, number] } | null {
  return (tables.text.charCodeAt(at) === 62 ? afterTargetFrom(tables, at + 1) : null) ?? afterTargetFrom(tables, at);
}

/** Blanks, a title in quotes and ")" from `start`, or only blanks and ")". */
function afterTargetFrom(tables: LinkTables, start: number): { end: number; title?: [number, number] } | null {
  const quote = nextSolid(tables, start);
  if (quote > start && isQuoteCode(tables.text.charCodeAt(quote))) {
    const closing = quoteClose(tables, quote + 1);
    if (closing !== -1) return { end: closeAfterBlanks(tables, closing + 1), title: [quote + 1, closing] };
  }
  const end = closeAfterBlanks(tables, start);
  return end === -1 ? null : { end };
}

/** Whether `afterTarget` finds an end at `at`, read without building it. */
function endsTarget(tables: LinkTables, at: number): boolean {
  if (closeAfterBlanks(tables, at) !== -1) return true;
  // Past a blank: a title, and what stands after ">".
  const code = tables.text.charCodeAt(at);
  return isBlankCode(code) || code === 62 ? afterTarget(tables, at) !== null : false;
}

/**
 * A character a target steps over with nothing else to try: not a blank, "(", ")", "\" or ">".
 * From it the target ends where it does from the next character.
 */
const isPlainTargetCode = (code: number): boolean => code !== 40 && code !== 41 && code !== 92 && code !== 62 && !isBlankCode(code);

const STEP = 0;
const GROUP = 1;

/**
 * Where a target from `from` ends on the first way that the rest matches, in the parser's order
 * (-1: none): stop here; else "(…)" up to the next ")"; else one character other than a blank
 * or "\"; else "\" and the character after it. Worked out with a stack of the stretches still
 * waiting for the end from a later position: a run of plain characters, one character, or a
 * "(" that tries its "(…)" first.
 */
function targetEnd(tables: LinkTables, from: number): number {
  const { text, memo, targetEnd: table, lastParen } = tables;
  const { length } = text;
  // Each waiting stretch as three numbers: its start, its end, and whether it is a "(" trying "(…)".
  const waiting: number[] = [];
  let at = from;
  for (;;) {
    let end: number;
    if (at >= length || at > lastParen) end = -1;
    else if (memo[table + at] !== NOT_KNOWN) end = valueOf(memo[table + at]);
    else {
      let run = at;
      while (run < length && memo[table + run] === NOT_KNOWN && isPlainTargetCode(text.charCodeAt(run))) run += 1;
      if (run > at) {
        waiting.push(at, run, STEP);
        at = run;
        continue;
      }
      const code = text.charCodeAt(at);
      if (endsTarget(tables, at)) end = at;
      else if (code === 40 && nextParen(tables, at + 1) < length) {
        waiting.push(at, at + 1, GROUP);
        at = nextParen(tables, at + 1) + 1;
        continue;
      } else if (code !== 92 && !isBlankCode(code)) {
        waiting.push(at, at + 1, STEP);
        at += 1;
        continue;
      } else if (code === 92 && at + 1 < length && !isLineBreakCode(text.charCodeAt(at + 1))) {
        waiting.push(at, at + 1, STEP);
        at += 2;
        continue;
      } else end = -1;
      memo[table + at] = known(end);
    }
    // Hand the end back to the stretches waiting for it.
    for (;;) {
      if (waiting.length === 0) return end;
      const kind = waiting.pop();
      const stop = waiting.pop() as number;
      const start = waiting.pop() as number;
      if (kind === GROUP && end === -1) {
        // "(…)" led nowhere: the "(" as one character instead.
        waiting.push(start, stop, STEP);
        at = start + 1;
        break;
      }
      for (let position = start; position < stop; position += 1) memo[table + position] = known(end);
    }
  }
}

/**
 * The next point of a link text's run from a point: "[" and everything to the next "]"; a "]"
 * whose next bracket is also a "]"; any other character. -1 where the run stops.
 */
function nextPoint(tables: LinkTables, at: number): number {
  const { text } = tables;
  if (at >= text.length) return -1;
  const code = text.charCodeAt(at);
  if (code === 91) {
    const close = nextClose(tables, at + 1);
    return close < text.length ? close + 1 : -1;
  }
  if (code === 93) {
    const close = nextClose(tables, at + 1);
    return close < text.length && close < nextOpen(tables, at + 1) ? at + 1 : -1;
  }
  return at + 1;
}

type Kind = 'inline' | 'ref';

/** Whether the link's text may end at `at`: "](" and a target, or "]", blanks and "[…]". */
function continuesAt(tables: LinkTables, kind: Kind, at: number): boolean {
  const { text } = tables;
  if (text.charCodeAt(at) !== 93) return false;
  // A target needs a ")" after it.
  if (kind === 'inline') return text.charCodeAt(at + 1) === 40 && at + 2 <= tables.lastParen && linkTarget(tables, at + 2) !== null;
  const open = nextSolid(tables, at + 1);
  return text.charCodeAt(open) === 91 && nextClose(tables, open + 1) < text.length;
}

/**
 * The last point of the run from `from` at which the link's text may end, for both kinds (-1:
 * none): what the parser's greedy pattern settles on. Learnt for every point passed on the way,
 * so each is walked once.
 */
function settleRun(tables: LinkTables, from: number): void {
  const { text, memo, bestInline, bestRef, path } = tables;
  if (memo[bestInline + from] !== NOT_KNOWN) return;
  let points = 0;
  let at = from;
  while (at !== -1 && memo[bestInline + at] === NOT_KNOWN) {
    path[points] = at;
    points += 1;
    at = nextPoint(tables, at);
  }
  let inline = at === -1 ? -1 : valueOf(memo[bestInline + at]);
  let ref = at === -1 ? -1 : valueOf(memo[bestRef + at]);
  for (let index = points - 1; index >= 0; index -= 1) {
    const point = path[index];
    if (text.charCodeAt(point) === 93) {
      if (inline === -1 && continuesAt(tables, 'inline', point)) inline = point;
      if (ref === -1 && continuesAt(tables, 'ref', point)) ref = point;
    }
    memo[bestInline + point] = known(inline);
    memo[bestRef + point] = known(ref);
  }
}

interface Target {
  end: number;
  target: [number, number];
  title?: [number, number];
}

/** A target from `from` and what follows it up to ")", or null. */
function targetFrom(tables: LinkTables, from: number): Target | null {
  const end = targetEnd(tables, from);
  if (end === -1) return null;
  const rest = afterTarget(tables, end);
  return rest ? { end: rest.end, target: [from, end], title: rest.title } : null;
}

/** "(target "title")" after a link's "](", from `at`, or null. */
function linkTarget(tables: LinkTables, at: number): Target | null {
  const start = nextSolid(tables, at);
  const found = (tables.text.charCodeAt(start) === 60 ? targetFrom(tables, start + 1) : null) ?? targetFrom(tables, start);
  if (found) return found;
  // Fewer leading blanks: an empty target and a title after blanks.
  if (start > at) {
    const rest = afterTarget(tables, start - 1);
    if (rest?.title) return { end: rest.end, target: [start - 1, start - 1], title: rest.title };
  }
  return null;
}

/**
 * Where the text of "[text](target)" ("inline") or "[text][ref]" ("ref") ends when one begins at
 * `position` of the scan's text after `prefix` ("" or "!"), else -1.
 */
function linkTextEnd(scan: TextScan, position: number, prefix: string, kind: Kind): number {
  const { text } = scan;
  const inside = position + prefix.length + 1;
  if (text.charCodeAt(inside - 1) !== 91 || (prefix !== '' && text[position] !== prefix)) return -1;
  const tables = learnt(scan, 'links', linkTables);
  if (inside > (kind === 'inline' ? tables.lastInlineJoin : tables.lastRefJoin)) return -1;
  settleRun(tables, inside);
  return valueOf(tables.memo[(kind === 'inline' ? tables.bestInline : tables.bestRef) + inside]);
}

/**
 * "[text](target)" ("inline") or "[text][ref]" ("ref") at the start of the source, after `prefix`
 * ("" or "!"): the captures of the parser's own patterns.
 */
function bracketLink(source: string, state: State, prefix: string, kind: Kind): Capture | null {
  if (source[prefix.length] !== '[') return null;
  const scan = scanOf(source);
  const { text, offset } = scan;
  const point = linkTextEnd(scan, offset, prefix, kind);
  if (point === -1) return null;
  const tables = learnt(scan, 'links', linkTables);
  const label = text.slice(offset + prefix.length + 1, point);
  if (kind === 'ref') {
    const ref = nextSolid(tables, point + 1);
    const close = nextClose(tables, ref + 1);
    return capture([text.slice(offset, close + 1), label, text.slice(ref + 1, close)]);
  }
  const target = linkTarget(tables, point + 2);
  if (!target) return null;
  const title = target.title ? text.slice(target.title[0], target.title[1]) : undefined;
  return capture([text.slice(offset, target.end), label, text.slice(target.target[0], target.target[1]), title]);
}

export const linkMatch: Match = inlineOnly((source, state) => bracketLink(source, state, '', 'inline'));
export const imageMatch: Match = inlineOnly((source, state) => bracketLink(source, state, '!', 'inline'));
export const refLinkMatch: Match = inlineOnly((source, state) => bracketLink(source, state, '', 'ref'));
export const refImageMatch: Match = inlineOnly((source, state) => bracketLink(source, state, '!', 'ref'));

/** Whether a rule's match may succeed at a position of the scan's text; false: it surely fails there. */
export type MayBeginAt = (scan: TextScan, position: number, state: State) => boolean;

// A link's text that ends somewhere is always followed by what completes it (`continuesAt`), so these answer exactly.
const linkMayBeginAt = (prefix: string, kind: Kind): MayBeginAt => (scan, position, state) => (
  Boolean(state.inline) && linkTextEnd(scan, position, prefix, kind) !== -1
);
export const linkBeginsAt = linkMayBeginAt('', 'inline');
export const imageBeginsAt = linkMayBeginAt('!', 'inline');
export const refLinkBeginsAt = linkMayBeginAt('', 'ref');
export const refImageBeginsAt = linkMayBeginAt('!', 'ref');

/** For each position, the next blank or ">" (the text's length when none). */
function nextAngleEnd(text: string): Int32Array {
  const next = new Int32Array(text.length + 1);
  next[text.length] = text.length;
  for (let at = text.length - 1; at >= 0; at -= 1) next[at] = text[at] === ' ' || text[at] === '>' ? at : next[at + 1];
  return next;
}

/** "<" at the start, then text without blanks up to ">": its end, or -1. */
function angleEnd(source: string, scan: TextScan): number {
  if (source[0] !== '<') return -1;
  const end = learnt(scan, 'angle', nextAngleEnd)[scan.offset + 1] - scan.offset;
  return source[end] === '>' ? end : -1;
}

const angleCapture = (source: string, end: number): Capture => capture([source.slice(0, end + 1), source.slice(1, end)]);

/** "<scheme:/…>": a scheme without ":", then ":/" and at least one more character. */
export const autolinkMatch: Match = inlineOnly((source) => {
  const scan = scanOf(source);
  const end = angleEnd(source, scan);
  if (end === -1) return null;
  const colon = learnt(scan, 'colons', (text) => nextOf(text, ':'))[scan.offset + 1] - scan.offset;
  return colon >= 2 && source[colon + 1] === '/' && colon + 2 < end ? angleCapture(source, end) : null;
});

/** "<name@host>": an "@" with something on both sides. */
export const mailtoMatch: Match = inlineOnly((source) => {
  const scan = scanOf(source);
  const end = angleEnd(source, scan);
  if (end === -1) return null;
  const at = learnt(scan, 'ats', (text) => nextOf(text, '@'))[scan.offset + 2] - scan.offset;
  return at <= end - 2 ? angleCapture(source, end) : null;
});


/**
 * The end of a fence's closing at `at`: blanks, a line break, and one or more lines of spaces
 * only; the match ends after the last of those line breaks. -1 when there is none.
 */
function fenceTail(text: string, at: number): number {
  let position = at;
  while (text[position] === ' ') position += 1;
  if (text[position] !== '\n') return -1;
  let lastBreak = position;
  let breaks = 1;
  for (position += 1; ; position += 1) {
    while (text[position] === ' ') position += 1;
    if (text[position] !== '\n') break;
    lastBreak = position;
    breaks += 1;
  }
  return breaks >= 2 ? lastBreak + 1 : -1;
}

const LANGUAGE_AFTER_FULL_RUN = /^ *(?:(\S+) *)?$/;
const WORD_TAIL = /^(\S*) *$/;

/**
 * A fenced code block: a line of three or more backticks or tildes (and a word after them), the
 * code, and the same fence again followed by a blank line. When the text holds no such closing,
 * the opening counts fewer of its characters, down to three, as the parser's pattern does.
 */
export const fenceMatch: Match = (source, state) => {
  if (state.inline) return null;
  let start = 0;
  while (source[start] === ' ') start += 1;
  const char = source[start];
  if (char !== '`' && char !== '~') return null;
  let runEnd = start;
  while (source[runEnd] === char) runEnd += 1;
  const full = runEnd - start;
  if (full < 3) return null;
  const lineEnd = source.indexOf('\n', runEnd);
  if (lineEnd === -1) return null;
  const after = source.slice(runEnd, lineEnd);
  const fullLanguage = LANGUAGE_AFTER_FULL_RUN.exec(after);
  const wordTail = WORD_TAIL.exec(after);
  const codeStart = lineEnd + 1;
  // The runs of the fence's character after the opening line that end before a blank or a break.
  const closings: { end: number; length: number }[] = [];
  for (let at = source.indexOf(char, codeStart); at !== -1; at = source.indexOf(char, at)) {
    const runStart = at;
    while (source[at] === char) at += 1;
    if (source[at] === ' ' || source[at] === '\n') closings.push({ end: at, length: at - runStart });
  }
  for (let ticks = full; ticks >= 3; ticks -= 1) {
    const language = ticks === full ? fullLanguage?.[1] : wordTail ? source.slice(start + ticks, runEnd) + wordTail[1] : null;
    if (language === null || (ticks === full && !fullLanguage)) continue;
    for (const closing of closings) {
      if (closing.length < ticks) continue;
      const fence = closing.end - ticks;
      const codeEnd = source[fence - 1] === '\n' && fence - 1 >= codeStart + 1 ? fence - 1 : fence;
      if (codeEnd < codeStart + 1) continue;
      const end = fenceTail(source, closing.end);
      if (end === -1) continue;
      return capture([source.slice(0, end), source.slice(start, start + ticks), language || undefined, source.slice(codeStart, codeEnd)]);
    }
  }
  return null;
};

const DELIMITER_LINE = / *[-:]+ *\|[-| :]*\n/y;

/**
 * A table without outer bars: the parser's pattern, asked only when the second line is a line of
 * delimiters (its pattern retries every "|" of a long first line before finding out).
 */
export function barlessTableMatch(pattern: RegExp): Match {
  return (source, state) => {
    if (state.inline) return null;
    const lineEnd = source.indexOf('\n');
    if (lineEnd === -1 || !source.slice(0, lineEnd).includes('|')) return null;
    DELIMITER_LINE.lastIndex = lineEnd + 1;
    return DELIMITER_LINE.test(source) ? (pattern.exec(source) as Capture | null) : null;
  };
}

/** The table cells' separator: blanks, "|" and blanks, inside a table only (the parser's pattern, without a new one per ask). */
export const tableSeparatorMatch: Match = (source, state) => {
  if (!state.inTable) return null;
  let end = 0;
  while (source.charCodeAt(end) === 32) end += 1;
  if (source.charCodeAt(end) !== 124) return null;
  end += 1;
  while (source.charCodeAt(end) === 32) end += 1;
  return capture([source.slice(0, end)]);
};

/**
 * The characters that never begin a rule of their own in a line: where the parser would stop
 * at each of them, plain text runs on over them, with the same text in the end.
 */
const NEVER_BEGINS = ']).,;:-=#$%^&\'"/?>{}|';

interface AskedRule {
  readonly match?: (source: string, state: State, previous: string) => Capture | null | undefined;
  readonly first?: string;
  /** Matches between blocks only, so never along a line. */
  readonly blockOnly?: boolean;
  /** Whether the match may succeed at a position; asked first, so that a sure failure costs no copy of the source. */
  readonly mayBeginAt?: MayBeginAt;
  /** Asked along a run of its first mark, it answers alike at every mark of the run but the last. */
  readonly alikeAlongRun?: boolean;
  /** Asked along a run of its first mark, it can match only within this many marks of the run's end. */
  readonly reachAlongRun?: number;
}

/** How near a run's end the rule can match along it; Infinity: anywhere. */
const reachAlongRun = (rule: AskedRule): number => (rule.alikeAlongRun ? 1 : rule.reachAlongRun ?? Infinity);

/** The rules that may begin with a mark inside a line, by its character code, learnt once per mark. */
function rulesBeginningWith(rules: Readonly<Record<string, AskedRule>>): (code: number) => readonly AskedRule[] {
  const byMark = new Map<number, AskedRule[]>();
  return (code) => {
    let asked = byMark.get(code);
    if (!asked) {
      const mark = String.fromCharCode(code);
      asked = Object.values(rules).filter((rule) => rule.match && !rule.blockOnly && rule.first?.includes(mark));
      byMark.set(code, asked);
    }
    return asked;
  };
}

/** Whether one of the rules matches `at` characters into the source, asked as the loop would ask it there. */
function matchesWithin(source: string, state: State, scan: TextScan, at: number, asked: readonly AskedRule[]): boolean {
  const { offset } = scan;
  const position = offset + at;
  let rest: string | null = null;
  for (let index = 0; index < asked.length; index += 1) {
    const rule = asked[index];
    if (!rule.match || (rule.mayBeginAt && !rule.mayBeginAt(scan, position, state))) continue;
    rest ??= source.slice(at);
    scan.offset = position;
    scan.source = rest;
    try {
      if (rule.match(rest, state, '')) return true;
    } finally {
      scan.offset = offset;
      scan.source = source;
    }
  }
  return false;
}

const RUNS_ON = 1;
const ASKED = 2;

/** For each character code below 128: whether plain text runs on over it, or asks the rules beginning with it. */
function markKinds(marks: string): Uint8Array {
  const kinds = new Uint8Array(128);
  for (let index = 0; index < NEVER_BEGINS.length; index += 1) kinds[NEVER_BEGINS.charCodeAt(index)] = RUNS_ON;
  for (let index = 0; index < marks.length; index += 1) kinds[marks.charCodeAt(index)] = ASKED;
  return kinds;
}

/**
 * Plain text, as the parser's text rule reads it. Inside a line it also runs on over each of
 * `marks` where none of the rules beginning with it matches: the parser would stop there, ask them
 * in vain and go on with plain text, so the text reads the same in one step ("[a](" after "[a](").
 */
export function plainTextMatch(rules: Readonly<Record<string, AskedRule>>, marks: string): Match {
  const beginningWith = rulesBeginningWith(rules);
  const kinds = markKinds(marks);
  return (source, state) => {
    if (!state.inline || state.inTable) {
      const text = plainTextAtStart(source);
      return text === null ? null : capture([text]);
    }
    const scan = scanOf(source);
    const runsOnAt = (at: number, code: number): boolean => {
      const kind = code < 128 ? kinds[code] : 0;
      return kind === RUNS_ON || (kind === ASKED && !matchesWithin(source, state, scan, at, beginningWith(code)));
    };
    const text = plainTextAtStart(source, runsOnAt);
    return text === null ? null : capture([text]);
  };
}

/**
 * A run of one mark that rules may begin with ("[[[[", "@@@@"), where none of them matches: plain
 * text up to the first point of the run at which one does. The parser would stop at every mark of
 * the run and ask each rule again; this asks them at each point within one step.
 */
export function markRunMatch(rules: Readonly<Record<string, AskedRule>>, marks: string): Match {
  const beginningWith = rulesBeginningWith(rules);
  return (source, state) => {
    const mark = source[0];
    if (!state.inline || mark === undefined || !marks.includes(mark)) return null;
    const asked = beginningWith(mark.charCodeAt(0));
    let runEnd = 1;
    while (source[runEnd] === mark) runEnd += 1;
    // The rules failed at the run's first mark: only the marks within their reach of its end are left to ask.
    const reach = asked.reduce((most, rule) => Math.max(most, reachAlongRun(rule)), 1);
    let end = Math.max(1, runEnd - reach);
    const scan = scanOf(source);
    while (end < runEnd && !matchesWithin(source, state, scan, end, asked)) end += 1;
    return capture([source.slice(0, end)]);
  };
}
