/*
 * Holds the picker's rules apart from React: rows, sections, the text of an emoji and the frequent
 * picks. The functions that read the dataset work only after `loadEmojiDataset` has finished; the
 * others can run before.
 */
import { emojiDataset, type EmojiRecord } from './emojiData';

export const EMOJIS_PER_ROW = 9;
const MAX_FREQUENT_ROWS = 3;
export const EMOJI_STORAGE_KEY = 'messages/frequentEmojis';

/**
 * The values must equal the dataset's category ids, because the current section is found by
 * comparing them with section titles. Their order here is the order of the bar.
 */
export const EmojiCategory = Object.freeze({
  people: 'people',
  nature: 'nature',
  foods: 'foods',
  activity: 'activity',
  places: 'places',
  objects: 'objects',
  symbols: 'symbols',
  flags: 'flags',
} as const);
export type EmojiCategoryValue = (typeof EmojiCategory)[keyof typeof EmojiCategory];

type EmojiRow = string[];
export interface EmojiSection {
  title: string;
  data: EmojiRow[];
}

/**
 * `slice` stops at the end of the list, so the last row may be shorter and an empty list gives no
 * rows. `size` must be above zero, or the loop would not advance.
 */
export function splitIntoChunks<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += size) rows.push(list.slice(at, at + size));
  return rows;
}

export const getSections = (rowSize: number): EmojiSection[] =>
  emojiDataset().categories.map((category) => ({
    title: category.id,
    data: splitIntoChunks(category.emojis, rowSize),
  }));

/**
 * An unknown id or an empty `skins` list gives '', which the row draws as a disabled cell.
 */
export const getNativeEmoji = (id: string): string => emojiDataset().emojis[id]?.skins[0]?.native ?? '';

export const getInitialCategory = (): EmojiCategoryValue => EmojiCategory.people;

export const getAllEmojis = (): EmojiRecord[] => Object.values(emojiDataset().emojis);

/** The picked emoji first, no id twice, at most three rows' worth. */
export function getUpdatedFrequentlyUsedEmojis(current: readonly string[] | null, picked: string): string[] {
  // A new pick on a full list makes 28 ids and `slice` drops the oldest; a repeated one is
  // filtered out first, so it moves to the front and nothing is lost.
  return [picked, ...(current ?? []).filter((id) => id !== picked)].slice(0, MAX_FREQUENT_ROWS * EMOJIS_PER_ROW);
}
