import { calendarSdkContext } from '../../context';
import { SHIFT_BLOCK_SOURCES } from '../../constants/schedule';
import type { AppearanceBlocks } from '../types';

type BlockSources = Partial<Record<keyof typeof SHIFT_BLOCK_SOURCES, string>>;

const SEPARATOR = ' \u2022 ';

/** The lines of each view from the context's layout (view → line → sources); empty without one. */
export function buildAppearance(sources: BlockSources): AppearanceBlocks {
  const layout = calendarSdkContext.shiftAppearance;
  const blocks: AppearanceBlocks = {};
  if (!layout) return blocks;
  for (const [view, lines] of Object.entries(layout)) {
    const viewBlock: Record<string, string | [string, number]> = {};
    for (const [line, lineSources] of Object.entries(lines)) {
      const values = lineSources
        .map((source) => sources[source as keyof BlockSources] ?? '')
        // With several sources a blank value (an empty tag label is a no-break space) is left out.
        .filter((value) => value !== '' && (lineSources.length === 1 || value.trim() !== ''));
      viewBlock[line] = values.join(SEPARATOR);
      const timeIndex = lineSources.indexOf(SHIFT_BLOCK_SOURCES.TIME);
      if (timeIndex !== -1) viewBlock.timeSource = [line, timeIndex];
    }
    blocks[view] = viewBlock;
  }
  return blocks;
}
