import type { Capture, State } from 'simple-markdown';
import { isBlankCode, learnt, nextOf, plainTextAtStart, scanOf, type TextScan } from './textScan';

// The parser's own patterns for code spans, links and "<…>" links retry from every position of the
// text they fail on, which costs the square or the cube of its length. These matches give the same
// captures in one pass over the text, learning what they need once per parse loop (textScan.ts).

type Match = (source: string, state: State) => Capture | null;

const capture = (groups: (string | undefined)[]): Capture => Object.assign(groups, { index: 0 }) as unknown as Capture;

const inlineOnly = (match: Match): Match => (source, state) => (state.inline ? match(source, state) : null);

/** The runs of backticks of the text, start and length, in order. */
function backtickRuns(text: string): Int32Array {
  const runs: number[] = [];
  for (let at = text.indexOf('`'); at !== -1; at = text.indexOf('`', at)) {
    const start = at;
    while (text[at] === '`') at += 1;
    runs.push(start, at - start);
  }
  return Int32Array.from(runs);
}

/** Which run holds a position, by binary search. */
function runAt(runs: Int32Array, position: number): number {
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

export const inlineCodeMatch: Match = inlineOnly((source, state) => codeSpan(source, scanOf(source, state)));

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

interface LinkTables {
  nextClose: Int32Array;
  nextOpen: Int32Array;
  nextParen: Int32Array;
  /** From a position, the first character that is not a blank (the text's length when none). */
  nextSolid: Int32Array;
  /** After blanks from a position, a ")": where it ends, else -1. */
  closeAfterBlanks: Int32Array;
  /** From a position, the first quote with blanks and ")" after it, else -1. */
  quoteClose: Int32Array;
  /** From a position inside a link's "[…]", the last point of the text's run on where a continuation matches (-1: none; -2: not known yet). */
  bestInline: Int32Array;
  bestRef: Int32Array;
  /** From a position inside a target, where the target ends on the first way that matches (-1: none). */
  targetEnd: Int32Array;
}

type TitleTables = Pick<LinkTables, 'nextSolid' | 'closeAfterBlanks' | 'quoteClose'>;

const isLineBreakCode = (code: number): boolean => code === 10 || code === 13 || code === 0x2028 || code === 0x2029;

/**
 * Every table a link is read with, in one pass from the text's end: each entry needs only the
 * entries after it. A target from a position ends on the first way the rest matches, in the
 * parser's order: stop here; else "(…)" up to the next ")"; else one character other than a blank
 * or "\"; else "\" and the character after it.
 */
function linkTables(text: string): LinkTables {
  const { length } = text;
  const size = length + 1;
  const nextClose = new Int32Array(size);
  const nextOpen = new Int32Array(size);
  const nextParen = new Int32Array(size);
  const nextSolid = new Int32Array(size);
  const closeAfterBlanks = new Int32Array(size);
  const quoteClose = new Int32Array(size);
  const targetEnd = new Int32Array(length + 2);
  nextClose[length] = length;
  nextOpen[length] = length;
  nextParen[length] = length;
  nextSolid[length] = length;
  closeAfterBlanks[length] = -1;
  quoteClose[length] = -1;
  targetEnd[length] = -1;
  targetEnd[length + 1] = -1;
  const tables: LinkTables = {
    nextClose, nextOpen, nextParen, nextSolid, closeAfterBlanks, quoteClose, targetEnd,
    bestInline: new Int32Array(size).fill(-2),
    bestRef: new Int32Array(size).fill(-2),
  };
  for (let at = length - 1; at >= 0; at -= 1) {
    const code = text.charCodeAt(at);
    const blank = isBlankCode(code);
    nextClose[at] = code === 93 ? at : nextClose[at + 1];
    nextOpen[at] = code === 91 ? at : nextOpen[at + 1];
    nextParen[at] = code === 41 ? at : nextParen[at + 1];
    nextSolid[at] = blank ? nextSolid[at + 1] : at;
    closeAfterBlanks[at] = code === 41 ? at + 1 : blank ? closeAfterBlanks[at + 1] : -1;
    quoteClose[at] = (code === 34 || code === 39) && closeAfterBlanks[at + 1] !== -1 ? at : quoteClose[at + 1];
    let end = endsTarget(text, tables, at, code, blank) ? at : -1;
    if (end === -1 && code === 40 && nextParen[at + 1] < length) end = targetEnd[nextParen[at + 1] + 1];
    if (end === -1 && code !== 92 && !blank) end = targetEnd[at + 1];
    if (end === -1 && code === 92 && at + 1 < length && !isLineBreakCode(text.charCodeAt(at + 1))) end = targetEnd[at + 2];
    targetEnd[at] = end;
  }
  return tables;
}

/**
 * The next point of a link text's run from a point: "[" and everything to the next "]"; a "]"
 * whose next bracket is also a "]"; any other character. -1 where the run stops.
 */
function nextPoint(text: string, tables: LinkTables, at: number): number {
  if (at >= text.length) return -1;
  const char = text[at];
  if (char === '[') {
    const close = tables.nextClose[at + 1];
    return close < text.length ? close + 1 : -1;
  }
  if (char === ']') {
    const close = tables.nextClose[at + 1];
    return close < text.length && close < tables.nextOpen[at + 1] ? at + 1 : -1;
  }
  return at + 1;
}

type Kind = 'inline' | 'ref';

/** Whether the link's text may end at `at`: "](" and a target, or "]", blanks and "[…]". */
function continuesAt(text: string, tables: LinkTables, kind: Kind, at: number): boolean {
  if (text[at] !== ']') return false;
  if (kind === 'inline') return text[at + 1] === '(' && linkTarget(text, tables, at + 2) !== null;
  const open = tables.nextSolid[at + 1];
  return text[open] === '[' && tables.nextClose[open + 1] < text.length;
}

/**
 * The last point of the run from `from` at which the link's text may end, else -1: what the
 * parser's greedy pattern settles on. Learnt for every point passed on the way, so each is walked once.
 */
function lastMatchingPoint(text: string, tables: LinkTables, kind: Kind, from: number): number {
  const best = kind === 'inline' ? tables.bestInline : tables.bestRef;
  if (best[from] !== -2) return best[from];
  const path: number[] = [];
  let at = from;
  while (at !== -1 && best[at] === -2) {
    path.push(at);
    at = nextPoint(text, tables, at);
  }
  let found = at === -1 ? -1 : best[at];
  for (let index = path.length - 1; index >= 0; index -= 1) {
    const point = path[index];
    if (found === -1 && continuesAt(text, tables, kind, point)) found = point;
    best[point] = found;
  }
  return found;
}

/**
 * After a target ends at `at`: an optional ">", an optional title in quotes after blanks, blanks
 * and ")". The end of the ")" and the title's bounds, or null.
 */
function afterTarget(text: string, tables: TitleTables, at: number): { end: number; title?: [number, number] } | null {
  return (text[at] === '>' ? afterTargetFrom(text, tables, at + 1) : null) ?? afterTargetFrom(text, tables, at);
}

/** Blanks, a title in quotes and ")" from `start`, or only blanks and ")". */
function afterTargetFrom(text: string, tables: TitleTables, start: number): { end: number; title?: [number, number] } | null {
  const quote = tables.nextSolid[start];
  if (quote > start && (text[quote] === '"' || text[quote] === '\'')) {
    const closing = tables.quoteClose[quote + 1];
    if (closing !== -1) return { end: tables.closeAfterBlanks[closing + 1], title: [quote + 1, closing] };
  }
  const end = tables.closeAfterBlanks[start];
  return end === -1 ? null : { end };
}

/** Whether `afterTarget` finds an end at `at` (its character's code and whether it is a blank given), read without building it. */
function endsTarget(text: string, tables: TitleTables, at: number, code: number, blank: boolean): boolean {
  if (tables.closeAfterBlanks[at] !== -1) return true;
  // Past a blank: a title, and what stands after ">".
  return blank || code === 62 ? afterTarget(text, tables, at) !== null : false;
}

interface Target {
  end: number;
  target: [number, number];
  title?: [number, number];
}

/** A target from `from` and what follows it up to ")", or null. */
function targetFrom(text: string, tables: LinkTables, from: number): Target | null {
  const end = tables.targetEnd[from];
  if (end === -1) return null;
  const rest = afterTarget(text, tables, end);
  return rest ? { end: rest.end, target: [from, end], title: rest.title } : null;
}

/** "(target "title")" after a link's "](", from `at`, or null. */
function linkTarget(text: string, tables: LinkTables, at: number): Target | null {
  const start = tables.nextSolid[at];
  const found = (text[start] === '<' ? targetFrom(text, tables, start + 1) : null) ?? targetFrom(text, tables, start);
  if (found) return found;
  // Fewer leading blanks: an empty target and a title after blanks.
  if (start > at) {
    const rest = afterTarget(text, tables, start - 1);
    if (rest?.title) return { end: rest.end, target: [start - 1, start - 1], title: rest.title };
  }
  return null;
}

/**
 * "[text](target)" ("inline") or "[text][ref]" ("ref") at the start of the source, after `prefix`
 * ("" or "!"): the captures of the parser's own patterns.
 */
function bracketLink(source: string, state: State, prefix: string, kind: Kind): Capture | null {
  const open = prefix.length;
  if (source[open] !== '[' || (open > 0 && source[0] !== prefix)) return null;
  const scan = scanOf(source, state);
  const { text, offset } = scan;
  const tables = learnt(scan, 'links', linkTables);
  const inside = offset + open + 1;
  // Both kinds close their text with a "]": without one ahead there is nothing to learn.
  if (tables.nextClose[inside] >= text.length) return null;
  const point = lastMatchingPoint(text, tables, kind, inside);
  if (point === -1) return null;
  const label = text.slice(inside, point);
  if (kind === 'ref') {
    const ref = tables.nextSolid[point + 1];
    const close = tables.nextClose[ref + 1];
    return capture([text.slice(offset, close + 1), label, text.slice(ref + 1, close)]);
  }
  const target = linkTarget(text, tables, point + 2);
  if (!target) return null;
  const title = target.title ? text.slice(target.title[0], target.title[1]) : undefined;
  return capture([text.slice(offset, target.end), label, text.slice(target.target[0], target.target[1]), title]);
}

export const linkMatch: Match = inlineOnly((source, state) => bracketLink(source, state, '', 'inline'));
export const imageMatch: Match = inlineOnly((source, state) => bracketLink(source, state, '!', 'inline'));
export const refLinkMatch: Match = inlineOnly((source, state) => bracketLink(source, state, '', 'ref'));
export const refImageMatch: Match = inlineOnly((source, state) => bracketLink(source, state, '!', 'ref'));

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
export const autolinkMatch: Match = inlineOnly((source, state) => {
  const scan = scanOf(source, state);
  const end = angleEnd(source, scan);
  if (end === -1) return null;
  const colon = learnt(scan, 'colons', (text) => nextOf(text, ':'))[scan.offset + 1] - scan.offset;
  return colon >= 2 && source[colon + 1] === '/' && colon + 2 < end ? angleCapture(source, end) : null;
});

/** "<name@host>": an "@" with something on both sides. */
export const mailtoMatch: Match = inlineOnly((source, state) => {
  const scan = scanOf(source, state);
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

/**
 * The characters that never begin a rule of their own in a line: where the parser would stop
 * at each of them, plain text runs on over them, with the same text in the end.
 */
const NEVER_BEGINS = new Set(']).,;:-=#$%^&\'"/?>{}|'.split(''));

interface AskedRule {
  readonly match?: (source: string, state: State, previous: string) => Capture | null | undefined;
  readonly first?: string;
  /** Asked along a run of its first mark, it answers alike at every mark of the run but the last. */
  readonly alikeAlongRun?: boolean;
  /** Asked along a run of its first mark, it can match only within this many marks of the run's end. */
  readonly reachAlongRun?: number;
}

/** How near a run's end the rule can match along it; Infinity: anywhere. */
const reachAlongRun = (rule: AskedRule): number => (rule.alikeAlongRun ? 1 : rule.reachAlongRun ?? Infinity);

/** The rules that may begin with a mark, learnt once per mark. */
function rulesBeginningWith(rules: Readonly<Record<string, AskedRule>>): (mark: string) => AskedRule[] {
  const byMark = new Map<string, AskedRule[]>();
  return (mark) => {
    let asked = byMark.get(mark);
    if (!asked) {
      asked = Object.values(rules).filter((rule) => rule.match && rule.first?.includes(mark));
      byMark.set(mark, asked);
    }
    return asked;
  };
}

/** Whether one of the rules matches `at` characters into the source, asked as the loop would ask it there. */
function matchesWithin(source: string, state: State, scan: TextScan, at: number, asked: readonly AskedRule[]): boolean {
  const { offset } = scan;
  const rest = source.slice(at);
  scan.offset = offset + at;
  scan.source = rest;
  try {
    return asked.some((rule) => rule.match?.(rest, state, ''));
  } finally {
    scan.offset = offset;
    scan.source = source;
  }
}

/**
 * Plain text, as the parser's text rule reads it. Inside a line it also runs on over each of
 * `marks` where none of the rules beginning with it matches: the parser would stop there, ask them
 * in vain and go on with plain text, so the text reads the same in one step ("[a](" after "[a](").
 */
export function plainTextMatch(rules: Readonly<Record<string, AskedRule>>, marks: string): Match {
  const beginningWith = rulesBeginningWith(rules);
  return (source, state) => {
    if (!state.inline || state.inTable) {
      const text = plainTextAtStart(source);
      return text === null ? null : capture([text]);
    }
    const scan = scanOf(source, state);
    const quietAt = (at: number): boolean => marks.includes(source[at]) && !matchesWithin(source, state, scan, at, beginningWith(source[at]));
    const text = plainTextAtStart(source, NEVER_BEGINS, quietAt);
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
    const asked = beginningWith(mark);
    let runEnd = 1;
    while (source[runEnd] === mark) runEnd += 1;
    // The rules failed at the run's first mark: only the marks within their reach of its end are left to ask.
    const reach = asked.reduce((most, rule) => Math.max(most, reachAlongRun(rule)), 1);
    let end = Math.max(1, runEnd - reach);
    const scan = scanOf(source, state);
    while (end < runEnd && !matchesWithin(source, state, scan, end, asked)) end += 1;
    return capture([source.slice(0, end)]);
  };
}
