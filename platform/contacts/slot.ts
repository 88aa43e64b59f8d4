import type { ContactsService } from './types';

let override: ContactsService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setContactsOverride(service: ContactsService | null): void {
  override = service;
}

export function withOverride(own: ContactsService): ContactsService {
  return override ?? own;
}
