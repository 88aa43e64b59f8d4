import type { EntityId, Persona } from '@/src/core/personaCollection';
import { fieldOf } from '@/src/core/helpers/isRecord';

/** The members whose directory entry exists and is active. */
export function activeMembersOf(
  members: readonly { id: EntityId }[] | undefined,
  personasDict: Record<string, Persona>,
): { id: EntityId }[] {
  return (members ?? []).filter((member) => fieldOf(personasDict[String(member.id)], 'active') === true);
}
