import { useCallback, useMemo } from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { getDisplayText, getSlicedText, getUpdatedContent, type InputSlice } from './inputSlices';
import { selectMentionNames } from './mentionNames';

interface MentionsInputState {
  inputSlices: InputSlice[];
  /** What the writer sees: each mention as "@" and its name. */
  displayText: string;
  /** Takes the edited display text; hands the stored text, markup included, to the change callback. */
  onChangeText: (display: string) => void;
}

/** The pieces of a stored text and the way back from an edit of what they show. */
export function useMentionsInput(
  value: string | null | undefined,
  onChangeText: (stored: string) => void,
): MentionsInputState {
  const nameOf = useAppSelector(selectMentionNames);
  const inputSlices = useMemo(() => getSlicedText(value, nameOf), [value, nameOf]);
  const displayText = useMemo(() => getDisplayText(inputSlices), [inputSlices]);
  const onDisplayChange = useCallback(
    (display: string) => onChangeText(getUpdatedContent(inputSlices, display)),
    [inputSlices, onChangeText],
  );
  return { inputSlices, displayText, onChangeText: onDisplayChange };
}
