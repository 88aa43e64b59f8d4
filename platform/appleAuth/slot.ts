import type { AppleAuthService } from './types';

let override: AppleAuthService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setAppleAuthOverride(service: AppleAuthService | null): void {
  override = service;
}

export function withOverride(own: AppleAuthService): AppleAuthService {
  return override ?? own;
}
