import { map, merge } from 'rxjs';
import { type EntityId, EVENT_STATUS, eventsOfResponse } from '@/kevra-calendar-sdk';
import { back, navigate } from '@/platform/navigation';
import { Feature, isOrgFeatureEnabled, selectFeatureContext } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import {
  cancelConflict,
  removeConflictCustomCancel,
  setApplyForShiftConflict,
  setApproveShiftApplicantConflict,
  setApproveShiftApplicationsConflict,
  setAssignShiftConflict,
  setConflictCustomCancel,
} from '@/src/conflicts';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { requestDashboardNavigationReset } from '@/src/core/dashboardActions';
import { CHOOSE_APPLICANT_ROUTE_NAME, SHIFT_ROUTE_NAME, SHIFTS_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addSuccessToast } from '@/src/utils';
import { sameId } from '@/src/utils/helpers/sameId';
import {
  applyForShift,
  applyForShiftConflict,
  applyForShiftFailure,
  applyForShiftSuccess,
  approveShiftApplicant,
  approveShiftApplicantConflict,
  approveShiftApplicantFailure,
  approveShiftApplicantSuccess,
  approveShiftApplications,
  approveShiftApplicationsConflict,
  approveShiftApplicationsFailure,
  approveShiftApplicationsSuccess,
  assignShift,
  assignShiftConflict,
  assignShiftFailure,
  assignShiftSuccess,
  clearShiftDetails,
  denyShiftApplication,
  denyShiftApplicationFailure,
  denyShiftApplicationSuccess,
  navigateToChooseApplicant,
  retractShiftApplication,
  retractShiftApplicationFailure,
  retractShiftApplicationSuccess,
  skipShiftApplicant,
  viewShift,
} from '../actions';
import { SHIFT_APPLICATION_APPROVE_MESSAGE } from '../constants';
import type { ShiftRecord } from '../types';
import { noRepeat, timesAndPlaceOf } from './edit';
import { conflictQuery, reactionEpic, requestEpic, savedIdOf } from './requestEpic';
import { isDashboardTabActive } from './stateReads';
import { allocatedSlots } from '../helpers/slots';
import type { ShiftsEmitted, ShiftsEpic } from './types';

/*
 * Applications for an open shift and what a manager does with them: approving applicants one by
 * one or all at once, denying one, assigning the open slots; and the navigation around them.
 */

const approvedNotice = () => addSuccessToast(gettext(SHIFT_APPLICATION_APPROVE_MESSAGE));

export const applyForShiftEpic = requestEpic({
  trigger: applyForShift,
  call: ({ payload: { shift, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.applyForShift(savedIdOf(shift), conflictQuery(ignoreConflicts, state)),
  // The setting as it was when the user applied.
  onAnswer: (answer, _action, state) => [
    applyForShiftSuccess(answer),
    addSuccessToast(
      state.orgSettings.shiftExchangeRequiresApproval
        ? gettext("You have applied for this shift. The shift will be yours if it's approved by a manager.")
        : gettext('You have a new shift. Shift exchanges are automatically approved.'),
    ),
  ],
  onFailure: (error) => [applyForShiftFailure(error)],
  onConflict: (conflicts, { payload: { shift, notification } }) => [
    applyForShiftConflict(conflicts, shift, notification),
  ],
});

export const applyForShiftConflictEpic = reactionEpic(
  applyForShiftConflict,
  ({ payload: { conflicts, shift, notification } }) => [
    setApplyForShiftConflict(conflicts, applyForShift, shift, notification, true),
  ],
);

export const denyShiftApplicationEpic = requestEpic({
  trigger: denyShiftApplication,
  call: ({ payload: { shift, applicationId } }, _state, { CalendarService }) =>
    CalendarService.denyShiftApplicant(savedIdOf(shift), applicationId),
  onAnswer: (answer) => [
    denyShiftApplicationSuccess(answer),
    addSuccessToast(gettext('You have denied this applicant. Employees will be notified.')),
  ],
  onFailure: (error) => [denyShiftApplicationFailure(error)],
});

export const retractShiftApplicationEpic = requestEpic({
  trigger: retractShiftApplication,
  call: ({ payload: { shift, applicationId } }, _state, { CalendarService }) =>
    CalendarService.retractShiftApplication(savedIdOf(shift), applicationId),
  onAnswer: (answer) => [
    retractShiftApplicationSuccess(answer),
    addSuccessToast(gettext('Retracted shift application.')),
  ],
  onFailure: (error) => [retractShiftApplicationFailure(error)],
});

/**
 * The modal of a skipped applicant of this shift stays open while the rest of the chain runs;
 * when the chain ends, it closes.
 */
function closeSkippedApplicantModal(shiftId: EntityId, state: RootState): ShiftsEmitted[] {
  const { cancelAction, cancelActionParams } = state.conflicts;
  if (!cancelAction || !sameId(cancelActionParams.shiftId, shiftId)) return [];
  return [removeConflictCustomCancel(), cancelConflict()];
}

/**
 * One applicant of a chain: assigned while others follow (or the shift is to stay open),
 * approved when last. Each answer starts the next applicant's request, so the chain runs one
 * request at a time; only the last one shows the notice and goes back.
 */
export const approveShiftApplicantEpic = requestEpic({
  trigger: approveShiftApplicant,
  call: ({ payload: { shiftId, applicantIds, keepOpen, ignoreConflicts } }, state, { CalendarService }) => {
    const [current, ...rest] = applicantIds;
    return CalendarService.approveShiftApplicant(
      shiftId,
      current,
      rest.length > 0 || keepOpen === true,
      conflictQuery(ignoreConflicts, state),
    );
  },
  onAnswer: (answer, { payload: { shiftId, applicantIds, keepOpen } }, _state, answeredIn) => {
    const rest = applicantIds.slice(1);
    const approved = eventsOfResponse(answer).find((event) => sameId(event.id, shiftId));
    const success = approved ? [approveShiftApplicantSuccess(approved)] : [];
    if (rest.length > 0) return [...success, approveShiftApplicant(shiftId, rest, true, keepOpen)];
    return [...success, approvedNotice(), back(), ...closeSkippedApplicantModal(shiftId, answeredIn)];
  },
  // The rest of the chain is dropped.
  onFailure: (error, { payload: { shiftId } }, answeredIn) => [
    approveShiftApplicantFailure(error),
    ...closeSkippedApplicantModal(shiftId, answeredIn),
  ],
  onConflict: (conflicts, { payload: { shiftId, applicantIds, hasApprovalsInBulk, keepOpen } }) => [
    approveShiftApplicantConflict(conflicts, shiftId, applicantIds, hasApprovalsInBulk, keepOpen),
  ],
});

/** Parks the applicant; the modal's cancel then skips it instead of closing. */
export const approveShiftApplicantConflictEpic = reactionEpic(
  approveShiftApplicantConflict,
  ({ payload: { conflicts, shiftId, applicantIds, hasApprovalsInBulk, keepOpen } }) => [
    setApproveShiftApplicantConflict(
      conflicts,
      approveShiftApplicant,
      shiftId,
      applicantIds,
      hasApprovalsInBulk,
      keepOpen,
      true,
    ),
    setConflictCustomCancel(skipShiftApplicant, shiftId, applicantIds, hasApprovalsInBulk, keepOpen),
  ],
);

/** The skipped applicant is dropped; the chain goes on, or ends here without going back. */
export const skipShiftApplicantEpic = reactionEpic(
  skipShiftApplicant,
  ({ payload: { shiftId, applicantIds, hasApprovalsInBulk, keepOpen } }) => {
    const remaining = applicantIds.slice(1);
    if (remaining.length > 0) return [approveShiftApplicant(shiftId, remaining, hasApprovalsInBulk, keepOpen)];
    return [...(hasApprovalsInBulk ? [approvedNotice()] : []), removeConflictCustomCancel(), cancelConflict()];
  },
);

/** Where approving all applications goes back from, fixed when the approval is asked for. */
function backAfterApprovals(backKey: string | undefined, state: RootState): ShiftsEmitted {
  if (backKey) return back({ key: backKey });
  return isDashboardTabActive(state) ? back() : back({ key: SHIFT_ROUTE_NAME });
}

export const approveShiftApplicationsEpic = requestEpic({
  trigger: approveShiftApplications,
  call: ({ payload: { shiftId, applicantIds, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.approveShiftApplications(shiftId, [...applicantIds], {
      ...conflictQuery(ignoreConflicts, state),
      ignoreSlots: true,
    }),
  onAnswer: (answer, { payload: { backKey } }, state) => [
    approvedNotice(),
    backAfterApprovals(backKey, state),
    approveShiftApplicationsSuccess(answer),
  ],
  onFailure: (error) => [approveShiftApplicationsFailure(error)],
  onConflict: (conflicts, { payload: { shiftId, applicantIds, backKey } }) => [
    approveShiftApplicationsConflict(conflicts, shiftId, applicantIds, backKey),
  ],
});

export const approveShiftApplicationsConflictEpic = reactionEpic(
  approveShiftApplicationsConflict,
  ({ payload: { conflicts, shiftId, applicantIds, backKey } }) => [
    setApproveShiftApplicationsConflict(conflicts, approveShiftApplications, shiftId, applicantIds, true, backKey),
  ],
);

/**
 * The two shifts of an assignment: a new draft for the chosen users, with the open shift's times,
 * place, and (with their features) tags and tasks; and the open shift with the slots left, or
 * cancelled when none are. The draft reaches the employees when the manager publishes the week.
 */
function assignmentShifts(
  shift: ShiftRecord,
  selectedUserIds: readonly EntityId[],
  state: RootState,
): [ShiftRecord, ShiftRecord] {
  const slots = isOrgFeatureEnabled(Feature.shiftSlots, selectFeatureContext(state)) ? allocatedSlots(shift) : 1;
  const remaining = slots - selectedUserIds.length;
  const assigned: ShiftRecord = {
    ...timesAndPlaceOf(shift),
    users: selectedUserIds.map((id) => ({ id })),
    rrule: noRepeat(),
    status: EVENT_STATUS.PLANNING,
  };
  if (Object.hasOwn(shift, 'tags') && isOrgFeatureEnabled(Feature.tags, selectFeatureContext(state)))
    assigned.tags = shift.tags;
  if (Object.hasOwn(shift, 'taskTemplates') && isOrgFeatureEnabled(Feature.shiftTasks, selectFeatureContext(state)))
    assigned.taskTemplates = shift.taskTemplates;
  const open: ShiftRecord =
    remaining > 0 ? { ...shift, slots: remaining } : { ...shift, status: EVENT_STATUS.CANCELLED };
  return [assigned, open];
}

const assignRequestEpic = requestEpic({
  trigger: assignShift,
  call: ({ payload: { shift, selectedUserIds, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.shiftsBulk(assignmentShifts(shift, selectedUserIds, state), {
      ...conflictQuery(ignoreConflicts, state),
      ignoreSlots: true,
    }),
  onAnswer: () => [assignShiftSuccess()],
  onFailure: (error) => [assignShiftFailure(error)],
  onConflict: (conflicts, { payload: { shift, selectedUserIds } }) => [
    assignShiftConflict(conflicts, shift, selectedUserIds),
  ],
});

/** The assignment, its conflict park, and the schedule once it is done. */
export const assignShiftEpic: ShiftsEpic = (action$, state$, dependencies) =>
  merge(
    assignRequestEpic(action$, state$, dependencies),
    action$.pipe(
      ofCreator(assignShiftConflict),
      map(({ payload: { conflicts, shift, selectedUserIds } }) =>
        setAssignShiftConflict(conflicts, assignShift, shift, selectedUserIds, true),
      ),
    ),
    action$.pipe(
      ofCreator(assignShiftSuccess),
      map(() => navigate({ routeName: SHIFTS_ROUTE_NAME, key: SHIFTS_ROUTE_NAME })),
    ),
  );

export const navigateToChooseApplicantEpic = reactionEpic(
  navigateToChooseApplicant,
  ({ payload: { shift, params } }) => [
    navigate({
      routeName: CHOOSE_APPLICANT_ROUTE_NAME,
      key: CHOOSE_APPLICANT_ROUTE_NAME,
      params: { ...(params ?? {}), shift },
    }),
  ],
);

/** A shift opened or closed from another tab: the dashboard stack goes back to its root. */
export const resetDashboardNavigationEpic = reactionEpic<typeof viewShift | typeof clearShiftDetails>(
  [viewShift, clearShiftDetails],
  (_action, state) => (isDashboardTabActive(state) ? [] : [requestDashboardNavigationReset()]),
);
