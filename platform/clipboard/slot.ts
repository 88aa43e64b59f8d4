import type { ClipboardService } from './types';

let override: ClipboardService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setClipboardOverride(service: ClipboardService | null): void {
  override = service;
}

export function withOverride(own: ClipboardService): ClipboardService {
  return override ?? own;
}
