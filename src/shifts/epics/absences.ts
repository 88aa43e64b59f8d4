import { ofType } from 'redux-observable';
import { EMPTY, map, mergeMap } from 'rxjs';
import { NO_SHOW_ASSIGN, NO_SHOW_OFFER, NO_SHOW_TYPE, SICK_CALLOUT_TYPE, eventsOfResponse } from '@/kevra-calendar-sdk';
import { back } from '@/platform/navigation';
import { Feature, isOrgFeatureEnabled, selectFeatureContext } from '@/src/common/features';
import { gettext } from '@/src/common/translation';
import { setAbsenceSaveConflict } from '@/src/conflicts';
import type { AppEpic, RootState } from '@/src/core/store';
import { SHIFT_ROUTE_NAME } from '@/src/navigation/routeNames';
import { addSuccessToast } from '@/src/utils';
import {
  deleteNoShowFailure, deleteNoShowSuccess, deleteSickCalloutFailure, deleteSickCalloutSuccess, loadNoShowSummarySuccess,
  loadSickCalloutSummaryFailure, loadSickCalloutSummarySuccess, saveAbsenceConflict, saveNoShow, saveNoShowFailure,
  saveNoShowSuccess, saveSickCallout, saveSickCalloutFailure, saveSickCalloutSuccess, shiftsActionTypes as T,
} from '../actions';
import type { AbsenceForm } from '../types';
import { conflictQuery, reactionEpic, requestEpic } from './requestEpic';

/*
 * No-shows and sick call-outs: marking a shift, removing the mark, and the employee's counts.
 */

/** The shift view dispatches this when the shift it shows is deleted. */
const RESET_CALENDAR_NAVIGATION = 'CALENDAR:RESET_CALENDAR_NAVIGATION';

/** What the backend needs of the mark: the cover's recipient only for the actions that give the shift to someone. */
function absenceRequest(form: AbsenceForm) {
  const { shiftId, summary, shiftAction, shiftRecipient } = form;
  const handsOver = shiftAction === NO_SHOW_ASSIGN || shiftAction === NO_SHOW_OFFER;
  return { shiftId, summary, shiftAction, ...(handsOver && shiftRecipient ? { shiftRecipientId: shiftRecipient.id } : {}) };
}

/** The organisation uses time-off types, and "sick" is among those it offers. */
function sickLeaveTypeOn(state: RootState): boolean {
  if (state.orgSettings.leaveTypesEnabled !== true) return false;
  const types = (state.timeOffs as { availableTypes?: ReadonlyArray<{ type?: unknown }> } | undefined)?.availableTypes;
  return Array.isArray(types) && types.some((entry) => entry?.type === 'sick');
}

export const saveNoShowEpic = requestEpic({
  type: T.SAVE_NO_SHOW,
  call: ({ payload: { noShow, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.addNoShow(absenceRequest(noShow), conflictQuery(ignoreConflicts, state)),
  onAnswer: (answer) => [saveNoShowSuccess(eventsOfResponse(answer)[0]), addSuccessToast(gettext('Shift has been marked as no show.'))],
  onFailure: (error) => [saveNoShowFailure(error)],
  // The form's record is parked, not the request: proceeding builds the request again.
  onConflict: (conflicts, { payload: { noShow } }) => [saveAbsenceConflict(conflicts, noShow, NO_SHOW_TYPE)],
});

export const saveSickCalloutEpic = requestEpic({
  type: T.SAVE_SICK_CALLOUT,
  call: ({ payload: { sickCallout, ignoreConflicts } }, state, { CalendarService }) => CalendarService.addSickCallout(
    { ...absenceRequest(sickCallout), ...(sickLeaveTypeOn(state) ? { paid: sickCallout.paid } : {}) },
    conflictQuery(ignoreConflicts, state),
  ),
  onAnswer: (answer) => [
    saveSickCalloutSuccess(eventsOfResponse(answer)[0]), addSuccessToast(gettext('Shift has been marked as sick callout.')),
  ],
  onFailure: (error) => [saveSickCalloutFailure(error)],
  onConflict: (conflicts, { payload: { sickCallout } }) => [saveAbsenceConflict(conflicts, sickCallout, SICK_CALLOUT_TYPE)],
});

export const saveAbsenceConflictEpic = reactionEpic(T.SAVE_ABSENCE_CONFLICT, ({ payload: { conflicts, event, absenceType } }) =>
  [setAbsenceSaveConflict(conflicts, absenceType === NO_SHOW_TYPE ? saveNoShow : saveSickCallout, event, true)]);

/** A saved mark closes its screen and the shift view below it; so does the deletion of the shown shift. */
export const saveNoShowSuccessEpic = reactionEpic(
  [T.SAVE_NO_SHOW_SUCCESS, T.SAVE_SICK_CALLOUT_SUCCESS, RESET_CALENDAR_NAVIGATION],
  () => [back({ key: SHIFT_ROUTE_NAME })],
);

export const deleteShowEpic = requestEpic({
  type: T.DELETE_NO_SHOW,
  call: ({ payload: { noShowId } }, _state, { CalendarService }) => CalendarService.deleteNoShow(noShowId),
  onAnswer: () => [deleteNoShowSuccess(), addSuccessToast(gettext('No show has been deleted.')), back()],
  onFailure: (error) => [deleteNoShowFailure(error)],
});

export const deleteSickCalloutEpic = requestEpic({
  type: T.DELETE_SICK_CALLOUT,
  call: ({ payload: { sickCalloutId } }, _state, { CalendarService }) => CalendarService.deleteSickCallout(sickCalloutId),
  onAnswer: () => [deleteSickCalloutSuccess(), addSuccessToast(gettext('Sick callout has been deleted.')), back()],
  onFailure: (error) => [deleteSickCalloutFailure(error)],
});

const countOf = (answer: unknown, key: string): unknown => (answer as Record<string, unknown> | null)?.[key];

/** Without the feature nothing is asked; a failed load is left to the shared error handler. */
export const loadNoShowSummaryEpic: AppEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofType(T.LOAD_NO_SHOW_SUMMARY),
  mergeMap(({ payload: { userId } }) => (isOrgFeatureEnabled(Feature.noShow, selectFeatureContext(state$.value))
    ? CalendarService.getNoShowSummary(userId).pipe(map((answer) => loadNoShowSummarySuccess(countOf(answer, 'no_shows'))))
    : EMPTY)),
);

export const loadSickCalloutSummaryEpic = requestEpic({
  type: T.LOAD_SICK_CALLOUT_SUMMARY,
  when: (_action, state) => isOrgFeatureEnabled(Feature.sickCallout, selectFeatureContext(state)),
  call: ({ payload: { userId } }, _state, { CalendarService }) => CalendarService.getSickCalloutSummary(userId),
  onAnswer: (answer) => [loadSickCalloutSummarySuccess(countOf(answer, 'sick_callouts'))],
  onFailure: (error) => [loadSickCalloutSummaryFailure(error)],
});
