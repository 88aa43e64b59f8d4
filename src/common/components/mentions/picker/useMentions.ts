import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { RootState } from '@/src/core/store';
import { useAppSelector } from '@/src/core/store/hooks';
import { MentionUtils, type MentionMember, type MentionPersona } from './MentionUtils';

const MAX_VISIBLE_MENTIONS = 5;
export const MENTION_HEIGHT = 52;
/** How long the list takes to grow or shrink, and how long after closing its rows stay. */
export const MENTIONS_ANIMATION_MS = 150;

const NONE: readonly MentionPersona[] = Object.freeze([]);

const selectPersonas = (state: RootState): readonly MentionPersona[] => state.personaCollection.data.personas;

/** The "@" being typed: its place and what follows it, or none. */
function mentionSearch(text: string): { lastMentionIndex: number; searchText: string } {
  const lastMentionIndex = text.lastIndexOf('@');
  return { lastMentionIndex, searchText: lastMentionIndex === -1 ? '' : text.slice(lastMentionIndex + 1) };
}

/** The text with the persona's markup and a blank in place of the "@" and its search text. */
function insertMention(text: string, markup: string, atIndex: number, searchText: string): string {
  return `${text.slice(0, atIndex)}${markup} ${text.slice(atIndex + 1 + searchText.length)}`;
}

/**
 * The pop-up's state: the candidates for the "@" being typed, how many rows show, whether it is open,
 * and the list's animated height. A reopening within the closing time keeps the new candidates.
 */
export function useMentions(
  currentText: string | null | undefined,
  members: readonly MentionMember[],
  setMessageText: (text: string) => void,
) {
  const text = currentText ?? '';
  const personas = useAppSelector(selectPersonas);
  const utils = useMemo(() => new MentionUtils(), []);
  const [filteredMentions, setFilteredMentions] = useState<readonly MentionPersona[]>(NONE);
  const [isOpened, setIsOpened] = useState(false);
  // The text the writer closed the pop-up at; typing on opens it again.
  const [dismissedAt, setDismissedAt] = useState<string | null>(null);
  const [verticalMentionsCount, setVerticalMentionsCount] = useState(0);
  const animatedHeight = useRef(new Animated.Value(0)).current;
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { lastMentionIndex, searchText } = mentionSearch(text);

  useEffect(() => utils.setUsersAndPersonas(members, personas), [utils, members, personas]);

  useEffect(() => {
    // A text that no longer holds an "@" offers nobody.
    setFilteredMentions(text && lastMentionIndex !== -1 ? utils.filterPersonas(searchText) : NONE);
  }, [utils, text, lastMentionIndex, searchText, members, personas]);

  const cancelClear = useCallback(() => {
    if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    clearTimer.current = null;
  }, []);

  const count = filteredMentions.length;
  const open = text !== '' && count > 0 && dismissedAt !== text;
  useEffect(() => {
    const rows = open ? Math.min(count, MAX_VISIBLE_MENTIONS) : 0;
    setVerticalMentionsCount(rows);
    setIsOpened(open);
    const grow = Animated.timing(animatedHeight, {
      toValue: rows * MENTION_HEIGHT,
      duration: MENTIONS_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    grow.start();
    cancelClear();
    // The rows stay while the list shrinks, then go.
    if (!open && count > 0) clearTimer.current = setTimeout(() => setFilteredMentions(NONE), MENTIONS_ANIMATION_MS);
    return () => grow.stop();
  }, [open, count, animatedHeight, cancelClear]);

  useEffect(() => cancelClear, [cancelClear]);

  const closeMentions = useCallback(() => setDismissedAt(text), [text]);

  const selectPersona = useCallback(
    (persona: MentionPersona, atIndex: number, search: string) => {
      setMessageText(insertMention(text, utils.selectPersona(persona), atIndex, search));
    },
    [setMessageText, text, utils],
  );

  return {
    text,
    lastMentionIndex,
    searchText,
    closeMentions,
    isOpened,
    verticalMentionsCount,
    animatedHeight,
    filteredMentions,
    selectPersona,
  };
}
