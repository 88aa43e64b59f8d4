import type { DirectoryUser, Persona, PersonaCollectionData, SignedInUser } from '../personaTypes';
import { getFilteredPersonas, getPersonasDict } from './lookups';
import { getVisibleUsers } from './visibility';

// Typed as a plain list for the record's shape; frozen, so a write in place throws.
const empty = <T>(): T[] => Object.freeze<T[]>([]) as T[];

/** The empty directory. Frozen, so that nothing builds on it in place by mistake. */
export const initialData: PersonaCollectionData = Object.freeze({
  allUsers: empty<DirectoryUser>(),
  users: empty<DirectoryUser>(),
  me: Object.freeze({}),
  userGroups: empty(),
  positions: empty(),
  archivedPositions: empty(),
  locations: empty(),
  archivedLocations: empty(),
  everyone: empty(),
  schedulePositions: empty(),
  scheduleLocations: empty(),
  personasDict: Object.freeze({}),
  personas: empty<Persona>(),
  memberships: Object.freeze({}),
  visibleUsers: empty<DirectoryUser>(),
}) as PersonaCollectionData;

/** The group personas, in the order the lists show them. */
const groupPersonas = (data: PersonaCollectionData): Persona[] => [
  ...data.userGroups,
  ...data.positions,
  ...data.archivedPositions,
  ...data.locations,
  ...data.archivedLocations,
  ...data.everyone,
];

/** Every persona the dictionary holds: all users (inactive ones too) and every group persona. */
export const dictionaryEntries = (data: PersonaCollectionData): Persona[] => [...data.allUsers, ...groupPersonas(data)];

/** The persona list: active users first, then the group personas. */
export const personasOf = (data: PersonaCollectionData): Persona[] => [...data.users, ...groupPersonas(data)];

/** The signed-in user with the directory's own record laid over it, so that its role flags count. */
const viewerOf = (signedIn: SignedInUser, me: PersonaCollectionData['me']): SignedInUser => ({
  ...signedIn,
  ...me,
});

/** Derives the dictionary, the persona list, the schedule lists and the visible users, in place. */
export function finishDirectory(data: PersonaCollectionData, signedIn: SignedInUser): PersonaCollectionData {
  data.personasDict = getPersonasDict(dictionaryEntries(data));
  data.personas = personasOf(data);
  data.schedulePositions = getFilteredPersonas(signedIn, data.positions);
  data.scheduleLocations = getFilteredPersonas(signedIn, data.locations);
  data.visibleUsers = getVisibleUsers(data, viewerOf(signedIn, data.me));
  return data;
}
