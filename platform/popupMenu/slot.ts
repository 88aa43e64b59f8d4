import type { PopupMenuService } from './types';

let override: PopupMenuService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setPopupMenuOverride(service: PopupMenuService | null): void {
  override = service;
}

export function withOverride(own: PopupMenuService): PopupMenuService {
  return override ?? own;
}
