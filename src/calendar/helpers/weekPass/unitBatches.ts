// The batches a pass hands the library, made of whole units.
import type { KeptEvent } from './keptEvents';

/** At most this many events go to the library at once, one batch per display frame. */
export const PROCESSING_BATCH_SIZE = 300;

/**
 * The batches of a pass: whole units in the order they first appear, at most 300 events a batch.
 * A unit of more events is cut into batches of its own, and its result then follows the cuts.
 * Also the kept events by unit, in their order, which the pass keeps.
 */
export function batchesOf(kept: readonly KeptEvent[]): {
  batches: KeptEvent[][];
  cutUnits: Set<string>;
  units: Map<string, KeptEvent[]>;
} {
  const units = new Map<string, KeptEvent[]>();
  for (const item of kept) {
    const list = units.get(item.unit);
    if (list) list.push(item);
    else units.set(item.unit, [item]);
  }
  const batches: KeptEvent[][] = [];
  const cutUnits = new Set<string>();
  let current: KeptEvent[] = [];
  for (const [unit, list] of units) {
    if (current.length + list.length > PROCESSING_BATCH_SIZE && current.length > 0) {
      batches.push(current);
      current = [];
    }
    if (list.length <= PROCESSING_BATCH_SIZE) {
      // Copied, so that the pass's units stay its own lists.
      for (const item of list) current.push(item);
      continue;
    }
    cutUnits.add(unit);
    for (let from = 0; from < list.length; from += PROCESSING_BATCH_SIZE)
      batches.push(list.slice(from, from + PROCESSING_BATCH_SIZE));
  }
  if (current.length > 0) batches.push(current);
  return { batches, cutUnits, units };
}
