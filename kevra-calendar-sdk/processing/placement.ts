// Places every event of a run into the bands: a day copy per shown day in each candidate band's
// row of the event's user, each copy counted as it is placed.
import { calendarSdkContext } from '../context';
import { DAY_MARK_TYPES, EVENT_STATUS, UNAVAILABILITY_TYPE } from '../constants/events';
import { CALENDAR_GROUP_CATEGORIES, DISPLAY_MODES, FILTER_SUITES } from '../constants/schedule';
import { canBeSeenWithinVisibleHours } from '../helpers/businessDays/visibleHours';
import { isAbsenceEvent } from '../model-extensions/dateParameters';
import type { ModelUser } from '../model-extensions/types';
import { type ShiftBands, findGroupsForUser, isFromForeignGroup, shiftBands, shiftBandsFor } from './bandMembership';
import { hiddenOnSchedule, isShiftType, visibleHours } from './contextReads';
import {
  type DayListQuestions,
  adjustFullDayTimeoff,
  dayListQuestions,
  eventDayList,
  eventDaysMemoKey,
  getEventDayStrings,
} from './eventDays';
import { EVENT_TAGS, GROUP_KEYS, PLACEHOLDER_USER_ID } from './eventTags';
import { isHiddenByDayPartFilter, isHiddenByFilters, shouldBeAdded } from './filters';
import { createUserObjectForUser, placeholderUser } from './groups';
import { type HourSlotsCache, addHourCounters } from './hourCoverage';
import {
  type DayCopiers,
  type SelfPlacing,
  type ShiftCopiers,
  dayCopiers,
  dayCopyOf,
  runCopyOfShift,
  shiftCopiers,
} from './dayCopies';
import { rowWriter } from './passRows';
import { type FieldAccess, copyRecord, fieldAccess } from './recordShapes';
import { TimePairCache } from './timePairs';
import { countPlacedCopy } from './totals';
import type {
  CalendarGroup,
  CalendarGroupUser,
  CalendarGroups,
  PlacementOptions,
  ProcessedEvent,
  SdkFilter,
} from './types';

// Widened, so that any type word can be looked up.
const dayMarkTypes: readonly string[] = DAY_MARK_TYPES;

/** What every pass of one run shares, worked out once per run rather than once per event. */
interface Run extends PlacementOptions {
  groups: CalendarGroups;
  placeholder: ModelUser;
  shownDays: ReadonlySet<string>;
  memoKey: string;
  /** The memo field, read and written as a named field. */
  memo: FieldAccess;
  questions: DayListQuestions;
  bands: ShiftBands;
  allBands: CalendarGroup[];
  writers: Map<CalendarGroup, (rowKey: string, row: CalendarGroupUser) => CalendarGroupUser>;
  shiftCopiers: ShiftCopiers;
  dayCopiers: DayCopiers;
  hourSlots: HourSlotsCache;
  /** Start and end of partial unavailabilities → whether they lie wholly outside the visible hours. */
  unseenUnavailabilities: TimePairCache<boolean>;
  /** The day texts of the last day list read. */
  texts: readonly string[];
  /** Lists of candidate bands → whether a shift not hidden by the filters may be foreign in one. */
  foreignBands: Map<readonly CalendarGroup[], boolean>;
  dayChecksPassAll: boolean;
  /** Row key → the bands holding a row under it, until a row is made. */
  bandsByRow: Map<string, readonly CalendarGroup[]>;
}

interface Pass {
  isShifts: boolean;
  processForeign: boolean;
}

/** What the own pass found out about a shift, for the foreign pass to reuse. */
interface Placing extends SelfPlacing {
  known: ModelUser | undefined;
  dayList: Date[];
  texts: readonly string[];
  bands: readonly CalendarGroup[];
}

// The days of each row that already show a full-day unavailability, so a second one that day is
// found without reading the row's list.
const fullDayAvailabilityDays = new WeakMap<CalendarGroupUser, Set<string>>();

function holdsFullDayAvailability(row: CalendarGroupUser, dayString: string): boolean {
  return !!fullDayAvailabilityDays.get(row)?.has(dayString);
}

function noteFullDayAvailability(row: CalendarGroupUser, dayString: string): void {
  let days = fullDayAvailabilityDays.get(row);
  if (!days) fullDayAvailabilityDays.set(row, (days = new Set()));
  days.add(dayString);
}

const isFullDayAvailability = (event: ProcessedEvent): boolean => event.type === UNAVAILABILITY_TYPE && !!event.fullDay;

/** An unavailability that lies wholly outside the visible hours is not drawn. */
export function isUnavailabiltyHidden(event: ProcessedEvent): boolean {
  if (event.type !== UNAVAILABILITY_TYPE) return false;
  const [start, end] = visibleHours();
  return !canBeSeenWithinVisibleHours(start, end, event);
}

/** `isUnavailabiltyHidden` within a run, whose visible hours and zone stay put: by the event's times. */
function isHiddenInRun(run: Run, event: ProcessedEvent): boolean {
  if (event.type !== UNAVAILABILITY_TYPE || event.fullDay) return false;
  if (!(event.dtstart instanceof Date) || !(event.dtend instanceof Date)) return isUnavailabiltyHidden(event);
  const start = event.dtstart.getTime();
  const end = event.dtend.getTime();
  let hidden = run.unseenUnavailabilities.get(start, end);
  if (hidden === undefined) run.unseenUnavailabilities.set(start, end, (hidden = isUnavailabiltyHidden(event)));
  return hidden;
}

function addEventToUserArray(
  run: Run,
  pass: Pass,
  event: ProcessedEvent,
  band: CalendarGroup,
  row: CalendarGroupUser,
  dayList: readonly Date[],
  index: number,
  dayString: string,
  placing: Placing | undefined,
): void {
  if ((event.hiddenByFilters && !pass.processForeign) || !run.shownDays.has(dayString)) return;
  const placed = dayCopyOf(run.dayCopiers, pass.processForeign, event, dayList, index, placing);
  if (!placed.foreign || run.showForeignShifts) {
    (row.events[dayString] ??= []).push(placed);
    if (isFullDayAvailability(event)) noteFullDayAvailability(row, dayString);
  }
  countPlacedCopy(
    pass.isShifts,
    pass.processForeign,
    band,
    row,
    run.days,
    event,
    run.displayMode,
    placed,
    index,
    dayString,
  );
}

/**
 * Whether the day checks pass every event of the run: no list of event types, no suite that
 * asks for some, and a manager, who sees others' pending leave.
 */
function dayChecksPassAll(filter: SdkFilter | undefined): boolean {
  const suite = filter?.suite;
  return (
    (filter?.eventTypes ?? []).length === 0 &&
    !!calendarSdkContext.me?.isManager &&
    suite !== FILTER_SUITES.availableshifts &&
    suite !== FILTER_SUITES.pendingapproval
  );
}

/** Whether the filter or the hide list can hide any shift (see `isHiddenByFilters`). */
function filtersMayHide(filter: SdkFilter | undefined, hideList: Record<string, boolean>): boolean {
  if (Object.keys(hideList).length > 0) return true;
  if (!filter) return false;
  return [
    filter.locationIds,
    filter.positionIds,
    filter.tagIds,
    filter.dayPartIds,
    filter.groupIds,
    filter.acceptanceStatuses,
  ].some((list) => !!list && list.length > 0);
}

/** The checks of one day that do not depend on the band's rows. */
function passesDayChecks(run: Run, event: ProcessedEvent): boolean {
  if (run.dayChecksPassAll) return true;
  const me = calendarSdkContext.me;
  if (!shouldBeAdded(run.filter, event.eventTypes)) return false;
  const othersPendingLeave =
    event.eventTypes.includes(EVENT_TAGS.LEAVE) &&
    event.status === EVENT_STATUS.PENDING_ADMIN &&
    event.user?.id !== me?.id;
  if (!me?.isManager && othersPendingLeave) return false;
  const suite = run.filter?.suite;
  if (suite === FILTER_SUITES.availableshifts && !!me && event.user?.id === me.id) return false;
  if (suite === FILTER_SUITES.pendingapproval && !event.eventTypes.includes(EVENT_TAGS.PENDING_ADMIN_EVENT))
    return false;
  return true;
}

function writerOf(run: Run, band: CalendarGroup): (rowKey: string, row: CalendarGroupUser) => CalendarGroupUser {
  let writer = run.writers.get(band);
  if (!writer) run.writers.set(band, (writer = rowWriter(band)));
  return writer;
}

function placeInBand(
  run: Run,
  pass: Pass,
  event: ProcessedEvent,
  rowUser: ModelUser,
  band: CalendarGroup,
  dayList: Date[],
  texts: readonly string[],
  placing?: Placing,
): void {
  if (isFromForeignGroup(event, rowUser, band) !== pass.processForeign) return;
  const bandUser = band.key === GROUP_KEYS.AVAILABLE ? run.placeholder : rowUser;
  const rowKey = String(bandUser.id);
  // The day checks read only the event, so they hold for every day or for none.
  if (!passesDayChecks(run, event)) return;
  const countsHours =
    run.displayMode === DISPLAY_MODES.DAY &&
    pass.isShifts &&
    !pass.processForeign &&
    !event.hiddenByFilters &&
    !isAbsenceEvent(event);
  for (let index = 0; index < texts.length; index += 1) {
    const dayString = texts[index];
    // Taken before the shown-day check, so the hours of a day off the list still count.
    if (countsHours && index === 0) addHourCounters(band, event, run.hourSlots);
    if (!run.shownDays.has(dayString)) continue;
    let row = band.users[rowKey];
    if (row && isFullDayAvailability(event) && holdsFullDayAvailability(row, dayString)) continue;
    if (!row) {
      if (pass.processForeign || event.hiddenByFilters) continue;
      row = createUserObjectForUser(bandUser);
      band.users[rowKey] = row;
      run.bandsByRow.clear();
    }
    row = writerOf(run, band)(rowKey, row);
    addEventToUserArray(run, pass, event, band, row, dayList, index, dayString, placing);
  }
}

/** Whether the run wants this event of a real user at all. */
function isWantedEvent(run: Run, event: ProcessedEvent, userId: number): boolean {
  const whose = run.whoseEventsIds ?? [];
  if (event.available || whose.length === 0 || whose.includes(userId)) return true;
  const offeredUserId = event.offer?.user?.id;
  if (offeredUserId !== undefined && offeredUserId === calendarSdkContext.me?.id) return true;
  return offeredUserId !== undefined && whose.includes(offeredUserId);
}

/** The event's user in the run's dictionary: undefined without a user (the placeholder's row), null for none. */
function dictionaryUser(run: Run, event: ProcessedEvent): ModelUser | null | undefined {
  if (!event.user) return undefined;
  // An id reads as the same key as its text; no text is made for it.
  return run.users[event.user.id] ?? null;
}

/** The event's day list, kept on the event under the run's memo key; the texts of its days go to `run.texts`. */
function dayListOf(run: Run, event: ProcessedEvent): Date[] {
  const memo = run.memo.get(event);
  if (Array.isArray(memo)) {
    run.texts = getEventDayStrings(memo as Date[]);
    return memo as Date[];
  }
  const dates = eventDayList(run.questions, event, false);
  run.texts = run.questions.texts;
  run.memo.set(event, dates);
  return dates;
}

/**
 * Whether a shift that the filters do not hide can be foreign in one of the bands: in a band that
 * is neither grouped by tags or day parts nor one of the directory's personas, none can.
 */
function mayBeForeignIn(run: Run, bands: readonly CalendarGroup[]): boolean {
  let may = run.foreignBands.get(bands);
  if (may === undefined) {
    const directory = calendarSdkContext.personasDict;
    may = bands.some(
      (band) =>
        band.key !== GROUP_KEYS.UNASSIGNED &&
        band.key !== GROUP_KEYS.AVAILABLE &&
        (band.category === CALENDAR_GROUP_CATEGORIES.TAGS ||
          band.category === CALENDAR_GROUP_CATEGORIES.DAY_PARTS ||
          !!directory?.[String(band.key)]),
    );
    run.foreignBands.set(bands, may);
  }
  return may;
}

/** `findGroupsForUser` over the run's bands: the rows a band holds change while placing, its bands do not. */
function bandsHoldingRow(run: Run, user: ModelUser, event: ProcessedEvent): readonly CalendarGroup[] {
  if (run.sortMethod === 'dayPart') return findGroupsForUser(run.groups, user, event, run.sortMethod, run.filter);
  const rowKey = String(user.id);
  let bands = run.bandsByRow.get(rowKey);
  if (!bands) run.bandsByRow.set(rowKey, (bands = run.allBands.filter((band) => !!band.users[rowKey])));
  return bands;
}

/**
 * One pass over the events. The own pass of shifts notes what it found out in `placings`, and the
 * foreign pass reads it back instead of working it out again: the day list is the event's memo,
 * and the candidate bands differ only in "available", where no shift is ever foreign.
 */
function addEvents(run: Run, events: readonly ProcessedEvent[], pass: Pass, placings?: (Placing | undefined)[]): void {
  for (let position = 0; position < events.length; position += 1) {
    let event = events[position];
    const known = dictionaryUser(run, event);
    if (known === null) continue;
    const noted = pass.processForeign ? placings?.[position] : undefined;
    // The own pass placed it with this user: it is foreign nowhere unless a band allows it.
    if (noted && noted.known === known && !event.hiddenByFilters && !mayBeForeignIn(run, noted.bands)) continue;
    if (known && known.id !== PLACEHOLDER_USER_ID) {
      // A run's copy that stands in a row keeps the user it was placed with; the foreign pass
      // goes on from a copy of it.
      if (noted?.placedItself && event.user !== known) event = copyRecord(event);
      event.user = known;
      if (!isWantedEvent(run, event, known.id)) continue;
    }
    if (noted && noted.known === known) {
      for (const band of noted.bands)
        placeInBand(run, pass, event, known ?? run.placeholder, band, noted.dayList, noted.texts);
      continue;
    }
    const dayList = dayListOf(run, event);
    const { texts } = run;
    adjustFullDayTimeoff(event, run.displayMode);
    if (isHiddenInRun(run, event)) continue;
    const user = known ?? run.placeholder;
    const bands = pass.isShifts ? shiftBandsFor(run.bands, event) : bandsHoldingRow(run, user, event);
    let placing: Placing | undefined;
    if (placings && !pass.processForeign)
      placings[position] = placing = { known, dayList, texts, bands, placedItself: false };
    for (const band of bands) placeInBand(run, pass, event, user, band, dayList, texts, placing);
  }
}

/** Shifts take an own pass and then a foreign pass; the other events one pass without that distinction. */
function addEventsToUsers(run: Run, events: readonly ProcessedEvent[], isShifts: boolean): void {
  const placings: (Placing | undefined)[] | undefined = isShifts ? new Array(events.length) : undefined;
  addEvents(run, events, { isShifts, processForeign: false }, placings);
  if (isShifts) addEvents(run, events, { isShifts, processForeign: true }, placings);
}

/**
 * Places every event into the bands and returns the same bands. Shift-type events are placed as
 * copies marked hiddenByFilters; time off, unavailability and the rest are the caller's records,
 * which keep their replaced user and their memoised day lists.
 */
export function preProcessEvents(
  events: readonly ProcessedEvent[],
  groups: CalendarGroups,
  options: PlacementOptions,
): CalendarGroups {
  const memoKey = eventDaysMemoKey(options.displayMode, options.days);
  const run: Run = {
    ...options,
    groups,
    placeholder: placeholderUser(options.users),
    shownDays: new Set(options.days),
    memoKey,
    memo: fieldAccess(memoKey),
    questions: dayListQuestions(options.displayMode, options.days, memoKey),
    bands: shiftBands(groups, options.whoseEventsIds),
    allBands: Object.values(groups),
    writers: new Map(),
    shiftCopiers: shiftCopiers(memoKey, !!options.copiesCompleted),
    dayCopiers: dayCopiers(!!options.copiesCompleted),
    hourSlots: new TimePairCache(),
    unseenUnavailabilities: new TimePairCache(),
    texts: [],
    foreignBands: new Map(),
    dayChecksPassAll: dayChecksPassAll(options.filter),
    bandsByRow: new Map(),
  };
  const hideList = hiddenOnSchedule();
  const mayHide = filtersMayHide(run.filter, hideList);
  const shifts: ProcessedEvent[] = [];
  const others: ProcessedEvent[] = [];
  for (const event of events) {
    if ((dayMarkTypes as readonly string[]).includes(event.type)) continue;
    if (isShiftType(event.type)) {
      shifts.push(
        runCopyOfShift(
          run.shiftCopiers,
          event,
          mayHide && isHiddenByFilters(event, run.filter, hideList),
          run.memo.get(event),
        ),
      );
    } else if (!isHiddenByDayPartFilter(event, run.filter)) others.push(event);
  }
  addEventsToUsers(run, shifts, true);
  addEventsToUsers(run, others, false);
  return groups;
}
