import type { AlertService } from './types';

let override: AlertService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setAlertOverride(service: AlertService | null): void {
  override = service;
}

export function withOverride(own: AlertService): AlertService {
  return override ?? own;
}
