import { type CatalogueMessage, type SourcePosition, messageKey } from './extract';
import { comparePaths } from './pathOrder';

/**
 * The creation date every template carries. It is fixed rather than the time of the run, so that
 * rebuilding the catalogues from unchanged sources changes no file.
 */
export const POT_CREATION_DATE = 'Tue Jun 06 2023 10:28:58 GMT+0200 (Central European Summer Time)';

/** The English header, line by line; the translated catalogues keep their own. */
export const ENGLISH_HEADER_LINES = [
  'Content-Type: text/plain; charset=utf-8',
  `POT-Creation-Date: ${POT_CREATION_DATE}`,
  'Content-Transfer-Encoding: 8bit',
  'Plural-Forms: nplurals=2; plural=(n != 1);',
];

// A reference comment line is at most this wide, its "#: " marker included.
const REFERENCE_WIDTH = 79;

const compareByPath = (a: SourcePosition, b: SourcePosition): number => comparePaths(a.path, b.path) || a.line - b.line;

/** The positions as a catalogue lists them: by path, then by line as a number. */
export function sortPositions(positions: readonly SourcePosition[]): SourcePosition[] {
  return [...positions].sort(compareByPath);
}

/**
 * The reference text of an entry: its sorted positions, as many on a line as fit the comment's
 * width; a position too long for any line stands alone. Lines are joined by "\n", with none at the end.
 */
export function formatReference(positions: readonly SourcePosition[]): string {
  const lines: string[] = [];
  let line = '';
  for (const { path, line: number } of sortPositions(positions)) {
    const position = `${path}:${number}`;
    if (line !== '' && 3 + line.length + 1 + position.length > REFERENCE_WIDTH) {
      lines.push(line);
      line = '';
    }
    line = line === '' ? position : `${line} ${position}`;
  }
  if (line !== '') lines.push(line);
  return lines.join('\n');
}

/**
 * Puts messages in catalogue order: each stands at its first position, where the folders are read
 * in the order given (a path outside all of them last) and each folder's files in path order.
 */
export function inCatalogueOrder(
  messages: readonly CatalogueMessage[],
  folders: readonly string[],
): CatalogueMessage[] {
  const folderIndex = (file: string): number => {
    const index = folders.findIndex((folder) => folder === '' || file.startsWith(`${folder}/`));
    return index === -1 ? folders.length : index;
  };
  const compareReading = (a: SourcePosition, b: SourcePosition): number =>
    folderIndex(a.path) - folderIndex(b.path) || compareByPath(a, b);
  const first = (message: CatalogueMessage): SourcePosition =>
    message.positions.reduce((earliest, position) => (compareReading(position, earliest) < 0 ? position : earliest));
  const withPlace = messages
    .filter((message) => message.positions.length > 0)
    .map((message, index) => ({ message, place: first(message), index }));
  // Messages first met on one line keep the order they were given in.
  withPlace.sort((a, b) => compareReading(a.place, b.place) || a.index - b.index);
  return withPlace.map(({ message }) => message);
}

/**
 * The template's messages: every message the code uses, with the code's positions, and every
 * listed message the code does not use yet, with the positions its list gives.
 */
export function templateMessages(
  used: readonly CatalogueMessage[],
  listed: readonly CatalogueMessage[],
  folders: readonly string[],
): CatalogueMessage[] {
  const usedKeys = new Set(used.map((message) => messageKey(message.context, message.msgid)));
  const waiting = listed.filter((message) => !usedKeys.has(messageKey(message.context, message.msgid)));
  return inCatalogueOrder([...used, ...waiting], folders);
}

function quote(text: string): string {
  return `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\t/g, '\\t').replace(/\r/g, '\\r').replace(/\n/g, '\\n')}"`;
}

// A text with line breaks is written one line of the text per line of the file, as the gettext tools do.
function field(keyword: string, text: string): string {
  const lines = text.split(/(?<=\n)/);
  if (lines.length <= 1) return `${keyword} ${quote(text)}`;
  return [`${keyword} ""`, ...lines.filter((line) => line !== '').map(quote)].join('\n');
}

/** A message template: the header, then each message with its references and empty translations. */
export function formatTemplate(
  messages: readonly CatalogueMessage[],
  headerLines: readonly string[] = ENGLISH_HEADER_LINES,
): string {
  const header = ['msgid ""', 'msgstr ""', ...headerLines.map((line) => quote(`${line}\n`))].join('\n');
  const entries = messages.map((message) => {
    const lines = formatReference(message.positions)
      .split('\n')
      .map((line) => `#: ${line}`);
    if (message.context !== '') lines.push(field('msgctxt', message.context));
    lines.push(field('msgid', message.msgid));
    if (message.plural === undefined) lines.push('msgstr ""');
    else lines.push(field('msgid_plural', message.plural), 'msgstr[0] ""', 'msgstr[1] ""');
    return lines.join('\n');
  });
  return `${[header, ...entries].join('\n\n')}\n`;
}
