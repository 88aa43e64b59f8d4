import { calendarSdkContext } from '../../context';
import type { ContextUser, SdkPersona } from '../../types';

type LocationInput = SdkPersona | { id: number } | number | null | undefined;

function locationId(location: LocationInput): number | undefined {
  if (location === null || location === undefined) return undefined;
  return typeof location === 'number' ? location : location.id;
}

/** An administrator may act on every location, a manager on his own, nobody else on any. */
export function canActOnLocation(user: ContextUser | null | undefined, location: LocationInput): boolean {
  const id = locationId(location);
  if (id === undefined || !user) return false;
  // The session's copy of the signed-in user may lag behind the directory's record.
  const judged = user.isAuthenticationDotUser
    ? ((calendarSdkContext.personasDict?.[String(user.id)] as ContextUser | undefined) ?? user)
    : user;
  if (judged.isAdmin) return true;
  if (judged.isManager) return (judged.locationIds ?? []).includes(id);
  return false;
}

function sharesAny(mine: readonly number[] | undefined, theirs: readonly number[] | undefined): boolean {
  if (!mine || !theirs) return false;
  return theirs.some((id) => mine.includes(id));
}

/** Whether the signed-in user may see that user's shifts, by the schedule visibility switches. */
export function canSeeUserShifts(user: ContextUser): boolean {
  const context = calendarSdkContext;
  const me = context.me;
  if (!me) return false;
  if (me.isAdmin || user.id === me.id) return true;
  const sharesLocation = sharesAny(me.locationIds, user.locationIds);
  if (me.isManager) return !!context.managersCanSeeSchedulesInOtherLocations || sharesLocation;
  const byLocation = !!context.usersCanSeeSchedulesInOtherLocations || sharesLocation;
  const byPosition = !!context.usersCanSeeSchedulesForOtherPositions || sharesAny(me.positionIds, user.positionIds);
  return byLocation && byPosition;
}
