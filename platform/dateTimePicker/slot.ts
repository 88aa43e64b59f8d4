import type { DateTimePickerService } from './types';

let override: DateTimePickerService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setDateTimePickerOverride(service: DateTimePickerService | null): void {
  override = service;
}

export function withOverride(own: DateTimePickerService): DateTimePickerService {
  return override ?? own;
}
