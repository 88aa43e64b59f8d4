import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { SdkPersona } from '@/kevra-calendar-sdk';

/** A contact picked from the phone's contacts book. */
interface PhoneContact {
  name: string;
  phone?: string | null;
  email?: string | null;
}

/** The record every contact import starts from; `id` 0 makes its save a creation. */
export const defaultUser = Object.freeze({
  id: 0,
  active: true,
  avatar: null,
  birthdayDate: null,
  countryCode: null as string | null,
  countryISOCode: null,
  deactivatedAt: null,
  defaultAvatar: null,
  deleted: false,
  description: '',
  email: '',
  groupIds: [] as number[],
  hiddenOnSchedule: false,
  hireDate: null,
  lastname: '' as string,
  name: '' as string,
  pending: null,
  phone: null as string | null,
  role: 'user',
  status: null,
  timezone: '',
  type: 'user',
  isManager: false,
  isAdmin: false,
  fullname: '',
  locations: [] as SdkPersona[],
  positions: [] as SdkPersona[],
  groups: [] as SdkPersona[],
  orgs: [] as unknown[],
  isMe: false,
  canActOnLocation: (_location: unknown): boolean => false,
  locationIds: [] as number[],
  positionIds: [] as number[],
  hasAccessToLaborCost: false,
  location: '',
  position: '',
  timeclockEnabled: true,
});

type ContactUser = Omit<typeof defaultUser, 'phone' | 'countryCode' | 'timezone' | 'email'> & {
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
