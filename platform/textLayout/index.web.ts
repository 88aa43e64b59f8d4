import { useCallback, useRef } from 'react';
import type { Text } from 'react-native';
import { measureLines } from './measureLines';
import type { TextLayoutHandler, TextLayoutProps } from './types';

export type { TextLayoutEvent, TextLayoutProps } from './types';

/**
 * The browser has no text layout event: after each layout of the text its lines are measured from
 * the page and handed over in the shape the phone reports them.
 */
export function useTextLayoutProps(onTextLayout: TextLayoutHandler): TextLayoutProps {
  const node = useRef<Element | null>(null);
  const handler = useRef(onTextLayout);
  handler.current = onTextLayout;
  const ref = useCallback((element: Text | null) => {
    // The browser's text is a page element.
    node.current = element instanceof Element ? element : null;
  }, []);
  const onLayout = useCallback(() => {
    if (!node.current) return;
    const lines = measureLines(node.current).map((line) => ({
      ...line,
      ascender: 0,
      descender: 0,
      capHeight: 0,
      xHeight: 0,
    }));
    if (lines.length === 0) return;
    handler.current({ nativeEvent: { lines } });
  }, []);
  return { onTextLayout, ref, onLayout };
}
