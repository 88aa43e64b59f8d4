import type { Capture, State } from 'simple-markdown';
import { type TextScan } from '../textScan';

// The parser's own patterns for code spans, links and "<…>" links retry from every position of the
// text they fail on, which costs the square or the cube of its length. These matches give the same
// captures in one pass over the text, learning what they need once per parse loop (textScan.ts);
// one module a kind of rule, over what this one holds.

export type Match = (source: string, state: State) => Capture | null;

export const capture = (groups: (string | undefined)[]): Capture => {
  const found = groups as Capture;
  found.index = 0;
  return found;
};

export const inlineOnly =
  (match: Match): Match =>
  (source, state) =>
    state.inline ? match(source, state) : null;

/** Whether a rule's match may succeed at a position of the scan's text; false: it surely fails there. */
export type MayBeginAt = (scan: TextScan, position: number, state: State) => boolean;
