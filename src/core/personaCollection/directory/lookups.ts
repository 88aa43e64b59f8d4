import {
  type DirectoryUser,
  type EntityId,
  type Persona,
  type PersonaCollectionData,
  type PersonaRef,
  type SignedInUser,
  GroupTypes,
} from '../personaTypes';

type Dictionary = PersonaCollectionData['personasDict'];

/** id → persona; empty entries are skipped and a later entry of an id replaces an earlier one. */
export function getPersonasDict(personas: readonly (Persona | null | undefined)[]): Dictionary {
  const dictionary: Dictionary = {};
  for (const persona of personas) {
    if (persona) dictionary[String(persona.id)] = persona;
  }
  return dictionary;
}

/** The dictionary's personas for the references; deleted references stay as they are, unknown ones are dropped. */
export function getPersonasFromDict(
  references: readonly PersonaRef[] | null | undefined,
  dictionary: Dictionary,
): Persona[] {
  const result: Persona[] = [];
  for (const reference of references ?? []) {
    if (reference.deleted === true) {
      result.push(reference);
      continue;
    }
    const persona = dictionary[String(reference.id)];
    if (persona) result.push(persona);
  }
  return result;
}

/** The member references whose user the dictionary holds and is active. */
export function getActiveMembers(
  members: readonly PersonaRef[] | null | undefined,
  dictionary: Dictionary,
): PersonaRef[] {
  return (members ?? []).filter((member) => dictionary[String(member.id)]?.active === true);
}

export function getActiveUsers<U extends { active?: boolean }>(users: readonly U[]): U[] {
  return users.filter((user) => user.active === true);
}

/** The user of that id, or an empty record. */
export function getMe(
  id: EntityId | null | undefined,
  users: readonly DirectoryUser[],
): DirectoryUser | Record<string, never> {
  if (id === null || id === undefined) return {};
  return users.find((user) => user.id === id) ?? {};
}

/** Without the personas the user hides on the schedule. */
export function getFilteredPersonas<P extends { id: EntityId }>(
  user: SignedInUser | null | undefined,
  personas: readonly P[],
): P[] {
  const hidden = new Set((user?.personasHiddenOnSchedule ?? []).map((persona) => persona.id));
  return personas.filter((persona) => !hidden.has(persona.id));
}

const idRecord = (entry: unknown): PersonaRef => ({
  id: typeof entry === 'object' && entry !== null ? (entry as PersonaRef).id : (entry as EntityId),
});

/**
 * The user's memberships as {id} records, for the `groups` a save sends. An extended user has no
 * `everyone` list, so the everyone persona is named only when the record carries one.
 */
export function getUserGroupIds(user: {
  locations?: readonly unknown[] | null;
  positions?: readonly unknown[] | null;
  groups?: readonly unknown[] | null;
  everyone?: readonly unknown[] | null;
}): PersonaRef[] {
  return [...(user.locations ?? []), ...(user.positions ?? []), ...(user.groups ?? []), ...(user.everyone ?? [])].map(
    idRecord,
  );
}

/** False for no list; otherwise whether every entry is a user (true for an empty list). */
export function hasOnlyUsers(personas: readonly { type?: string }[] | null | undefined): boolean {
  if (!personas) return false;
  return personas.every((persona) => persona.type === GroupTypes.user);
}

/**
 * The users a selection stands for, in the order first met: users themselves, and the members
 * of other personas that the dictionary holds; inactive users only with `includeInactive`.
 * Entries without a type are looked up in the dictionary.
 */
export function unwrapUsers(
  selection: readonly (Persona | PersonaRef)[] | null | undefined,
  data: Pick<PersonaCollectionData, 'personasDict'>,
  includeInactive = false,
): DirectoryUser[] {
  const result: DirectoryUser[] = [];
  const taken = new Set<EntityId>();
  const add = (user: DirectoryUser) => {
    if (taken.has(user.id) || !(user.active === true || includeInactive)) return;
    taken.add(user.id);
    result.push(user);
  };
  for (const entry of selection ?? []) {
    const persona = entry.type ? entry : data.personasDict[String(entry.id)];
    if (!persona) continue;
    if (persona.type === GroupTypes.user) {
      add(persona);
    } else if (Array.isArray(persona.members)) {
      for (const member of persona.members as PersonaRef[]) {
        const user = data.personasDict[String(member.id)];
        if (user) add(user);
      }
    }
  }
  return result;
}
