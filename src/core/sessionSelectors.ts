import type { RootState } from '@/src/core/store';

// Every floor reads the signed-in user and the organisation, shared components included, so the reads
// live in the base beside the session's action types; the authentication feature hands them out too.
// Each returns what the store holds, so none is memoised.

export const selectSignedInUser = (state: RootState) => state.authentication.user;
export const selectIsLoggedIn = (state: RootState) => state.authentication.isLoggedIn;
export const selectSignedInUserId = (state: RootState) => state.authentication.user?.id;
export const selectIsManager = (state: RootState) => state.authentication.user?.isManager === true;
export const selectOrgId = (state: RootState) => state.authentication.org?.id;
/** The user's choice of 12-hour times and US dates; the backend stores it as 1 or 0 as well as a boolean. */
export const usesUsTimeFormat = (user: { settings?: { usTimeFormat?: unknown } | null } | null | undefined): boolean =>
  Boolean(user?.settings?.usTimeFormat);
export const selectUsesUsTimeFormat = (state: RootState) => usesUsTimeFormat(state.authentication.user);
/** Whether the user has hidden this location, position or group from their own schedule. */
export const selectHiddenOnSchedule = (state: RootState, id: unknown): boolean =>
  Boolean((state.authentication.user.personasHiddenOnScheduleDict ?? {})[String(id)]);
