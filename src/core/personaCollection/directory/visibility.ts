import {
  type DirectoryUser,
  type EntityId,
  type PersonaCollectionData,
  type SignedInUser,
  GroupTypes,
} from '../personaTypes';

/** Managers and admins, and everyone in an organisation that lets users see other locations. */
export function canSeeOtherLocations(user: SignedInUser | null | undefined): boolean {
  if (!user) return false;
  return user.isManager === true || user.orgSettings?.usersCanSeeUsersOutsideLocation === true;
}

/**
 * Everyone when the user may see other locations; otherwise the users sharing a location with
 * the directory's `me`. A user without locations sees nobody, not even themself.
 */
export function getVisibleUsers(
  data: Pick<PersonaCollectionData, 'allUsers' | 'me'>,
  user: SignedInUser | null | undefined,
): DirectoryUser[] {
  if (canSeeOtherLocations(user)) return data.allUsers;
  const own = data.me.locationIds;
  if (!own) return [];
  const locations = new Set<EntityId>(own);
  return data.allUsers.filter((other) => (other.locationIds ?? []).some((id) => locations.has(id)));
}

/**
 * Whether the user may address the persona: always when seeing other locations; a user persona
 * when it is among the visible users; any other when the user belongs to it.
 */
export function hasAccessToPersona(
  user: SignedInUser | null | undefined,
  visibleUsers: readonly { id: EntityId }[] | null | undefined,
  persona: { id: EntityId; type?: string } | null | undefined,
  type?: string,
): boolean {
  try {
    if (canSeeOtherLocations(user)) return true;
    const target = persona as { id: EntityId; type?: string };
    if (target.type === GroupTypes.user || type === GroupTypes.user) {
      return (visibleUsers as readonly { id: EntityId }[]).some((visible) => visible.id === target.id);
    }
    return (user?.groupIds as EntityId[]).includes(target.id);
  } catch {
    // A missing list (no user, no persona, no visible users) grants nothing.
    return false;
  }
}
