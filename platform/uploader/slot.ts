import type { UploaderService } from './types';

let override: UploaderService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setUploaderOverride(service: UploaderService | null): void {
  override = service;
}

export function withOverride(own: UploaderService): UploaderService {
  return override ?? own;
}
