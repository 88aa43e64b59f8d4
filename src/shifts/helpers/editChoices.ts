import { InteractionManager } from 'react-native';
import { Observable } from 'rxjs';
import { getRealDateOf } from '@/kevra-calendar-sdk';
import { getAlert } from '@/platform/alert';
import { isIOS } from '@/platform/flavour';
import { gettext } from '@/src/core/translation';
import { fieldOf } from '@/src/core/helpers/isRecord';
import {
  SHIFT_EDIT_ALL_FUTURE_SHIFTS,
  SHIFT_EDIT_CANCEL,
  SHIFT_EDIT_CONFIRM,
  SHIFT_EDIT_ONLY_THIS_SHIFT,
  type ShiftEditAnswer,
  type ShiftEditChoice,
} from '../constants';
import type { ShiftRecord } from '../types';
import type { ShiftsAction } from '../actions';

/** The shift to save instead of the given one, and the question to ask first (empty: none). */
export interface ShiftModifyAction {
  question: string;
  shift: ShiftRecord;
}

/** What the global choice dialog shows for a shift of a series. */
interface EditChoiceDialog<Action extends ShiftsAction = ShiftsAction> {
  title: string;
  actions: Array<{ label: string; action: () => Action; shouldDispatch: true }>;
}

const firstUserId = (shift: Partial<ShiftRecord>): unknown =>
  Array.isArray(shift.users) ? shift.users[0]?.id : undefined;
const userCount = (shift: Partial<ShiftRecord>): number => (Array.isArray(shift.users) ? shift.users.length : 0);

const minuteOf = (value: unknown): number | null =>
  value === undefined || value === null ? null : Math.floor(getRealDateOf(value).getTime() / 60_000);

const idOf = (reference: unknown): unknown => fieldOf(reference, 'id');

function employeesChanged(shift: ShiftRecord, initial: Partial<ShiftRecord>): boolean {
  if (userCount(shift) !== userCount(initial)) return true;
  return userCount(shift) > 0 && firstUserId(shift) !== firstUserId(initial);
}

function timesChanged(shift: ShiftRecord, initial: Partial<ShiftRecord>): boolean {
  return (
    minuteOf(shift.dtstart) !== minuteOf(initial.dtstart) ||
    minuteOf(shift.dtend) !== minuteOf(initial.dtend) ||
    Boolean(shift.openEnd) !== Boolean(initial.openEnd)
  );
}

/**
 * How an edit of an available, offered or swapped shift is saved, when its employees, times,
 * location or position changed: the shift to send instead and the question to ask first (empty
 * when none is needed); false when the edit can go as it is.
 */
export function getShiftModifyAction(shift: ShiftRecord, initial: Partial<ShiftRecord>): ShiftModifyAction | false {
  const inSwap = fieldOf(shift.exchangeData, 'isSwap') === true;
  if (!(shift.available || shift.offer || inSwap)) return false;
  const changedEmployees = employeesChanged(shift, initial);
  const changed =
    changedEmployees ||
    timesChanged(shift, initial) ||
    idOf(shift.location) !== idOf(initial.location) ||
    idOf(shift.position) !== idOf(initial.position);
  if (!changed) return false;
  const copy: ShiftRecord = { ...shift };
  if (shift.offer && shift.user) {
    copy.offer = null;
    return {
      question: gettext(
        'This shift is currently offered to someone. Your changes will cancel the offer. Are you sure you want to continue?',
      ),
      shift: copy,
    };
  }
  if (shift.available && userCount(shift) > 0 && changedEmployees) {
    copy.available = false;
    copy.slots = 1;
    delete copy.availableTo;
    return { question: '', shift: copy };
  }
  if (shift.offer) {
    copy.offer = null;
    return { question: '', shift: copy };
  }
  if (inSwap) {
    return {
      question: gettext(
        'This shift is currently in process of being swapped. Your changes will cancel the swap. Are you sure you want to continue?',
      ),
      shift: copy,
    };
  }
  return false;
}

function whenInteractionsEnd(show: () => void): void {
  if (!isIOS()) {
    show();
    return;
  }
  InteractionManager.runAfterInteractions(() => setTimeout(show, 0));
}

/** The confirmation of such an edit: one answer, "confirm" or "cancel", once the user chose. */
export function displayShiftEditConfirmModal(question: string): Observable<ShiftEditAnswer> {
  return new Observable<ShiftEditAnswer>((subscriber) => {
    const answer = (choice: ShiftEditAnswer) => () => {
      if (subscriber.closed) return;
      subscriber.next(choice);
      subscriber.complete();
    };
    whenInteractionsEnd(() =>
      getAlert().alert(
        gettext('Confirm shift edit'),
        question,
        [
          { text: gettext('Cancel'), style: 'cancel', onPress: answer(SHIFT_EDIT_CANCEL) },
          { text: gettext('Confirm'), onPress: answer(SHIFT_EDIT_CONFIRM) },
        ],
        // Closed without a button (where the platform allows it), it counts as "Cancel".
        { cancelable: false, onDismiss: answer(SHIFT_EDIT_CANCEL) },
      ),
    );
  });
}

/** The series question: each item gives the save again with the choice as its `modify`. */
export function getRecurringShiftConflict<Action extends ShiftsAction>(
  save: (modify: ShiftEditChoice) => Action,
): EditChoiceDialog<Action> {
  return {
    title: `${gettext('You are modifying a repeating shift.')}\n${gettext('Do you want to change only this shift, or this and all future shifts?')}`,
    actions: [
      { label: gettext('All future shifts'), action: () => save(SHIFT_EDIT_ALL_FUTURE_SHIFTS), shouldDispatch: true },
      { label: gettext('Only this shift'), action: () => save(SHIFT_EDIT_ONLY_THIS_SHIFT), shouldDispatch: true },
    ],
  };
}
