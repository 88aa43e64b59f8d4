import type { Action } from 'redux';
import { handleAppLink } from '@/src/core/actions';
import { ownLinkPath, pathStartsWith } from './ownLinks';

export interface LinkEntry {
  /** The handled path, or null for the fallback. */
  path: string | null;
  action: (url: string) => Action<string>;
  /** Whether the link waits until start-up has ended. */
  waitsForStartup: boolean;
  /**
   * Whether it runs an account flow (a verification, password or join link): the app opens it when
   * the system hands it over, never from a link someone wrote into a post, comment or message.
   */
  accountFlow?: boolean;
}

// The features' entries, which the assembling floor hands over when the app starts.
let linkTable: readonly LinkEntry[] = [];

/** Sets the entries searched in order; the first path the link's path starts with wins. */
export function setLinkTable(table: readonly LinkEntry[]): void {
  linkTable = table;
}

/** Any other link: an action that nothing acts on. */
export const FALLBACK_LINK_ENTRY: LinkEntry = Object.freeze({
  path: null,
  action: handleAppLink,
  waitsForStartup: false,
});

/** The table entry of a link; links of other hosts and unhandled paths get the fallback. */
export function findLinkEntry(link: string, domain?: string): LinkEntry {
  const path = ownLinkPath(link, domain);
  if (path === null) return FALLBACK_LINK_ENTRY;
  return linkTable.find((entry) => entry.path !== null && pathStartsWith(path, entry.path)) ?? FALLBACK_LINK_ENTRY;
}

/** Whether the app opens the link itself: its own host, and a path one of the features' entries handles. */
export function isAppLink(link: string, domain?: string): boolean {
  return findLinkEntry(link, domain) !== FALLBACK_LINK_ENTRY;
}
