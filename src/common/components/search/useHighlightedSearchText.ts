import { useState } from 'react';
import { useTextLayoutProps, type TextLayoutEvent, type TextLayoutProps } from '@/platform/textLayout';

interface HighlightSplit {
  beforeHighlight: string;
  highlighted: string;
  afterHighlight: string;
}

/** Line breaks are dropped and the pieces joined directly, so a match may run across them. */
const withoutLineBreaks = (text: string | null | undefined): string => (text ?? '').replace(/[\r\n]/g, '');

/**
 * The text split around the first case-insensitive occurrence of the query, keeping the text's own case;
 * without a match all of it comes before, and an empty query matches at the very start.
 */
export function splitHighlight(
  text: string | null | undefined,
  query: string | null | undefined,
): HighlightSplit & { position: number } {
  const shown = withoutLineBreaks(text);
  const needle = (query ?? '').toLowerCase();
  const position = shown.toLowerCase().indexOf(needle);
  if (position < 0) return { beforeHighlight: shown, highlighted: '', afterHighlight: '', position };
  return {
    beforeHighlight: shown.slice(0, position),
    highlighted: shown.slice(position, position + needle.length),
    afterHighlight: shown.slice(position + needle.length),
    position,
  };
}

/**
 * When the first line holding the query lies at `lineLimit` or below, the lines before it are cut away:
 * "..." and the part of that line before the query. Nothing when the match is in view or not on one line.
 */
function cutBeforeMatch(
  lines: readonly { text: string }[],
  query: string | null | undefined,
  lineLimit: number,
): string | null {
  const needle = (query ?? '').toLowerCase();
  const index = lines.findIndex((line) => line.text.toLowerCase().includes(needle));
  if (index < lineLimit) return null;
  const line = lines[index].text;
  return `...${line.slice(0, line.toLowerCase().indexOf(needle))}`;
}

interface HighlightedSearchText extends HighlightSplit {
  /** The line limit to apply; 0 for none. */
  noOfLines: number;
  onTextLayout: (event: TextLayoutEvent) => void;
  /** Whether the text's lines are wanted: only a match may need a cut, so without one nothing is measured. */
  measured: boolean;
}

/**
 * The found text split for highlighting. With a match it is first laid out without a limit, so every line is
 * measured; after that first layout it is cut to `lineLimit` lines with the match brought into view. Without
 * one there is nothing to bring into view: the limit holds from the start, and the text is drawn once.
 */
export function useHighlightedSearchText(
  text: string | null | undefined,
  query: string | null | undefined,
  lineLimit = 0,
): HighlightedSearchText {
  const split = splitHighlight(text, query);
  const source = `${split.position}:${withoutLineBreaks(text)}`;
  const [noOfLines, setNoOfLines] = useState(0);
  // A cut belongs to the text and match it was measured for; another text starts from the plain split again.
  const [cut, setCut] = useState<{ source: string; beforeHighlight: string } | null>(null);

  const onTextLayout = (event: TextLayoutEvent) => {
    if (!lineLimit) return;
    const before = cutBeforeMatch(event.nativeEvent.lines, query, lineLimit);
    if (before !== null) setCut({ source, beforeHighlight: before });
    setNoOfLines(lineLimit);
  };

  const measured = lineLimit > 0 && split.highlighted !== '';
  return {
    beforeHighlight: cut && cut.source === source ? cut.beforeHighlight : split.beforeHighlight,
    highlighted: split.highlighted,
    afterHighlight: split.afterHighlight,
    noOfLines: measured ? noOfLines : lineLimit,
    onTextLayout,
    measured,
  };
}

/** The found text's three parts and the props of the `Text` that holds them: its line limit and, while it is measured, its layout handler. */
export function useHighlightedTextProps(
  text: string | null | undefined,
  query: string | null | undefined,
  lineLimit = 0,
): HighlightSplit & { textProps: Partial<TextLayoutProps> & { numberOfLines: number } } {
  const { beforeHighlight, highlighted, afterHighlight, noOfLines, onTextLayout, measured } = useHighlightedSearchText(
    text,
    query,
    lineLimit,
  );
  const layoutProps = useTextLayoutProps(onTextLayout);
  return {
    beforeHighlight,
    highlighted,
    afterHighlight,
    textProps: { numberOfLines: noOfLines, ...(measured ? layoutProps : null) },
  };
}
