import type { NavigationObject } from '@/platform/navigation';

/** The screens are handed everything through their navigation parameters. */
export function paramsOf<P>(navigation: NavigationObject): Partial<P> {
  return (navigation.state.params ?? {}) as Partial<P>;
}

export interface Identified {
  id?: number | string;
  [field: string]: unknown;
}
