import { registerTablesOf } from './store/featureDeclaration';
import { FEATURES } from './store/features';

/**
 * Fills the base's tables of feature entries that only the features' screens read, as each
 * declaration fills them: the quick-add screen's kinds, the comments' attachments and the answer to
 * a dashboard notification given outside the dashboard. The store's phases fill them each from their
 * own list; this fills them from every feature at once, for a store built on the whole tree.
 */
export function registerFeatureTables(): void {
  registerTablesOf(FEATURES);
}
