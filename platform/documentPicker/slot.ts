import type { DocumentPickerService } from './types';

let override: DocumentPickerService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setDocumentPickerOverride(service: DocumentPickerService | null): void {
  override = service;
}

export function withOverride(own: DocumentPickerService): DocumentPickerService {
  return override ?? own;
}
