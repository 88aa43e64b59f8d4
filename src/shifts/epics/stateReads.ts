import type { PersonaReference } from '@/kevra-calendar-sdk';
import { DASHBOARD_FEATURE } from '@/src/core/constants';
import { activeTabFeature } from '@/src/core/selectors';
import type { RootState } from '@/src/core/store';
import type { ShiftRecord } from '../types';

/** What the epics of offers, applications, swaps and absences read of the store. */

/** Whether the user is the signed-in one: the completed model says so, else the ids do. */
export function isSignedInUser(user: PersonaReference & { isMe?: boolean }, state: RootState): boolean {
  if (typeof user.isMe === 'boolean') return user.isMe;
  const me = state.authentication.user?.id;
  return me !== undefined && me !== null && String(user.id) === String(me);
}

/** The shift the shift view shows, or null while it shows none. */
export function shownShift(state: RootState): ShiftRecord | null {
  const shifts = state.shifts;
  return shifts?.shift?.details ?? null;
}

/** "dashboard" before the first tab change, the tab's route name after it: both name the dashboard. */
export const isDashboardTabActive = (state: RootState): boolean =>
  activeTabFeature(state.core.activeTab.current) === DASHBOARD_FEATURE;
