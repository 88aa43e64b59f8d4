import type { NavigationRoute, NavigationState } from './types';

/** Joins route keys into the path that names a route's place in the tree (keys repeat between stacks). */
export const childPath = (parentPath: string, key: string): string => `${parentPath}/${key}`;

export interface FocusedEntry {
  path: string;
  route: NavigationRoute;
}

/** The shown route at every level, from the root's child down to the focused screen. */
export function focusedEntries(state: NavigationState | null | undefined, rootPath: string): FocusedEntry[] {
  const entries: FocusedEntry[] = [];
  let path = rootPath;
  let node: NavigationState | NavigationRoute | undefined = state ?? undefined;
  while (node?.routes && typeof node.index === 'number') {
    const route: NavigationRoute | undefined = node.routes[node.index];
    if (!route) break;
    path = childPath(path, route.key);
    entries.push({ path, route });
    node = route;
  }
  return entries;
}

/** The focused screen: the deepest shown route. */
export function focusedRoute(state: NavigationState | null | undefined): NavigationRoute | undefined {
  const entries = focusedEntries(state, '');
  return entries[entries.length - 1]?.route;
}
