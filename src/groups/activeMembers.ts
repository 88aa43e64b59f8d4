import type { EntityId, Persona } from '@/src/core/personaCollection';

/** The members whose directory entry exists and is active. */
export function activeMembersOf(
  members: readonly { id: EntityId }[] | undefined,
  personasDict: Record<string, Persona>,
): { id: EntityId }[] {
  return (members ?? []).filter(
    (member) => (personasDict[String(member.id)] as { active?: boolean } | undefined)?.active === true,
  );
}
