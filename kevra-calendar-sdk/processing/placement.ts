// Places every event of a run into the bands: a day copy per shown day in each candidate band's
// row of the event's user, each copy counted as it is placed.
import { calendarSdkContext } from '../context';
import { DAY_MARK_TYPES, EVENT_STATUS, UNAVAILABILITY_TYPE } from '../constants/events';
import { DISPLAY_MODES, FILTER_SUITES } from '../constants/schedule';
import { canBeSeenWithinVisibleHours } from '../helpers/businessDays/visibleHours';
import { isAbsenceEvent } from '../model-extensions/dateParameters';
import type { ModelUser } from '../model-extensions/types';
import { findGroupsForEvent, findGroupsForUser, isFromForeignGroup } from './bandMembership';
import { hiddenOnSchedule, isShiftType, visibleHours } from './contextReads';
import { adjustFullDayTimeoff, eventDaysMemoKey, getEventDayStrings, getEventDays } from './eventDays';
import { EVENT_TAGS, GROUP_KEYS, PLACEHOLDER_USER_ID } from './eventTags';
import { isHiddenByDayPartFilter, isHiddenByFilters, shouldBeAdded } from './filters';
import { createUserObjectForUser, placeholderUser } from './groups';
import { addHourCounters } from './hourCoverage';
import { placedPartialDuration } from './partialDuration';
import { writableRow } from './passRows';
import { copyRecord } from './recordShapes';
import { updateTotalsForEvent } from './totals';
import type {
  CalendarGroup, CalendarGroupUser, CalendarGroups, PlacedEvent, PlacementOptions, ProcessedEvent,
} from './types';

/** What every pass of one run shares, worked out once per run rather than once per event. */
interface Run extends PlacementOptions {
  groups: CalendarGroups;
  placeholder: ModelUser;
  shownDays: ReadonlySet<string>;
  memoKey: string;
}

interface Pass {
  isShifts: boolean;
  processForeign: boolean;
}

// The days of each row that already show a full-day unavailability, so a second one that day is
// found without reading the row's list.
const fullDayAvailabilityDays = new WeakMap<CalendarGroupUser, Set<string>>();

function holdsFullDayAvailability(row: CalendarGroupUser, dayString: string): boolean {
  return !!fullDayAvailabilityDays.get(row)?.has(dayString);
}

function noteFullDayAvailability(row: CalendarGroupUser, dayString: string): void {
  let days = fullDayAvailabilityDays.get(row);
  if (!days) fullDayAvailabilityDays.set(row, days = new Set());
  days.add(dayString);
}

const isFullDayAvailability = (event: ProcessedEvent): boolean => event.type === UNAVAILABILITY_TYPE && !!event.fullDay;

/** An unavailability that lies wholly outside the visible hours is not drawn. */
export function isUnavailabiltyHidden(event: ProcessedEvent): boolean {
  if (event.type !== UNAVAILABILITY_TYPE) return false;
  const [start, end] = visibleHours();
  return !canBeSeenWithinVisibleHours(start, end, event);
}

interface DayCopy {
  event: ProcessedEvent;
  band: CalendarGroup;
  row: CalendarGroupUser;
  dayList: readonly Date[];
  index: number;
  dayString: string;
}

function addEventToUserArray(run: Run, pass: Pass, { event, band, row, dayList, index, dayString }: DayCopy): void {
  if ((event.hiddenByFilters && !pass.processForeign) || !run.shownDays.has(dayString)) return;
  const placed = copyRecord(event) as PlacedEvent;
  placed.key = `${event.id}-${index}`;
  placed.index = index;
  placed.currentDisplayDate = new Date(dayList[index].getTime());
  placed.isMultiDay = dayList.length > 1;
  placed.isLastOccurence = index === dayList.length - 1;
  placed.breakDuration = index === 0 ? event.breakDuration ?? 0 : 0;
  placed.partialDuration = placedPartialDuration(event, index);
  if (pass.processForeign) placed.foreign = true;
  if (!placed.foreign || run.showForeignShifts) {
    (row.events[dayString] ??= []).push(placed);
    if (isFullDayAvailability(event)) noteFullDayAvailability(row, dayString);
  }
  updateTotalsForEvent({
    isShifts: pass.isShifts, processForeign: pass.processForeign, group: band, user: row, days: run.days, event,
    displayMode: run.displayMode, copiedEvent: placed, index, eventDayString: dayString,
  });
}

/** The checks of one day that do not depend on the band's rows. */
function passesDayChecks(run: Run, event: ProcessedEvent): boolean {
  const me = calendarSdkContext.me;
  if (!shouldBeAdded(run.filter, event.eventTypes)) return false;
  const othersPendingLeave = event.eventTypes.includes(EVENT_TAGS.LEAVE) && event.status === EVENT_STATUS.PENDING_ADMIN
    && event.user?.id !== me?.id;
  if (!me?.isManager && othersPendingLeave) return false;
  const suite = run.filter?.suite;
  if (suite === FILTER_SUITES.availableshifts && !!me && event.user?.id === me.id) return false;
  if (suite === FILTER_SUITES.pendingapproval && !event.eventTypes.includes(EVENT_TAGS.PENDING_ADMIN_EVENT)) return false;
  return true;
}

function placeInBand(run: Run, pass: Pass, event: ProcessedEvent, rowUser: ModelUser, band: CalendarGroup, dayList: Date[]): void {
  if (isFromForeignGroup(event, rowUser, band) !== pass.processForeign) return;
  const bandUser = band.key === GROUP_KEYS.AVAILABLE ? run.placeholder : rowUser;
  const rowKey = String(bandUser.id);
  // The day checks read only the event, so they hold for every day or for none.
  if (!passesDayChecks(run, event)) return;
  const countsHours = run.displayMode === DISPLAY_MODES.DAY && pass.isShifts && !pass.processForeign
    && !event.hiddenByFilters && !isAbsenceEvent(event);
  getEventDayStrings(dayList).forEach((dayString, index) => {
    // Taken before the shown-day check, so the hours of a day off the list still count.
    if (countsHours && index === 0) addHourCounters(band, event);
    if (!run.shownDays.has(dayString)) return;
    let row = band.users[rowKey];
    if (row && isFullDayAvailability(event) && holdsFullDayAvailability(row, dayString)) return;
    if (!row) {
      if (pass.processForeign || event.hiddenByFilters) return;
      row = createUserObjectForUser(bandUser);
      band.users[rowKey] = row;
    }
    row = writableRow(band, rowKey, row);
    addEventToUserArray(run, pass, { event, band, row, dayList, index, dayString });
  });
}

/** Whether the run wants this event of a real user at all. */
function isWantedEvent(run: Run, event: ProcessedEvent, userId: number): boolean {
  const whose = run.whoseEventsIds ?? [];
  if (event.available || whose.length === 0 || whose.includes(userId)) return true;
  const offeredUserId = event.offer?.user?.id;
  if (offeredUserId !== undefined && offeredUserId === calendarSdkContext.me?.id) return true;
  return offeredUserId !== undefined && whose.includes(offeredUserId);
}

function addEvents(run: Run, events: readonly ProcessedEvent[], pass: Pass): void {
  for (const event of events) {
    let rowUser = run.placeholder;
    if (event.user) {
      const known = run.users[String(event.user.id)];
      if (!known) continue;
      rowUser = known;
      if (known.id !== PLACEHOLDER_USER_ID) {
        event.user = known;
        if (!isWantedEvent(run, event, known.id)) continue;
      }
    }
    const dayList = getEventDays(event, run.displayMode, run.days, { cache: true, memoKey: run.memoKey });
    adjustFullDayTimeoff(event, run.displayMode);
    if (isUnavailabiltyHidden(event)) continue;
    const bands = pass.isShifts
      ? findGroupsForEvent(run.groups, event, run.sortMethod, run.whoseEventsIds)
      : findGroupsForUser(run.groups, rowUser, event, run.sortMethod, run.filter);
    for (const band of bands) placeInBand(run, pass, event, rowUser, band, dayList);
  }
}

/** Shifts take an own pass and then a foreign pass; the other events one pass without that distinction. */
function addEventsToUsers(run: Run, events: readonly ProcessedEvent[], isShifts: boolean): void {
  addEvents(run, events, { isShifts, processForeign: false });
  if (isShifts) addEvents(run, events, { isShifts, processForeign: true });
}

/**
 * Places every event into the bands and returns the same bands. Shift-type events are placed as
 * copies marked hiddenByFilters; time off, unavailability and the rest are the caller's records,
 * which keep their replaced user and their memoised day lists.
 */
export function preProcessEvents(events: readonly ProcessedEvent[], groups: CalendarGroups, options: PlacementOptions): CalendarGroups {
  const run: Run = {
    ...options,
    groups,
    placeholder: placeholderUser(options.users),
    shownDays: new Set(options.days),
    memoKey: eventDaysMemoKey(options.displayMode, options.days),
  };
  const hideList = hiddenOnSchedule();
  const shifts: ProcessedEvent[] = [];
  const others: ProcessedEvent[] = [];
  for (const event of events) {
    if ((DAY_MARK_TYPES as readonly string[]).includes(event.type)) continue;
    if (isShiftType(event.type)) {
      const copy = copyRecord(event);
      copy.hiddenByFilters = isHiddenByFilters(event, run.filter, hideList);
      shifts.push(copy);
    }
    else if (!isHiddenByDayPartFilter(event, run.filter)) others.push(event);
  }
  addEventsToUsers(run, shifts, true);
  addEventsToUsers(run, others, false);
  return groups;
}
