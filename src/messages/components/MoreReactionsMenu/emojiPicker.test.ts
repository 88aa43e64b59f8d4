/*
 * Checks the emoji search, the cutting into rows and the list of frequent picks against a small
 * fixture. The mock stands in for the package's data, and `loadEmojiDataset` reads it before the
 * tests run, because the search and the sections throw without a dataset. Dataset and searcher
 * live in their modules, so the tests share them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEmojiDataset } from './emojiData';
import { searchEmojis } from './emojiSearch';
import { getNativeEmoji, getSections, getUpdatedFrequentlyUsedEmojis, splitIntoChunks } from './moreReactions.utils';

// Vitest hoists this call above the imports, so the factory imports the fixture itself rather than
// use a top-level name that isn't set yet.
vi.mock('@emoji-mart/data', async () => ({ default: (await import('./MoreReactionsMenu.testing')).emojiFixture }));

beforeAll(loadEmojiDataset);

const ids = (query: string) => searchEmojis(query).map((emoji) => emoji.id);

// The border at ten characters follows from the searcher's threshold of 0.9: one wrong letter in
// the 9 of 'thumbs uo' scores 1 - 1/9, about 0.89, and misses, while one in the 14 of 'thumbs up
// sogn' scores about 0.93. The 'face' case is ordered by where the word starts in each name: 0, 4,
// 8 and 26.
describe('the emoji search', () => {
  it.each([
    ['capitals as small letters', 'THUMBS', ['+1']],
    ['symbols and extra spaces dropped', '  thumbs!!   up ', ['+1']],
    ['a query of symbols alone finds nothing', '?!#', []],
    ['under ten characters, one wrong letter: not found', 'thumbs uo', []],
    ['ten or more characters, one wrong letter: found', 'thumbs up sogn', ['+1']],
    ['ten or more characters, two neighbours swapped: found', 'thumsb up sign', ['+1']],
    ['an earlier start first', 'face', ['scream', 'dog', 'smile', 'disappointed_relieved']],
    ['same score and start: the name before keywords, then the earlier keyword', 'party', ['tada', 'balloon', 'pizza']],
    ['an earlier keyword beats dataset order', 'like', ['heart', '+1']],
  ])('%s', (_case, query, expected) => {
    // `toEqual` compares order too, so each case checks the ranking as well as the matches.
    expect(ids(query)).toEqual(expected);
  });
});

describe("the picker's rows", () => {
  it('cuts lists into rows, the last one shorter, and sections follow the dataset', () => {
    expect(splitIntoChunks([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(splitIntoChunks([], 9)).toEqual([]);
    expect(getSections(3).slice(0, 2)).toEqual([
      {
        title: 'people',
        data: [
          ['+1', 'clap', 'smile'],
          ['disappointed_relieved', 'scream'],
        ],
      },
      { title: 'nature', data: [['dog']] },
    ]);
    expect(getNativeEmoji('tada')).toBe('🎉');
    expect(getNativeEmoji('unknown')).toBe('');
  });

  it('puts a pick first without a second copy and keeps at most 27', () => {
    expect(getUpdatedFrequentlyUsedEmojis(null, 'dog')).toEqual(['dog']);
    expect(getUpdatedFrequentlyUsedEmojis(['a', 'dog', 'b'], 'dog')).toEqual(['dog', 'a', 'b']);
    // The list starts full, three rows of nine, so the new pick has to push out the last entry,
    // `e26`.
    const full = Array.from({ length: 27 }, (_, at) => `e${at}`);
    const updated = getUpdatedFrequentlyUsedEmojis(full, 'new');
    expect(updated).toHaveLength(27);
    expect(updated[0]).toBe('new');
    expect(updated).not.toContain('e26');
  });
});
