import type { AnyAction } from 'redux';

type Persona = Readonly<Record<string, unknown>>;

/** The organisation directory; `initialData` is the empty one. */
export interface PersonaCollectionData {
  allUsers: Persona[];
  users: Persona[];
  me: Persona;
  userGroups: Persona[];
  positions: Persona[];
  archivedPositions: Persona[];
  locations: Persona[];
  archivedLocations: Persona[];
  everyone: Persona[];
  schedulePositions: Persona[];
  scheduleLocations: Persona[];
  personasDict: Record<string, Persona>;
  personas: Persona[];
  memberships: Record<string, Set<number>>;
  visibleUsers: Persona[];
}

export const initialData: PersonaCollectionData = {
  allUsers: [],
  users: [],
  me: {},
  userGroups: [],
  positions: [],
  archivedPositions: [],
  locations: [],
  archivedLocations: [],
  everyone: [],
  schedulePositions: [],
  scheduleLocations: [],
  personasDict: {},
  personas: [],
  memberships: {},
  visibleUsers: [],
};

export interface PersonaCollectionState {
  data: PersonaCollectionData;
  isLoading: boolean;
  hasError: boolean;
  dataLoaded: boolean;
}

export const initialPersonaCollectionState: PersonaCollectionState = {
  data: initialData,
  isLoading: false,
  hasError: false,
  dataLoaded: false,
};

export function personaCollectionReducer(
  state: PersonaCollectionState = initialPersonaCollectionState,
  _action: AnyAction,
): PersonaCollectionState {
  return state;
}
