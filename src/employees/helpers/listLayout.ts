import { fieldOf } from '@/src/core/helpers/isRecord';

/*
 * Precomputed row positions of the employees list, so that the list control never measures a
 * row. The flat order is the section list's own: each section's header, its rows, its footer.
 */

interface LayoutEntry {
  length: number;
  offset: number;
}

interface LayoutOptions {
  startOffset?: number;
  itemHeight?: number;
  headerHeight?: number;
  footerHeight?: number;
}

interface LaidOut {
  entries: LayoutEntry[];
  /** Where the next thing starts: the offset after the last entry. */
  endOffset: number;
}

/** Each item its own `height` when it has one, else `itemHeight`, one after the other from `startOffset`. */
export function getItemsLayout(
  items: readonly unknown[] | null | undefined,
  { startOffset = 0, itemHeight = 0 }: LayoutOptions = {},
): LaidOut {
  const entries: LayoutEntry[] = [];
  let offset = startOffset;
  for (const item of items ?? []) {
    const own = fieldOf(item, 'height');
    const length = typeof own === 'number' ? own : itemHeight;
    entries.push({ length, offset });
    offset += length;
  }
  return { entries, endOffset: offset };
}

/** A section as its header, its rows and its footer. */
export function getSectionLayout(section: { data?: readonly unknown[] | null }, options: LayoutOptions = {}): LaidOut {
  const { startOffset = 0, itemHeight = 0, headerHeight = 0, footerHeight = 0 } = options;
  const rows = getItemsLayout(section.data, { startOffset: startOffset + headerHeight, itemHeight });
  return {
    entries: [
      { length: headerHeight, offset: startOffset },
      ...rows.entries,
      { length: footerHeight, offset: rows.endOffset },
    ],
    endOffset: rows.endOffset + footerHeight,
  };
}

/** The sections chained, each starting where the one before it ended, as one flat list in the list control's index order. */
export function getSectionListLayout(
  sections: ReadonlyArray<{ data?: readonly unknown[] | null }> | null | undefined,
  options: LayoutOptions = {},
): LayoutEntry[] {
  const entries: LayoutEntry[] = [];
  let offset = options.startOffset ?? 0;
  for (const section of sections ?? []) {
    const laid = getSectionLayout(section, { ...options, startOffset: offset });
    entries.push(...laid.entries);
    offset = laid.endOffset;
  }
  return entries;
}

/** The list control's lookup; an index past the layout stands at 0. */
export const layoutLookup = (entries: readonly LayoutEntry[]) => (_data: unknown, index: number) => ({
  length: entries[index]?.length || 0,
  offset: entries[index]?.offset || 0,
  index,
});
