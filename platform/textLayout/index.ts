import type { TextLayoutHandler, TextLayoutProps } from './types';

export type { TextLayoutEvent, TextLayoutProps } from './types';

/** The phone reports a text's lines itself. */
export function useTextLayoutProps(onTextLayout: TextLayoutHandler): TextLayoutProps {
  return { onTextLayout };
}
