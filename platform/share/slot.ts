import type { Share } from './types';

let override: Share | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setShareOverride(service: Share | null): void {
  override = service;
}

export function withOverride(own: Share): Share {
  return override ?? own;
}
