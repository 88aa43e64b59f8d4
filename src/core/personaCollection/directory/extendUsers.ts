import { extendContextSdk, extendUserModel } from '@/kevra-calendar-sdk';
import { getCalendarMainContext, type CalendarContextState } from '@/src/core/calendarContext';
import type { DirectoryUser, PersonaCollectionData, SignedInUser } from '../personaTypes';

/** What the directory reads of the store: the signed-in user and what the calendar context reads. */
export type DirectoryRootState = CalendarContextState & { authentication: { user: SignedInUser } };

/** Read access to the current state tree (the epics' state stream, or a record holding a tree). */
export interface StateAccess {
  readonly value: DirectoryRootState;
}

export const signedInUserOf = (state$: StateAccess): SignedInUser => state$.value.authentication.user;

/** Completes the user with the calendar library's user model (minimal, without wages) and marks it. */
export function extendUser(user: DirectoryUser): DirectoryUser {
  const extended: DirectoryUser = extendUserModel(user, { mutate: true, minimalExtend: true, skipWages: true });
  extended.isExtended = true;
  return extended;
}

/**
 * Points the calendar library at `data` (the record being produced, read live by its getters)
 * and then extends the users, so that the model sees this record's memberships and dictionary.
 */
export function extendUsers(
  users: readonly DirectoryUser[],
  data: PersonaCollectionData,
  state$: StateAccess,
): DirectoryUser[] {
  extendContextSdk(getCalendarMainContext(state$, data));
  return users.map(extendUser);
}
