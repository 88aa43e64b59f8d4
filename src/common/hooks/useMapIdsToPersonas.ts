import { useMemo } from 'react';
import type { Persona } from '@/src/core/personaCollection';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectPersonasDict } from '@/src/core/personaCollection/selectors';

/** A bare id, or any record that carries one. */
export type PersonaIdEntry =
  number | string | { id?: number | string | null; [field: string]: unknown } | null | undefined;

/** The directory's records for the entries, in their order; entries the directory lacks are left out. */
function mapIdsToPersonas(
  list: readonly PersonaIdEntry[] | null | undefined,
  personasDict: Readonly<Record<string, Persona>>,
): Persona[] {
  const personas: Persona[] = [];
  for (const entry of list ?? []) {
    const id = entry !== null && typeof entry === 'object' ? entry.id : entry;
    if (id === null || id === undefined) continue;
    const persona = personasDict[String(id)];
    if (persona) personas.push(persona);
  }
  return personas;
}

/** `mapIdsToPersonas` over the store's directory, worked out again only when the list or the directory changes. */
export function useMapIdsToPersonas(list: readonly PersonaIdEntry[] | null | undefined): Persona[] {
  const personasDict = useAppSelector(selectPersonasDict);
  return useMemo(() => mapIdsToPersonas(list, personasDict), [list, personasDict]);
}
