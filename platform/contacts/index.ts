import { NativeModules } from 'react-native';
import { serviceSlot } from '../serviceSlot';
import type { ContactsService, PickedContact } from './types';

export * from './types';

const slot = serviceSlot<ContactsService>();
export const setContactsOverride = slot.set;

interface ShellContactsPicker {
  pickContact(): Promise<PickedContact>;
}

// The shell's contacts picker; reading the contacts takes the permission, which the caller asks for first.
const shellPicker = (NativeModules as { KevraContactsPicker?: ShellContactsPicker }).KevraContactsPicker;

const phone: ContactsService = {
  isAvailable: () => shellPicker !== undefined,
  pickContact: () =>
    shellPicker ? shellPicker.pickContact() : Promise.reject(new Error('The contacts book is not available')),
};

export function getContacts(): ContactsService {
  return slot.pick(phone);
}
