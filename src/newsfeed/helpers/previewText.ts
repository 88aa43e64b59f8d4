import { MIN_TURNCATE_LINK_LENGTH, PREVIEW_ARTICLE_LENGTH } from './constants';

const BLANK = ' ';

/** Whether the text begins as a link: at most one white-space character, then a web address. */
const stringStartsAsLink = (text: string): boolean => /^\s?(http:\/\/|https:\/\/|www\.)/.test(text);

/** The first `length` UTF-16 units, one fewer when the cut would split a surrogate pair (an emoji). */
function cutUnits(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

const upToBlank = (text: string): string => {
  const blank = text.indexOf(BLANK);
  return blank === -1 ? text : text.slice(0, blank);
};

/**
 * The feed's cut of a long post: the last whole word within the first 300 units and "...", a link
 * that the cut would split kept as a markdown link to its whole address.
 */
export function previewTextFormatter(text: string): string {
  const limit = PREVIEW_ARTICLE_LENGTH;
  const linkRoom = limit - MIN_TURNCATE_LINK_LENGTH;
  const trimmed = text.trim();
  const head = cutUnits(trimmed, limit);
  const lastBlank = head.lastIndexOf(BLANK);
  if (lastBlank === -1 && stringStartsAsLink(head)) return `[${head}](${upToBlank(trimmed)})...`;
  if (lastBlank !== -1 && lastBlank < linkRoom && stringStartsAsLink(trimmed.slice(lastBlank))) {
    const word = upToBlank(trimmed.slice(lastBlank + 1).trimStart());
    return `${head.slice(0, lastBlank)} [${cutUnits(word, linkRoom)}](${word})...`;
  }
  // Without a blank to cut at, the cut falls at the limit itself.
  return `${lastBlank === -1 ? head : head.slice(0, lastBlank)}...`;
}
