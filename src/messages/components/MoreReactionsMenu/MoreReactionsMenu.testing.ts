/*
 * Supplies a small fixed emoji dataset, so that search order and row cutting can be asserted
 * exactly. The categories refer to emoji by id, and each id listed there has a record in `emojis`.
 * Names and keyword order matter to the search tests: 'like' is the second keyword of `heart` but
 * the third of `+1`, which puts `heart` first although `+1` comes earlier in the dataset.
 */
import type { EmojiDataset } from './emojiData';

/**
 * Gives the record a single skin, the first one being what `getNativeEmoji` reads.
 */
const emoji = (id: string, name: string, keywords: string[], native: string) => ({
  id,
  name,
  keywords,
  skins: [{ unified: '', native }],
});

/** Ten emoji in the shape of the real dataset, for tests: `vi.mock('@emoji-mart/data', () => ({ default: emojiFixture }))`. */
export const emojiFixture: EmojiDataset = {
  categories: [
    { id: 'people', emojis: ['+1', 'clap', 'smile', 'disappointed_relieved', 'scream'] },
    { id: 'nature', emojis: ['dog'] },
    { id: 'foods', emojis: ['pizza'] },
    { id: 'activity', emojis: ['tada', 'balloon'] },
    { id: 'places', emojis: [] },
    { id: 'objects', emojis: [] },
    { id: 'symbols', emojis: ['heart'] },
    { id: 'flags', emojis: [] },
  ],
  emojis: {
    '+1': emoji('+1', 'Thumbs Up Sign', ['thumbsup', 'yes', 'like'], '👍'),
    clap: emoji('clap', 'Clapping Hands Sign', ['praise', 'applause'], '👏'),
    smile: emoji('smile', 'Smiling Face with Open Mouth and Smiling Eyes', ['happy', 'joy'], '😄'),
    tada: emoji('tada', 'Party Popper', ['celebration', 'party'], '🎉'),
    heart: emoji('heart', 'Heavy Black Heart', ['love', 'like'], '\u2764\uFE0F'),
    disappointed_relieved: emoji('disappointed_relieved', 'Disappointed but Relieved Face', ['sad', 'phew'], '😥'),
    scream: emoji('scream', 'Face Screaming in Fear', ['scared', 'shocked'], '😱'),
    balloon: emoji('balloon', 'Balloon', ['party', 'birthday'], '🎈'),
    dog: emoji('dog', 'Dog Face', ['animal', 'pet'], '🐶'),
    pizza: emoji('pizza', 'Slice of Pizza', ['food', 'party'], '🍕'),
  },
};
