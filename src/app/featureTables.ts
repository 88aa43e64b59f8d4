import { FEATURES } from './store/features';

/**
 * Fills the base's tables of feature entries that only the features' screens read, as each
 * declaration of the features' script fills them: the quick-add screen's kinds, the comments'
 * attachments and the answer to a dashboard notification given outside the dashboard.
 */
export function registerFeatureTables(): void {
  for (const declaration of FEATURES) if ('registerTables' in declaration) declaration.registerTables();
}
