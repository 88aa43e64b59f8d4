import type { LinkingService } from './types';

let override: LinkingService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setLinkingOverride(service: LinkingService | null): void {
  override = service;
}

export function withOverride(own: LinkingService): LinkingService {
  return override ?? own;
}
