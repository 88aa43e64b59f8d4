import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView, TextInput } from 'react-native';

const TITLE_FOCUS_DELAY_MS = 100;

/** The editor's scroll view and title input: the title takes the focus shortly after the screen shows. */
export function useInputAndListRefProps() {
  const listRef = useRef<ScrollView | null>(null);
  const inputRef = useRef<TextInput | null>(null);
  const setInputRef = useCallback((input: TextInput | null) => {
    inputRef.current = input;
  }, []);
  const onFocusCallback = useCallback((isLast: boolean) => {
    if (isLast) listRef.current?.scrollToEnd({ animated: true });
  }, []);
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), TITLE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return { listRef, inputRef, setInputRef, onFocusCallback };
}
