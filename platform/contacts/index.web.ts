import { withOverride } from './slot';
import type { ContactsService } from './types';

export * from './types';
export { setContactsOverride } from './slot';

// A browser has no contacts book to pick from.
const browser: ContactsService = {
  isAvailable: () => false,
  pickContact: () => Promise.reject(new Error('The contacts book is not available')),
};

export function getContacts(): ContactsService {
  return withOverride(browser);
}
