import type { InAppBrowserService } from './types';

let override: InAppBrowserService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setInAppBrowserOverride(service: InAppBrowserService | null): void {
  override = service;
}

export function withOverride(own: InAppBrowserService): InAppBrowserService {
  return override ?? own;
}
