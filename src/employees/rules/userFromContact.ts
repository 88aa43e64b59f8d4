import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { SdkPersona } from '@/kevra-calendar-sdk';

/** A contact picked from the phone's contacts book. */
interface PhoneContact {
  name: string;
  phone?: string | null;
  email?: string | null;
}

/** A new employee's record as a contact import fills it in. */
interface ImportedUser {
  id: number;
  active: boolean;
  avatar: null;
  birthdayDate: null;
  countryCode: string | null;
  countryISOCode: null;
  deactivatedAt: null;
  defaultAvatar: null;
  deleted: boolean;
  description: string;
  email: string;
  groupIds: number[];
  hiddenOnSchedule: boolean;
  hireDate: null;
  lastname: string;
  name: string;
  pending: null;
  phone: string | null;
  role: string;
  status: null;
  timezone: string;
  type: 'user';
  isManager: boolean;
  isAdmin: boolean;
  fullname: string;
  locations: SdkPersona[];
  positions: SdkPersona[];
  groups: SdkPersona[];
  orgs: unknown[];
  isMe: boolean;
  canActOnLocation: (location: unknown) => boolean;
  locationIds: number[];
  positionIds: number[];
  hasAccessToLaborCost: boolean;
  location: string;
  position: string;
  timeclockEnabled: boolean;
}

/** The record every contact import starts from; `id` 0 makes its save a creation. */
export const defaultUser: Readonly<ImportedUser> = Object.freeze({
  id: 0,
  active: true,
  avatar: null,
  birthdayDate: null,
  countryCode: null,
  countryISOCode: null,
  deactivatedAt: null,
  defaultAvatar: null,
  deleted: false,
  description: '',
  email: '',
  groupIds: [],
  hiddenOnSchedule: false,
  hireDate: null,
  lastname: '',
  name: '',
  pending: null,
  phone: null,
  role: 'user',
  status: null,
  timezone: '',
  type: 'user',
  isManager: false,
  isAdmin: false,
  fullname: '',
  locations: [],
  positions: [],
  groups: [],
  orgs: [],
  isMe: false,
  canActOnLocation: (_location: unknown): boolean => false,
  locationIds: [],
  positionIds: [],
  hasAccessToLaborCost: false,
  location: '',
  position: '',
  timeclockEnabled: true,
});

type ContactUser = Omit<ImportedUser, 'phone' | 'countryCode' | 'timezone' | 'email'> & {
  phone: string;
  countryCode: string;
  timezone: string;
  email: string | null | undefined;
};

interface ContactViewer {
  countryCode?: string | null;
  timezone?: string;
}

/** A number written with "+" gives its own dial code and national number when the parser knows it. */
function splitInternational(phone: string): { phone: string; countryCode: string } | null {
  const parsed = parsePhoneNumberFromString(phone);
  if (!parsed) return null;
  return {
    phone: parsed.nationalNumber ? String(parsed.nationalNumber) : phone,
    countryCode: parsed.countryCallingCode ? `+${parsed.countryCallingCode}` : '',
  };
}

/** A new employee made from a contact, in the signed-in user's country and time zone. */
export function getUserFromContact(contact: PhoneContact, viewer: ContactViewer | null | undefined): ContactUser {
  const [name, ...rest] = (contact.name ?? '').split(' ');
  const cleaned = (contact.phone ?? '').replace(/[-()\s]+/g, '').replace(/^0+/, '');
  const international = cleaned.startsWith('+') ? splitInternational(cleaned) : null;
  return {
    ...defaultUser,
    name,
    lastname: rest.join(' '),
    phone: international?.phone ?? cleaned,
    email: contact.email,
    timezone: viewer?.timezone ?? '',
    countryCode: international ? international.countryCode : (viewer?.countryCode ?? ''),
  };
}
