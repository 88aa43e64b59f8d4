import { EMPTY, filter, map, mergeMap } from 'rxjs';
import { NO_SHOW_ASSIGN, NO_SHOW_OFFER, NO_SHOW_TYPE, SICK_CALLOUT_TYPE, eventsOfResponse } from '@/kevra-calendar-sdk';
import { back } from '@/platform/navigation';
import { NO_SHOW_FEATURE, SICK_CALLOUT_FEATURE } from '@/src/core/constants';
import { isOrgFeatureEnabled, selectFeatureContext } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { setAbsenceSaveConflict } from '@/src/conflicts';
import { isRecord } from '@/src/core/helpers/isRecord';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import { SHIFT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addSuccessToast } from '@/src/utils';
import {
  deleteNoShow,
  deleteNoShowFailure,
  deleteNoShowSuccess,
  deleteSickCallout,
  deleteSickCalloutFailure,
  deleteSickCalloutSuccess,
  loadNoShowSummary,
  loadNoShowSummarySuccess,
  loadSickCalloutSummary,
  loadSickCalloutSummaryFailure,
  loadSickCalloutSummarySuccess,
  saveAbsenceConflict,
  saveNoShow,
  saveNoShowFailure,
  saveNoShowSuccess,
  saveSickCallout,
  saveSickCalloutFailure,
  saveSickCalloutSuccess,
} from '../actions';
import type { AbsenceForm } from '../types';
import { conflictQuery, reactionEpic, requestEpic } from './requestEpic';
import type { ShiftsEpic } from './types';

/*
 * No-shows and sick call-outs: marking a shift, removing the mark, and the employee's counts.
 */

/** The shift view dispatches this when the shift it shows is deleted. */
const RESET_CALENDAR_NAVIGATION = 'CALENDAR:RESET_CALENDAR_NAVIGATION';

/** What the backend needs of the mark: the cover's recipient only for the actions that give the shift to someone. */
function absenceRequest(form: AbsenceForm) {
  const { shiftId, summary, shiftAction, shiftRecipient } = form;
  const handsOver = shiftAction === NO_SHOW_ASSIGN || shiftAction === NO_SHOW_OFFER;
  return {
    shiftId,
    summary,
    shiftAction,
    ...(handsOver && shiftRecipient ? { shiftRecipientId: shiftRecipient.id } : {}),
  };
}

/** The organisation uses time-off types, and "sick" is among those it offers. */
function sickLeaveTypeOn(state: RootState): boolean {
  if (state.orgSettings.leaveTypesEnabled !== true) return false;
  const types = state.timeOffs?.availableTypes;
  return Array.isArray(types) && types.some((entry) => entry?.type === 'sick');
}

export const saveNoShowEpic = requestEpic({
  trigger: saveNoShow,
  call: ({ payload: { noShow, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.addNoShow(absenceRequest(noShow), conflictQuery(ignoreConflicts, state)),
  onAnswer: (answer) => [
    saveNoShowSuccess(eventsOfResponse(answer)[0]),
    addSuccessToast(gettext('Shift has been marked as no show.')),
  ],
  onFailure: (error) => [saveNoShowFailure(error)],
  // The form's record is parked, not the request: proceeding builds the request again.
  onConflict: (conflicts, { payload: { noShow } }) => [saveAbsenceConflict(conflicts, noShow, NO_SHOW_TYPE)],
});

export const saveSickCalloutEpic = requestEpic({
  trigger: saveSickCallout,
  call: ({ payload: { sickCallout, ignoreConflicts } }, state, { CalendarService }) =>
    CalendarService.addSickCallout(
      { ...absenceRequest(sickCallout), ...(sickLeaveTypeOn(state) ? { paid: sickCallout.paid } : {}) },
      conflictQuery(ignoreConflicts, state),
    ),
  onAnswer: (answer) => [
    saveSickCalloutSuccess(eventsOfResponse(answer)[0]),
    addSuccessToast(gettext('Shift has been marked as sick callout.')),
  ],
  onFailure: (error) => [saveSickCalloutFailure(error)],
  onConflict: (conflicts, { payload: { sickCallout } }) => [
    saveAbsenceConflict(conflicts, sickCallout, SICK_CALLOUT_TYPE),
  ],
});

export const saveAbsenceConflictEpic = reactionEpic(
  saveAbsenceConflict,
  ({ payload: { conflicts, event, absenceType } }) => [
    setAbsenceSaveConflict(conflicts, absenceType === NO_SHOW_TYPE ? saveNoShow : saveSickCallout, event, true),
  ],
);

const CLOSING_TYPES: readonly string[] = [
  saveNoShowSuccess.type,
  saveSickCalloutSuccess.type,
  RESET_CALENDAR_NAVIGATION,
];

/** A saved mark closes its screen and the shift view below it; so does the deletion of the shown shift. */
export const saveNoShowSuccessEpic: ShiftsEpic = (action$) =>
  action$.pipe(
    filter(({ type }) => CLOSING_TYPES.includes(type)),
    map(() => back({ key: SHIFT_ROUTE_NAME })),
  );

export const deleteShowEpic = requestEpic({
  trigger: deleteNoShow,
  call: ({ payload: { noShowId } }, _state, { CalendarService }) => CalendarService.deleteNoShow(noShowId),
  onAnswer: (_answer, _action, state) => [
    deleteNoShowSuccess(),
    addSuccessToast(gettext('No show has been deleted.')),
    closeScreen(shownScreenKey(state.navigation)),
  ],
  onFailure: (error) => [deleteNoShowFailure(error)],
});

export const deleteSickCalloutEpic = requestEpic({
  trigger: deleteSickCallout,
  call: ({ payload: { sickCalloutId } }, _state, { CalendarService }) =>
    CalendarService.deleteSickCallout(sickCalloutId),
  onAnswer: (_answer, _action, state) => [
    deleteSickCalloutSuccess(),
    addSuccessToast(gettext('Sick callout has been deleted.')),
    closeScreen(shownScreenKey(state.navigation)),
  ],
  onFailure: (error) => [deleteSickCalloutFailure(error)],
});

/** The summary's count; an answer without one reads as none, as before any answer. */
const countOf = (answer: unknown, key: string): number => {
  const count = isRecord(answer) ? answer[key] : undefined;
  return typeof count === 'number' ? count : 0;
};

/** Without the feature nothing is asked; a failed load is left to the shared error handler. */
export const loadNoShowSummaryEpic: ShiftsEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(loadNoShowSummary),
    mergeMap(({ payload: { userId } }) =>
      isOrgFeatureEnabled(NO_SHOW_FEATURE, selectFeatureContext(state$.value))
        ? CalendarService.getNoShowSummary(userId).pipe(
            map((answer) => loadNoShowSummarySuccess(countOf(answer, 'no_shows'))),
          )
        : EMPTY,
    ),
  );

export const loadSickCalloutSummaryEpic = requestEpic({
  trigger: loadSickCalloutSummary,
  when: (_action, state) => isOrgFeatureEnabled(SICK_CALLOUT_FEATURE, selectFeatureContext(state)),
  call: ({ payload: { userId } }, _state, { CalendarService }) => CalendarService.getSickCalloutSummary(userId),
  onAnswer: (answer) => [loadSickCalloutSummarySuccess(countOf(answer, 'sick_callouts'))],
  onFailure: (error) => [loadSickCalloutSummaryFailure(error)],
});
