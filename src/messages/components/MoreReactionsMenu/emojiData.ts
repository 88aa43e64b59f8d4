import * as emojiMart from '@emoji-mart/data';
import type { EmojiMartData, Emoji } from '@emoji-mart/data';

export type EmojiRecord = Pick<Emoji, 'id' | 'name' | 'keywords' | 'skins'>;

export interface EmojiDataset {
  categories: Array<{ id: string; emojis: string[] }>;
  emojis: Record<string, EmojiRecord>;
}

// The package is a JSON file: bundlers hand it over as the module's default export.
const loaded = emojiMart as { default?: EmojiMartData } & EmojiMartData;

/** The emoji, their categories and their search words; loaded with the picker's code. */
export const emojiDataset: EmojiDataset = loaded.default ?? loaded;
