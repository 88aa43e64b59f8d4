import { setLinkTable, type LinkEntry } from '@/src/core/deepLinks';
import { FEATURE_ENTRIES } from './featureEntries';

/*
 * The deep links' table, handed to the base by the store's module. It is part of the start-up road:
 * a link can arrive before the features' script has, and what it dispatches is kept for them.
 */

export { findLinkEntry } from '@/src/core/deepLinks';

/** Searched in this order (the features' entries', each in its own); the first path the link's path starts with wins. */
export const LINK_TABLE: readonly LinkEntry[] = Object.freeze(FEATURE_ENTRIES.flatMap((entry) => entry.links ?? []));

/** Hands the table to the base; called where it is used, as the build keeps no import for its effect alone. */
export function registerLinkTable(): void {
  setLinkTable(LINK_TABLE);
}
