const ROW_TITLE_MAX_LENGTH = 100;
const CUT_MARK = '...';

/**
 * The row's first line: the title; without one, the text cut to 100 characters (its three dots
 * among them); "-" when both are empty. Characters are counted whole, so no emoji is split.
 */
export function rowTitle(title: string, description: string): string {
  if (title) return title;
  if (!description) return '-';
  const characters = Array.from(description);
  if (characters.length <= ROW_TITLE_MAX_LENGTH) return description;
  return characters.slice(0, ROW_TITLE_MAX_LENGTH - CUT_MARK.length).join('') + CUT_MARK;
}
