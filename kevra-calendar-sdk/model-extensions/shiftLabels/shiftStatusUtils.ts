/*
 * Picks the status line shown for an available shift, worded for the person looking at it. With no
 * applicants the text depends on who holds the shift and on the acceptance state; with applicants
 * that state is ignored, and the wording turns on whether the viewer manages and has applied. Only
 * the texts with applicants end with the line about the manager's approval.
 */
import { gettext, gettextNoop } from '../../context';
import { addSuffix } from '../../helpers/text';
import type { ContextUser } from '../../types';
import type { ModelUser } from '../types';

interface AvailableShiftStatusShift {
  available?: boolean;
  user?: ModelUser | null;
  applications?: { user?: ModelUser | null; [field: string]: unknown }[] | null;
  /**
   * Only its truthiness is read. When set, the viewer's own entry is expected in `applications`
   * too, because the counts subtract it.
   */
  myApplication?: unknown;
}

interface AcceptanceStatus {
  isPendingAcceptance?: boolean;
  isRejected?: boolean;
}

type Viewer = Pick<ContextUser, 'id' | 'isManager'> | null | undefined;

/**
 * Kept as a constant because the same msgid goes to `gettext` and to `addSuffix`; the two must
 * stay identical.
 */
const AVAILABLE_AWAITING_ACCEPTANCE = gettextNoop('This shift is available while waiting for %(fullname)s acceptance.');

function withoutApplications(shift: AvailableShiftStatusShift, isOwn: boolean, acceptance: AcceptanceStatus): string {
  // Pending is tested before rejected, so it wins when both flags are set.
  if (acceptance.isPendingAcceptance) {
    if (isOwn) return gettext('This shift is available while waiting for your acceptance.');
    return gettext(AVAILABLE_AWAITING_ACCEPTANCE, {
      fullname: addSuffix(shift.user?.fullname, AVAILABLE_AWAITING_ACCEPTANCE) || '',
    });
  }
  if (acceptance.isRejected) {
    if (isOwn) return gettext('You have denied this shift.\nWaiting for someone to take it.');
    return gettext('%(fullname)s has denied this shift.\nWaiting for someone to take it.', {
      fullname: shift.user?.fullname || gettext('Employee'),
    });
  }
  if (isOwn) return gettext('You have made this shift available.\nWaiting for someone to take it.');
  return gettext('This shift is available.\nWaiting for someone to take it.');
}

function forEmployee(count: number, applied: boolean): string {
  if (!applied) {
    if (count === 1) return gettext('1 coworker applied for this shift.');
    return gettext('%(count)s coworkers applied for this shift.', { count });
  }
  if (count === 1) return gettext('You have applied for this shift.');
  if (count === 2) return gettext('You and 1 coworker applied for this shift.');
  // The viewer is taken out of the number: 3 applications read "You and 2 coworkers".
  return gettext('You and %(count)s coworkers applied for this shift.', { count: count - 1 });
}

function forManager(shift: AvailableShiftStatusShift, viewer: Viewer, count: number, applied: boolean): string {
  const applications = shift.applications ?? [];
  if (!applied) {
    if (count === 1) return gettext('%(name)s has applied for this shift.', { name: applications[0]?.user?.name });
    return gettext('%(count)s employees have applied for this shift.', { count });
  }
  if (count === 1) return gettext('You have applied for this shift.');
  if (count === 2) {
    // Searches by id because the viewer may stand in either place: for viewer 1 and applicants 1
    // and 5, it finds 5.
    const other = applications.find((application) => application.user?.id !== viewer?.id);
    return gettext('You and %(name)s have applied for this shift.', { name: other?.user?.name });
  }
  return gettext('You and %(count)s others have applied for this shift.', { count: count - 1 });
}

/** The status line of an available shift for this viewer; "" for a shift that is not available. */
export function getAvailableShiftStatus(
  shift: AvailableShiftStatusShift,
  viewer: Viewer,
  acceptance: AcceptanceStatus = {},
): string {
  if (!shift.available) return '';
  const count = shift.applications?.length ?? 0;
  // Both sides must exist before the ids are compared, so a shift without a user never counts as
  // the viewer's own.
  const isOwn = !!shift.user && !!viewer && shift.user.id === viewer.id;
  if (count === 0) return withoutApplications(shift, isOwn, acceptance);
  const applied = !!shift.myApplication;
  const text = viewer?.isManager ? forManager(shift, viewer, count, applied) : forEmployee(count, applied);
  return `${text}${gettext("\nWaiting for manager's approval.")}`;
}
