import type { ExtendedTimeBlock } from '@/src/authentication/helpers/extendTimeBlock';

/** A block as the organisation settings hold it, with the locations it is limited to. */
export type OrgTimeBlock = ExtendedTimeBlock & { locations?: readonly ({ id?: unknown } | number)[] | null };

const idOf = (entry: { id?: unknown } | number): string => String(typeof entry === 'object' ? entry?.id : entry);

/**
 * The blocks the user may pick: those without locations or sharing one with the user, readable, in
 * order of their start, each key once.
 */
export function selectableTimeBlocks(blocks: readonly OrgTimeBlock[], userLocationIds: readonly unknown[] = []): OrgTimeBlock[] {
  const mine = new Set(userLocationIds.map(String));
  const seen = new Set<string>();
  return blocks
    .filter((block) => !block.deleted && block.dtstart && block.dtend)
    .filter((block) => !block.locations?.length || block.locations.some((entry) => mine.has(idOf(entry))))
    .sort((a, b) => (a.dtstart as Date).getTime() - (b.dtstart as Date).getTime())
    .filter((block) => {
      if (seen.has(block.key)) return false;
      seen.add(block.key);
      return true;
    });
}
