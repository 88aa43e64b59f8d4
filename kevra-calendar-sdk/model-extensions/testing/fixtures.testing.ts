// A small organisation for the model tests: two locations, two positions, a group and four people,
// installed into the library context the way the app installs its directory.
import { type CalendarSdkContext, calendarSdkContext, extendContextSdk } from '../../context';
import type { SdkPersona, TranslationValues } from '../../types';
import type { ModelUser } from '../types';
import { extendUserModel } from '../user/extendUserModel';

/**
 * Locations, positions, groups and people are all keyed by id in one dictionary, so their ids must
 * not overlap: a repeated id would replace the earlier record.
 */
export const DOWNTOWN: SdkPersona = { id: 10, name: 'Downtown', type: 'location' };
export const AIRPORT: SdkPersona = { id: 11, name: 'Airport', type: 'location' };
export const BARISTA: SdkPersona = { id: 20, name: 'Barista', type: 'position', color: '#aa3300' };
export const COOK: SdkPersona = { id: 21, name: 'Cook', type: 'position', color: '#0033aa' };
export const MORNING_CREW: SdkPersona = { id: 30, name: 'Morning crew', type: 'group' };

export const MANAGER_ID = 1;
export const ANN_ID = 2;
export const JAMES_ID = 3;
export const ADMIN_ID = 4;

/**
 * Person id to the ids of their locations, positions and groups. Ann (2) belongs to Downtown,
 * Barista and Morning crew.
 */
const MEMBERSHIPS: Record<number, number[]> = {
  [MANAGER_ID]: [10, 20],
  [ANN_ID]: [10, 20, 30],
  [JAMES_ID]: [11, 21],
  [ADMIN_ID]: [10, 11],
};

/** Fills "%(name)s" placeholders, as the app's translation function does. */
export function fillPlaceholders(msgid: string, values?: TranslationValues): string {
  // A placeholder whose value is missing or null becomes an empty string, so the word "undefined"
  // never shows up in a text.
  return msgid.replace(/%\((\w+)\)s/g, (_, name: string) => String(values?.[name] ?? ''));
}

const DEFAULTS: Pick<CalendarSdkContext, 'isOrgFeatureEnabled' | 'getDecimalFormat' | 'gettext'> = {
  isOrgFeatureEnabled: () => false,
  getDecimalFormat: () => null,
  gettext: fillPlaceholders,
};

/**
 * Builds new objects on each call. The installation completes the people in place, so shared
 * constants would carry one test's changes into the next.
 */
function rawPeople(): ModelUser[] {
  return [
    {
      id: MANAGER_ID,
      name: 'Maria',
      lastname: 'Lopez',
      role: 'manager',
      status: 'verified',
      active: true,
      avatar: null,
      email: 'maria@example.com',
    },
    {
      id: ANN_ID,
      name: 'Ann',
      lastname: 'Smith',
      role: 'user',
      status: 'verified',
      active: true,
      avatar: null,
      email: 'ann@example.com',
      timeclockEnabled: true,
    },
    {
      id: JAMES_ID,
      name: 'James',
      lastname: 'Brown',
      role: 'user',
      status: 'verified',
      active: true,
      avatar: null,
      email: 'james@example.com',
    },
    {
      id: ADMIN_ID,
      name: 'Alex',
      lastname: 'Admin',
      role: 'admin',
      status: 'verified',
      active: true,
      avatar: null,
      email: 'alex@example.com',
    },
  ];
}

/**
 * These are the live objects handed to the context, not snapshots, so a test can change them or
 * watch them change.
 */
export interface Organisation {
  people: Record<number, ModelUser>;
  personasDict: Record<string, SdkPersona>;
  hidden: Record<string, boolean>;
}

/**
 * Empties the context and installs the organisation with the given signed-in person. Every field of
 * `overrides` is set after the defaults. The people are completed in place, as the directory does.
 */
export function installOrganisation(
  meId: number = MANAGER_ID,
  overrides: Partial<CalendarSdkContext> = {},
): Organisation {
  // The keys are deleted one by one because other modules hold a reference to this very object;
  // putting a new object in its place would not reach them.
  for (const key of Object.keys(calendarSdkContext))
    delete (calendarSdkContext as unknown as Record<string, unknown>)[key];
  const people = Object.fromEntries(rawPeople().map((person) => [person.id, person]));
  const personasDict: Record<string, SdkPersona> = {};
  // The people enter the dictionary as the same objects that are completed below, so a lookup by
  // id later finds the completed records.
  for (const persona of [DOWNTOWN, AIRPORT, BARISTA, COOK, MORNING_CREW, ...Object.values(people)]) {
    personasDict[String(persona.id)] = persona;
  }
  const hidden: Record<string, boolean> = {};
  extendContextSdk({
    ...DEFAULTS,
    personasDict,
    orgLocations: [DOWNTOWN, AIRPORT],
    orgPositions: [BARISTA, COOK],
    personasHiddenOnScheduleDict: hidden,
    // Keeps the order of the membership list and gives an empty list to a person without an entry.
    getUserGroups: (user) => (MEMBERSHIPS[user.id] ?? []).map((id) => personasDict[String(id)]),
    me: people[meId],
    ...overrides,
  });
  // Has to come after the context is set, because completing a person reads the directory and the
  // memberships from it.
  for (const person of Object.values(people)) extendUserModel(person, { skipWages: true });
  return { people, personasDict, hidden };
}
