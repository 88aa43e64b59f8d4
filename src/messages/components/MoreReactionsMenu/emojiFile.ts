import type { EmojiMartData } from '@emoji-mart/data';
import emojiFile from 'kevra-shipped/emoji';
import { readShippedText } from '@/platform/shippedFiles';

/** The emoji dataset, shipped beside the phone's script rather than parsed by every start with it. */
export async function readEmojiFile(): Promise<EmojiMartData> {
  return JSON.parse(await readShippedText(emojiFile)) as EmojiMartData; // the package's own JSON file
}
