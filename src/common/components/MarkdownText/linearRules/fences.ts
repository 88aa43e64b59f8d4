import { type Match, capture } from './match';

// Fenced code blocks.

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
    const language =
      ticks === full ? fullLanguage?.[1] : wordTail ? source.slice(start + ticks, runEnd) + wordTail[1] : null;
    if (language === null || (ticks === full && !fullLanguage)) continue;
    for (const closing of closings) {
      if (closing.length < ticks) continue;
      const fence = closing.end - ticks;
      const codeEnd = source[fence - 1] === '\n' && fence - 1 >= codeStart + 1 ? fence - 1 : fence;
      if (codeEnd < codeStart + 1) continue;
      const end = fenceTail(source, closing.end);
      if (end === -1) continue;
      return capture([
        source.slice(0, end),
        source.slice(start, start + ticks),
        language || undefined,
        source.slice(codeStart, codeEnd),
      ]);
    }
  }
  return null;
};
