import { type Match, capture } from './match';

// Tables without outer bars, and the cells' separator.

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
    return DELIMITER_LINE.test(source) ? pattern.exec(source) : null;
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
