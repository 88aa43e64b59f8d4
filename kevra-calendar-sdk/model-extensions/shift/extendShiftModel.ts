/*
 * Fills one shift object in stages: dates, people and places, durations, labels, offer and
 * applications, repeat texts, clock records and finally icons. The stages talk to each other only
 * through fields of that object, so their order matters: labels need the resolved places and the
 * display duration, and icons need isPast and the cleaned-up offer. The signed-in person, the
 * directory of places, the layout and the feature switches come from the shared
 * calendarSdkContext.
 */
import { calendarSdkContext, gettext } from '../../context';
import { normalizeTime } from '../../helpers/dates/dateFields';
import { formatDate, formatTime } from '../../helpers/dates/formatting';
import { getNowDate } from '../../helpers/dates/now';
import { subtractDates } from '../../helpers/dates/arithmetic';
import { getRealDate } from '../../helpers/dates/wallClock';
import { copyRecord } from '../../processing/recordShapes';
import { calculateDateParameters } from '../dateParameters';
import { isShiftPendingAcceptance } from '../shiftLabels/acceptance';
import { getShiftDisplayLabels } from '../shiftLabels/getShiftDisplayLabels';
import { canActOnOffer, getExchangeData, shouldDisplayLocation } from '../shiftLabels/offers';
import { getShiftTags } from '../shiftLabels/shiftTags';
import { SHARED_PERSON, extendTimesheetEntry, extendTimesheetProjection } from '../shiftLabels/timesheetRecords';
import { extendUserModel } from '../user/extendUserModel';
import { canActOnLocation } from '../user/userAccess';
import type { ModelUser } from '../types';
import { buildAppearance } from './shiftAppearance';
import { createClockInStatus, setClockFields } from './shiftClock';
import { getShiftDisplayDuration, getShiftDurationMinutes } from './shiftDuration';
import { completeRepeatRule, getIntervalMode, getRecurrenceDaysDescription } from './recurrence';
import { getTimesheetStatusChangedBy, getTimesheetsStatus } from './timesheetStatus';
import type { ExtendedShift, Shift, ShiftTimesheet } from './types';

export interface ExtendShiftOptions {
  /** Complete the given record instead of a shallow copy. */
  mutate?: boolean;
  /** The time taken as now. */
  nowDate?: Date;
  /** Passed on to the user model: fill people from the directory. */
  calendarDisplayOptimize?: boolean;
}

const SEPARATOR = ' \u2022 ';

function setDates(shift: Shift): void {
  // Once converted, the dates are Date objects, so a second completion leaves here and keeps both
  // the dates and the text functions made earlier.
  if (typeof shift.dtstart !== 'string' || typeof shift.dtend !== 'string') return;
  // Handed the record itself: a false full day clears the record's own flag.
  Object.assign(shift, calculateDateParameters(shift as Shift & { dtstart: string; dtend: string }));
  // The server form of a date-time, in the zone the backend wrote it in. Called on a copy of the
  // shift, the default date is the copy's own.
  const serverText = (date: Date, zone: string | undefined): string =>
    `${formatDate(date)}T${formatTime(date, false, true)}:00${zone ?? ''}`;
  // A spread copy carries these functions along, so the record is taken from `this`. A detached
  // call has no `this` and falls back to the shift the functions were created for.
  const recordOf = (self: unknown): Shift => (self && typeof self === 'object' ? (self as Shift) : shift);
  // Must be a `function`, as an arrow would not receive the copy as `this`. Seconds are written as
  // 00 and the stored zone is appended unchanged: 10:30 with +00:00 ends in T10:30:00+00:00. A
  // date passed in gets that same zone, without conversion.
  shift.getDtstartString = function getDtstartString(this: unknown, date?: Date) {
    const record = recordOf(this);
    return serverText(date ?? (record.dtstart as Date), record.dtstartTimezone);
  };
  shift.getDtendString = function getDtendString(this: unknown, date?: Date) {
    const record = recordOf(this);
    return serverText(date ?? (record.dtend as Date), record.dtendTimezone);
  };
}

function completeTimesheet(timesheet: ShiftTimesheet): ShiftTimesheet {
  const copy = { ...timesheet };
  if (typeof copy.clockIn === 'string') {
    // The true instant has to be taken while clockIn is still text; the next line replaces it with
    // the wall-clock date.
    copy.clockInLocal = new Date(copy.clockIn);
    copy.clockIn = getRealDate(copy.clockIn);
  }
  // An open timesheet keeps its missing or empty clockOut, since parsing an empty text would
  // produce an invalid date.
  if (typeof copy.clockOut === 'string' && copy.clockOut !== '') {
    copy.clockOutLocal = new Date(copy.clockOut);
    copy.clockOut = getRealDate(copy.clockOut);
  }
  if (copy.user) copy.user = extendUserModel(copy.user, SHARED_PERSON);
  return copy;
}

/**
 * Shared by all calls, so no options object is created per shift; frozen, so that no call can
 * change them for the next.
 */
const IN_PLACE = Object.freeze({ mutate: true });
const FROM_DIRECTORY = Object.freeze({ mutate: true, calendarDisplayOptimize: true });

function setPeopleAndPlaces(shift: ExtendedShift, calendarDisplayOptimize: boolean): void {
  if (shift.user) shift.user = extendUserModel(shift.user, calendarDisplayOptimize ? FROM_DIRECTORY : IN_PLACE);
  const directory = calendarSdkContext.personasDict;
  // The directory is keyed by the id as text. A known place is replaced by the directory's own
  // object, which other shifts may point to as well, so writing to it through one shift shows up
  // in them. An unknown id keeps the received record.
  if (shift.location) shift.location = directory?.[String(shift.location.id)] ?? shift.location;
  if (shift.position) shift.position = directory?.[String(shift.position.id)] ?? shift.position;
}

/**
 * Rights on the location are enough by themselves. Otherwise only the assignee may select the
 * shift, while it awaits acceptance and both the host's switch and the organisation's feature are
 * on.
 */
function canBeSelected(shift: ExtendedShift, me: ModelUser | undefined): boolean {
  const context = calendarSdkContext;
  if (canActOnLocation(me, shift.location)) return true;
  return (
    !!context.shiftAcceptanceEnabled &&
    context.isOrgFeatureEnabled('shiftAcceptance') &&
    isShiftPendingAcceptance(shift) &&
    !!me &&
    shift.user?.id === me.id
  );
}

/**
 * Needs displayDuration and the resolved user, location and position, so it has to run after those
 * are set.
 */
function setLabels(shift: ExtendedShift): void {
  const context = calendarSdkContext;
  const labels = getShiftDisplayLabels(shift);
  // An empty duration drops the separator too, so the label does not end in a dangling bullet.
  shift.displayLabel = shift.displayDuration ? `${labels.label}${SEPARATOR}${shift.displayDuration}` : labels.label;
  shift.tagsLabel = labels.tagLabel;
  shift.breakLabel = labels.breakLabel;
  const positionName = shift.position?.name ?? '';
  const locationName = shift.location?.name ?? '';
  shift.monthBlockSecondRow = shouldDisplayLocation(context)
    ? `${positionName}${SEPARATOR}${locationName}`
    : positionName;
  shift.auxDisplayLabel = shift.monthBlockSecondRow;
  // An assigned person without a full name gives an empty text; the placeholder is for shifts with
  // no user at all.
  shift.monthBlockThirdRow = shift.user ? (shift.user.fullname ?? '') : gettext('No employee');
  // Without a layout there are no lines to fill.
  if (!context.shiftAppearance) {
    shift.shiftAppearance = {};
    shift.shiftAppearanceHiddenEndTime = {};
    return;
  }
  const sources = {
    DURATION: shift.displayDuration,
    ASSIGNEE: shift.monthBlockThirdRow,
    POSITION: positionName,
    LOCATION: locationName,
    TAG: labels.tagLabel,
  };
  shift.shiftAppearance = buildAppearance({ ...sources, TIME: labels.label });
  // The duration is blanked along with the end time: 9:00 and 8h together would reveal 17:00.
  shift.shiftAppearanceHiddenEndTime = buildAppearance({ ...sources, TIME: labels.labelHiddenEndTime, DURATION: '' });
}

function setOfferAndApplications(shift: ExtendedShift, me: ModelUser | undefined): void {
  // An offer without a user is removed from the shift, so the later icon step sees no offer. With
  // `mutate` it disappears from the caller's record too.
  if (shift.offer?.user) extendUserModel(shift.offer.user);
  else if ('offer' in shift) delete shift.offer;
  shift.applications = shift.applications ?? [];
  // A shallow copy shares this list with the received shift, so the completed users appear in the
  // received applications as well.
  for (const application of shift.applications) {
    if (application.user) application.user = extendUserModel(application.user);
  }
  // Compares ids after the users are completed. Null when nobody is signed in or has applied.
  shift.myApplication = shift.applications.find((application) => !!me && application.user?.id === me.id) ?? null;
}

function setRepeatTexts(shift: ExtendedShift): void {
  // Both texts are set to null explicitly, so texts from an earlier completion do not survive the
  // removal of the rule.
  if (!shift.rrule) {
    shift.recurrenceIntervalDescription = null;
    shift.recurrenceDaysDescription = null;
    return;
  }
  shift.recurrenceIntervalDescription = getIntervalMode(shift.rrule.interval);
  shift.recurrenceDaysDescription = getRecurrenceDaysDescription(shift.rrule.byday);
  completeRepeatRule(shift.rrule);
}

const isEmpty = (list: readonly unknown[] | null | undefined): boolean => !list || list.length === 0;

function setClockRecords(shift: ExtendedShift, now: Date): void {
  // Most shifts of a schedule have no clocking: the same fields, without working through empty lists.
  if (isEmpty(shift.timesheets) && isEmpty(shift.timesheetEntries) && isEmpty(shift.timesheetProjections)) {
    // These fields are written even when empty, because a shift completed before may still carry
    // old clock values.
    shift.timesheets = [];
    shift.timesheetEntries = [];
    shift.timesheetProjections = [];
    shift.timesheetStatus = undefined;
    shift.timesheetStatusChangedBy = null;
    shift.clockInStatus = createClockInStatus(undefined);
    shift.actualBreakDuration = 0;
    setClockFields(shift, [], now);
    return;
  }
  shift.timesheets = (shift.timesheets ?? []).map(completeTimesheet);
  shift.timesheetEntries = (shift.timesheetEntries ?? []).map(extendTimesheetEntry);
  const projections = (shift.timesheetProjections ?? []).map(extendTimesheetProjection);
  shift.timesheetProjections = projections;
  shift.timesheetStatus = getTimesheetsStatus(projections);
  shift.timesheetStatusChangedBy = getTimesheetStatusChangedBy(projections);
  // The last projection alone decides whether the person is clocked in, so the order of the
  // received list matters. With no projections the index is -1 and the status is built from
  // undefined, as in the short path above.
  shift.clockInStatus = createClockInStatus(projections[projections.length - 1]);
  // A projection without break minutes counts as 0; breaks of 10 and 20 minutes give 30.
  shift.actualBreakDuration = projections.reduce((total, projection) => total + (projection.breakMinutes ?? 0), 0);
  setClockFields(shift, projections, now);
}

function setIcons(shift: ExtendedShift, me: ModelUser | undefined): void {
  // False when the shift lacks the place or the person has no id list, so an incomplete record
  // grants nothing.
  const holdsPlace = (ids: number[] | undefined, place: { id: number } | null | undefined): boolean =>
    !!place && !!ids?.includes(place.id);
  // A manager or the assignee passes at once; others must hold both the location and the position.
  // Holding just one of them is not enough.
  shift.canApplyForShift =
    !!me &&
    (!!me.isManager ||
      shift.user?.id === me.id ||
      (holdsPlace(me.locationIds, shift.location) && holdsPlace(me.positionIds, shift.position)));
  shift.showAvailableShiftIcon = !!shift.available && !shift.isPast && shift.canApplyForShift;
  shift.showOfferedShiftIcon =
    !!shift.offer && canActOnOffer(calendarSdkContext, shift.offer, shift.user, shift.location, shift.isPast);
  shift.showTasksIcon = (shift.taskTemplates ?? []).some((template) => !template.deleted);
  // Exchange data already on the record is kept, so a change in offers or users does not refresh
  // it on a second completion.
  shift.exchangeData = shift.exchangeData ?? getExchangeData(shift, me);
  shift.showBigIcon = shift.showAvailableShiftIcon || shift.showOfferedShiftIcon || !!shift.exchangeData.isSwap;
}

/**
 * Completes a shift, no-show or sick call-out into the record the shift screens read. Without
 * `mutate` a shallow copy is completed; nested records (people, offer, applications, repeat rule)
 * are completed in place. Completing again recomputes everything but the dates, `duration`,
 * `openEnd` and `exchangeData`.
 */
export function extendShiftModel<S extends Shift>(input: S, options: ExtendShiftOptions = {}): S & ExtendedShift {
  const { mutate = false, nowDate = getNowDate(), calendarDisplayOptimize = false } = options;
  // Copies of records of one key list share a class, so the fields added below follow shared
  // transitions; a week completes thousands of them.
  const shift = (mutate ? input : copyRecord(input)) as S & ExtendedShift;
  // Undefined when nobody is signed in, which is why the steps below test it before comparing ids.
  const me = calendarSdkContext.me as ModelUser | undefined;

  setDates(shift);
  setPeopleAndPlaces(shift, calendarDisplayOptimize);
  shift.date = formatDate(shift.dtstart);
  // Compares true instants, not the wall-clock dtend, whose instant is off when the shift was
  // written in another zone than the device's. A shift ending exactly now is not yet past.
  shift.isPast = !!shift.dtendLocal && shift.dtendLocal.getTime() < nowDate.getTime();
  shift.hasStarted = !!shift.dtstartLocal && shift.dtstartLocal.getTime() < nowDate.getTime();
  // Only a missing duration is computed, so an edited 7.5 on a 9:00 to 17:00 shift stays. A
  // received 0 also counts as given.
  if (shift.duration === undefined || shift.duration === null)
    shift.duration = subtractDates(shift.dtend, shift.dtstart, 'hours');
  shift.scheduledStartTime = shift.duration !== 0 ? normalizeTime(shift.dtstart) : null;
  shift.scheduledEndTime = shift.duration !== 0 ? normalizeTime(shift.dtend) : null;
  // Paid minutes and the shown duration are worked out from openEnd as received; its default is
  // filled in only further down.
  const paidMinutes = getShiftDurationMinutes(shift);
  shift.displayDuration = getShiftDisplayDuration(shift, paidMinutes);
  shift.paidDurationMinutes = paidMinutes;
  // A zero-length shift becomes open-ended only if the record did not say otherwise; an explicit
  // false stays.
  if (shift.openEnd === undefined || shift.openEnd === null) shift.openEnd = shift.duration === 0;
  shift.sort = 1;
  shift.key = shift.id;
  // Without a location the field is not written, so a copied record keeps any value it already
  // had.
  if (shift.location) shift.canBeSelected = canBeSelected(shift, me);
  if (calendarSdkContext.isOrgFeatureEnabled('tags')) shift.tags = getShiftTags(shift, calendarSdkContext.tags);

  setLabels(shift);
  setOfferAndApplications(shift, me);
  setRepeatTexts(shift);
  setClockRecords(shift, nowDate);
  setIcons(shift, me);
  shift.isExtended = true;
  return shift;
}
