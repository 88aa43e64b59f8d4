import type { Capture, State } from 'simple-markdown';
import { isBlankCode, learnt, scanOf, zeroed, type TextScan } from '../textScan';
import { type Match, capture, inlineOnly, type MayBeginAt } from './match';

// Links and images, inline and by reference: the link tables learnt once per text, and the matches over them.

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
  for (
    let close = lastOpen === -1 ? -1 : text.lastIndexOf(']', lastOpen);
    close !== -1;
    close = close === 0 ? -1 : text.lastIndexOf(']', close - 1)
  ) {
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
const isPlainTargetCode = (code: number): boolean =>
  code !== 40 && code !== 41 && code !== 92 && code !== 62 && !isBlankCode(code);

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
  if (kind === 'inline')
    return text.charCodeAt(at + 1) === 40 && at + 2 <= tables.lastParen && linkTarget(tables, at + 2) !== null;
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
  const found =
    (tables.text.charCodeAt(start) === 60 ? targetFrom(tables, start + 1) : null) ?? targetFrom(tables, start);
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

// A link's text that ends somewhere is always followed by what completes it (`continuesAt`), so these answer exactly.
const linkMayBeginAt =
  (prefix: string, kind: Kind): MayBeginAt =>
  (scan, position, state) =>
    Boolean(state.inline) && linkTextEnd(scan, position, prefix, kind) !== -1;
export const linkBeginsAt = linkMayBeginAt('', 'inline');
export const imageBeginsAt = linkMayBeginAt('!', 'inline');
export const refLinkBeginsAt = linkMayBeginAt('', 'ref');
export const refImageBeginsAt = linkMayBeginAt('!', 'ref');
