import { registerFeatureTables } from './featureTables';
import { registerLinkTable } from './linkTable';

/*
 * The base's tables of feature entries, all of them: the deep links (start-up road) and those the
 * features' screens read. The whole root reducer's module loads this one, so every store built on
 * it has them; the app's own store fills them in its two phases instead.
 */

export { FALLBACK_LINK_ENTRY, LINK_TABLE, findLinkEntry } from './linkTable';

registerLinkTable();
registerFeatureTables();
