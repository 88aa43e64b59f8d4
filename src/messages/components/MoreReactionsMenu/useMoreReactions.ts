/*
 * Holds the picker's state in two hooks, one for the category, the query and its results, the
 * other for the frequent picks kept in `KevraStorage`. Typing goes through `setQuery`, which
 * searches at once and keeps the found ids as rows. A pick goes through `addEmoji`, which builds
 * the new list from the latest one, starts the write and updates the state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KevraStorage } from '@/src/core/KevraStorage';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { searchEmojis } from './emojiSearch';
import {
  EMOJIS_PER_ROW,
  EMOJI_STORAGE_KEY,
  getInitialCategory,
  getSections,
  getUpdatedFrequentlyUsedEmojis,
  splitIntoChunks,
  type EmojiCategoryValue,
} from './moreReactions.utils';

/** The picker's sections, the current category and the search with its result rows (null when nothing matched). */
export function useMoreReactions() {
  // Cut once for each mount, which needs the dataset to be loaded by the first render.
  const sections = useMemo(() => getSections(EMOJIS_PER_ROW), []);
  const [currentCategory, setCurrentCategory] = useState<EmojiCategoryValue>(getInitialCategory);
  const [query, setQueryState] = useState('');
  const [searchResults, setSearchResults] = useState<string[][] | null>(null);
  const setQuery = useCallback((text: string) => {
    setQueryState(text);
    const found = searchEmojis(text).map((emoji) => emoji.id);
    setSearchResults(found.length > 0 ? splitIntoChunks(found, EMOJIS_PER_ROW) : null);
  }, []);
  // A category the dataset lacks falls back to the first section.
  const currentSection = sections.find((section) => section.title === currentCategory) ?? sections[0];
  return { sections, currentCategory, setCurrentCategory, currentSection, query, setQuery, searchResults };
}

/** The emoji picked last, first; stored on the phone. None (null) when nothing was ever stored. */
export function useFrequentlyUsedEmojis() {
  // Starts as an empty list, not null, because null stands for storage that was read and gave no
  // usable list.
  const [frequent, setFrequent] = useState<string[] | null>([]);
  const latest = useRef(frequent);
  // Set on each render and again in `addEmoji`, so a second pick before the next render builds on
  // the first instead of losing it.
  latest.current = frequent;
  useEffect(() => {
    // Turned off on unmount, so a late answer from storage is dropped.
    let open = true;
    KevraStorage.getItem<string[]>(EMOJI_STORAGE_KEY, null).then(
      (stored) => {
        if (open) setFrequent(Array.isArray(stored) ? stored : null);
      },
      () => {
        if (open) setFrequent(null);
      },
    );
    return () => {
      open = false;
    };
  }, []);
  const addEmoji = useCallback((id: string) => {
    const updated = getUpdatedFrequentlyUsedEmojis(latest.current, id);
    latest.current = updated;
    // The write isn't awaited: if it fails, the error is reported and the pick still shows while
    // the picker is open.
    void KevraStorage.setItem(EMOJI_STORAGE_KEY, updated).catch(reportUncaughtError);
    setFrequent(updated);
  }, []);
  const frequentlyUsedEmojisInChunks = useMemo(
    () => (frequent ? splitIntoChunks(frequent, EMOJIS_PER_ROW) : null),
    [frequent],
  );
  return { frequentlyUsedEmojisInChunks, addEmoji };
}
