import { unwrapUsers, type Persona, type PersonaCollectionData, type PersonaRef } from '@/src/core/personaCollection';

/**
 * How many people a selection reaches: the working-day choices expanded to who works that day,
 * groups, locations, positions and everyone to their active members, each person once, the
 * signed-in user left out.
 */
export function countRecipients<P extends { id: unknown }>(
  selection: readonly P[],
  unwrapWorkingPersonas: (personas: readonly P[]) => ReadonlyArray<{ id: unknown }>,
  directory: Pick<PersonaCollectionData, 'personasDict'>,
  signedInUserId: unknown,
): number {
  if (selection.length === 0) return 0;
  const personas = unwrapWorkingPersonas(selection) as ReadonlyArray<Persona | PersonaRef>;
  return unwrapUsers(personas, directory).filter((user) => user.id !== signedInUserId).length;
}
