import type { EmojiMartData } from '@emoji-mart/data';

/** The emoji dataset, a script of its own that comes with the picker's. */
export async function readEmojiFile(): Promise<EmojiMartData> {
  const loaded = (await import('@emoji-mart/data')) as { default?: EmojiMartData } & EmojiMartData;
  // The package is a JSON file: bundlers hand it over as the module's default export.
  return loaded.default ?? loaded;
}
