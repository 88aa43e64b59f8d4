import type { TaskPersona } from '../types';

export interface PersonaMap {
  employees: TaskPersona[];
  locations: TaskPersona[];
  positions: TaskPersona[];
  groups: TaskPersona[];
  everyone: TaskPersona[];
}

const LIST_OF_TYPE: Readonly<Record<string, keyof PersonaMap>> = {
  user: 'employees',
  location: 'locations',
  position: 'positions',
  group: 'groups',
  everyone: 'everyone',
};

/** The assignees split by kind, each in stored order; an entry of another kind is dropped. */
export function getPersonaMap(personas: readonly TaskPersona[] | undefined): PersonaMap {
  const map: PersonaMap = { employees: [], locations: [], positions: [], groups: [], everyone: [] };
  for (const persona of personas ?? []) {
    const list = LIST_OF_TYPE[persona.type];
    if (list) map[list].push(persona);
  }
  return map;
}
