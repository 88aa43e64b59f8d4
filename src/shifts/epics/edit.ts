import { from, map, mergeMap, of } from 'rxjs';
import { change } from 'redux-form';
import { type DateInput, getRealDate, setHours } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { SHIFT_EDIT_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { clearShiftDetails, copyShift, editShift, shiftFormSelectTimeBlock, viewShift } from '../actions';
import type { ShiftRecord } from '../types';
import type { ShiftsEpic } from './types';

/** A new shift starts from empty details; the editor opens once, under its own key. */
export const editShiftEpic: ShiftsEpic = (action$) =>
  action$.pipe(
    ofCreator(editShift),
    mergeMap(({ payload: { isNew, dateStart } }) =>
      from([
        ...(isNew ? [clearShiftDetails()] : []),
        navigate({ routeName: SHIFT_EDIT_ROUTE_NAME, key: SHIFT_EDIT_ROUTE_NAME, params: { dateStart } }),
      ]),
    ),
  );

/** What a shift made from another takes of it: its times, its break, its place and its note. */
export function timesAndPlaceOf(shift: ShiftRecord): ShiftRecord {
  const { dtstart, dtend, openEnd, breakDuration, location, position, summary } = shift;
  return { dtstart, dtend, openEnd, breakDuration, location, position, summary };
}

/** A repetition rule that does not repeat. */
export const noRepeat = () => ({ interval: 0, freq: '', byday: '' });

/** The times, place and note of a shift as a new shift without repetition, status, tags or tasks. */
function copyOfShift(shift: ShiftRecord, noUser: boolean): ShiftRecord {
  const firstUser = Array.isArray(shift.users) ? shift.users[0] : undefined;
  return {
    available: shift.available,
    ...timesAndPlaceOf(shift),
    user: noUser ? null : (shift.user ?? firstUser ?? null),
    rrule: noRepeat(),
    copied: true,
  };
}

/** The editor opens on the copy, which saves as a new shift: it has no id. */
export const copyShiftEpic: ShiftsEpic = (action$) =>
  action$.pipe(
    ofCreator(copyShift),
    mergeMap(({ payload: { shift, noUser } }) => of(viewShift(copyOfShift(shift, noUser === true)), editShift(false))),
  );

/** The time of `time` on the calendar day of `day`. */
function getDateFromBlock(day: DateInput, time: DateInput): Date {
  const clock = getRealDate(time);
  return setHours(getRealDate(day), clock.getHours(), clock.getMinutes());
}

/** Start and end each keep their own day: a block that ends before it starts keeps the form's end day. */
export const shiftFormSelectTimeBlockEpic: ShiftsEpic = (action$) =>
  action$.pipe(
    ofCreator(shiftFormSelectTimeBlock),
    map(({ payload }) => payload),
    mergeMap(({ formName, shiftTime, timeBlock }) =>
      of(
        change(formName, 'dtstart', getDateFromBlock(shiftTime.dtstart, timeBlock.dtstart)),
        change(formName, 'dtend', getDateFromBlock(shiftTime.dtend, timeBlock.dtend)),
        change(formName, 'breakDuration', timeBlock.breakDuration ?? 0),
        change(formName, 'openEnd', Boolean(timeBlock.openEnd)),
      ),
    ),
  );
