import { serviceSlot } from '../serviceSlot';
import type { ContactsService } from './types';

export * from './types';

const slot = serviceSlot<ContactsService>();
export const setContactsOverride = slot.set;

// A browser has no contacts book to pick from.
const browser: ContactsService = {
  isAvailable: () => false,
  pickContact: () => Promise.reject(new Error('The contacts book is not available')),
};

export function getContacts(): ContactsService {
  return slot.pick(browser);
}
