import { Searcher } from 'fast-fuzzy';
import { emojiDataset, type EmojiRecord } from './emojiData';

/*
 * Its defaults are the rules the picker needs: case, the ASCII symbols and extra white space are
 * ignored, and the query is matched against any stretch of a key with swaps counted as one edit.
 * Results come best score first, then earlier start, earlier key, closer length, dataset order.
 */
let searcher: Searcher<EmojiRecord, { keySelector: (emoji: EmojiRecord) => string[]; threshold: number }> | null = null;

/** The emoji whose name or one of whose keywords the query matches, best first; indexed at the first search. */
export function searchEmojis(query: string): EmojiRecord[] {
  searcher ??= new Searcher(Object.values(emojiDataset().emojis), {
    keySelector: (emoji: EmojiRecord) => [emoji.name, ...emoji.keywords],
    threshold: 0.9,
  });
  return searcher.search(query);
}
