/*
 * Builds the menu entries that create or edit something on one calendar date. The caller passes
 * the operations it supports, and an entry appears when its operation is present and the viewer's
 * role, the date and any existing note or day options allow it. An entry's handler closes over the
 * date or record it was built for, so the menu needs no arguments when it is pressed. No state is
 * kept here, and the current time comes in as a parameter.
 */
import type { Note } from '@/kevra-calendar-sdk';
import type { MenuItem } from '@/src/common/components/menus';
import { gettextNoop } from '@/src/core/translation';
import { canAddUnavailability } from '../events/unavailabilityAccess';
import type { BoxViewer } from '../events/shiftBoxRules';
import type { DayOptions } from '../types';

/** What the creation entries can do; an entry whose operation is not given is not offered. */
export interface EventCreationActions {
  /**
   * The entries built here pass true for isNew, together with the date the menu was opened for.
   */
  editShift?: (isNew: boolean, date: Date) => void;
  editTimeOff?: (isNew: boolean, date: Date) => void;
  addNote?: (date: Date) => void;
  editNote?: (note: Note) => void;
  viewDayOptions?: (date: Date, dayOptions: DayOptions) => void;
  editDayOptions?: (date: Date, dayOptions: DayOptions) => void;
  addUnavailability?: (date: Date) => void;
}

// Menu labels (msgids): the menu translates them when it opens.
const LABELS = Object.freeze({
  createShift: gettextNoop('Create shift'),
  scheduleTimeOff: gettextNoop('Schedule time off'),
  requestTimeOff: gettextNoop('Request time off'),
  addNote: gettextNoop('Add note'),
  editNote: gettextNoop('Edit note'),
  dayOptions: gettextNoop('Day options'),
  addUnavailability: gettextNoop('Add unavailability'),
});

const entry = (label: string, onPress: () => void): MenuItem => ({ label, onPress });

/**
 * Midnight in local time, so today does not count as past: with now at 5 March 15:00, a date of 5
 * March 00:00 is still open and 4 March 23:59 is past.
 */
const startOfToday = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/**
 * The entries that create something on a date, in menu order. Managers get theirs for past dates
 * too (except unavailability); others get none for a past date.
 */
export function getEventCreationButtons(
  user: BoxViewer | null | undefined,
  usersCanRequestLeave: boolean,
  date: Date,
  note: Note | null | undefined,
  dayOptions: DayOptions | null | undefined,
  actions: EventCreationActions,
  now: Date,
): MenuItem[] {
  const { editShift, editTimeOff, addNote, editNote, viewDayOptions, editDayOptions, addUnavailability } = actions;
  const isPast = date.getTime() < startOfToday(now).getTime();
  const entries: MenuItem[] = [];
  // A null or undefined user takes the other branch and is treated like a viewer who is not a
  // manager.
  if (user?.isManager) {
    if (editShift) entries.push(entry(LABELS.createShift, () => editShift(true, date)));
    if (editTimeOff) entries.push(entry(LABELS.scheduleTimeOff, () => editTimeOff(true, date)));
    // The note decides between editing and adding, so the two entries never appear together.
    if (note && editNote) entries.push(entry(LABELS.editNote, () => editNote(note)));
    if (!note && addNote) entries.push(entry(LABELS.addNote, () => addNote(date)));
    if (dayOptions && editDayOptions) entries.push(entry(LABELS.dayOptions, () => editDayOptions(date, dayOptions)));
  } else if (usersCanRequestLeave && !isPast) {
    if (editTimeOff) entries.push(entry(LABELS.requestTimeOff, () => editTimeOff(true, date)));
    if (dayOptions && viewDayOptions) entries.push(entry(LABELS.dayOptions, () => viewDayOptions(date, dayOptions)));
  }
  // Outside the role branches, so this date check binds managers as well.
  if (!isPast && addUnavailability && canAddUnavailability(user)) {
    entries.push(entry(LABELS.addUnavailability, () => addUnavailability(date)));
  }
  return entries;
}
