/*
 * The base's tables of feature entries, all of them: the deep links (start-up road) and those the
 * features' screens read. The whole root reducer's module loads this one, so every store of the app has them.
 */
import './linkTable';
import './featureTables';

export { FALLBACK_LINK_ENTRY, LINK_TABLE, findLinkEntry } from './linkTable';
