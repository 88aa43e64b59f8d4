import type { UpdateService } from './types';

let override: UpdateService | null | undefined;

/** Tests put a fake in place (or `null`: no service); `undefined` goes back to the platform's own. */
export function setUpdateServiceOverride(service: UpdateService | null | undefined): void {
  override = service;
}

export function withOverride(own: UpdateService | null): UpdateService | null {
  return override !== undefined ? override : own;
}
