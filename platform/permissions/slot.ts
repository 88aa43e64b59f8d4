import type { Permissions } from './types';

let override: Permissions | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setPermissionsOverride(service: Permissions | null): void {
  override = service;
}

export function withOverride(own: Permissions): Permissions {
  return override ?? own;
}
