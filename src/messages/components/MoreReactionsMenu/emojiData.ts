import type { Emoji } from '@emoji-mart/data';
import { readEmojiFile } from './emojiFile';

export type EmojiRecord = Pick<Emoji, 'id' | 'name' | 'keywords' | 'skins'>;

export interface EmojiDataset {
  categories: Array<{ id: string; emojis: string[] }>;
  emojis: Record<string, EmojiRecord>;
}

let dataset: EmojiDataset | null = null;
let reading: Promise<void> | null = null;

/** Reads the emoji, their categories and their search words, once: the picker waits for them. */
export function loadEmojiDataset(): Promise<void> {
  reading ??= readEmojiFile().then(
    (read) => {
      dataset = read;
    },
    (error: unknown) => {
      // A failed read is tried again at the next opening.
      reading = null;
      throw error;
    },
  );
  return reading;
}

/** The dataset `loadEmojiDataset` read; the picker is drawn only once it has. */
export function emojiDataset(): EmojiDataset {
  if (!dataset) throw new Error('The emoji are read before the picker is drawn');
  return dataset;
}
