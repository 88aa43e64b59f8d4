import type { Capture, State } from 'simple-markdown';
import { plainTextAtStart, scanOf, type TextScan } from '../textScan';
import { type Match, capture, type MayBeginAt } from './match';

// Plain text that runs on over marks no rule begins with, and runs of one mark.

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
const reachAlongRun = (rule: AskedRule): number => (rule.alikeAlongRun ? 1 : (rule.reachAlongRun ?? Infinity));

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
