import type { Capture } from 'simple-markdown';
import { learnt, scanOf, type TextScan } from '../textScan';
import { type Match, capture, inlineOnly } from './match';

// Code spans and the backtick text around them.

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
    if (closing !== undefined)
      return capture([source.slice(0, closing + ticks), source.slice(0, ticks), source.slice(ticks, closing)]);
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
