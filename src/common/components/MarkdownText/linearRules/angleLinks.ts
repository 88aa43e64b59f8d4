import type { Capture } from 'simple-markdown';
import { learnt, nextOf, scanOf, type TextScan } from '../textScan';
import { type Match, capture, inlineOnly } from './match';

// "<…>" links: an address with a scheme, or a mail address.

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

const angleCapture = (source: string, end: number): Capture =>
  capture([source.slice(0, end + 1), source.slice(1, end)]);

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
