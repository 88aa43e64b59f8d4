import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '../../featureEntry';
import { FEATURE_ENTRIES } from '../../featureEntries';

/** The routes the features' entries declare for one stack, in the entries' order. */
export function joinedRoutes(stack: JoinedStack): RouteConfigMap[] {
  return FEATURE_ENTRIES.flatMap((entry) => (entry.routes?.[stack] ? [entry.routes[stack]] : []));
}
