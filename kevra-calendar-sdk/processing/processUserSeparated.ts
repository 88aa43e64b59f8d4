// The engine's one entry: completes a batch of events, places them into bands and rows, sorts and
// lays them out, adds labour totals and a summary, and optionally strips the result.
import { calendarSdkContext } from '../context';
import { PROCESSING_MODES } from '../constants/schedule';
import { resolveWithTimeout } from '../helpers/async';
import { holdingNow } from '../helpers/dates/now';
import { inSteadyReading } from '../model-extensions/dateParameters';
import type { EntityId } from '../model-extensions/types';
import { isShiftType } from './contextReads';
import { PLACEHOLDER_USER_ID } from './eventTags';
import { extendEventModel } from './extendEventModel';
import { createGroups } from './groups';
import { calculateLaborCost } from './laborCost';
import type { EventRemapCache, ProjectedSales, SalaryCosts } from './laborSchema';
import { createGroupsForPass } from './passRows';
import { preProcessEvents } from './placement';
import { postProcessGroups } from './postProcess';
import { type SerialisationFilter, getPropsForReplacer, narrowDayLists, replacerFn } from './stripping';
import { type Summary, calculateSummaryForUserSeparated } from './summary';
import type { CalendarGroups, DisplayMode, EngineEvent, ProcessedEvent, SdkFilter, UserDictionary } from './types';
import type { NameCache } from './userSorting';

export interface ProcessOptions {
  events: EngineEvent[];
  users?: UserDictionary;
  filter?: SdkFilter;
  sortMethod?: string;
  days?: readonly string[];
  whoseEventsIds?: readonly EntityId[];
  showForeignShifts?: boolean;
  displayMode: DisplayMode | string;
  noStrip?: boolean;
  /** The caller completes the placed copies by their models (see `PlacementOptions`). */
  copiesCompleted?: boolean;
  skipLabor?: boolean;
  projectedSales?: ProjectedSales;
  currentPeriodDays?: readonly string[];
  salaryCosts?: SalaryCosts;
  orderOfUsers?: readonly EntityId[];
  skipSummary?: boolean;
}

export interface ProcessControl {
  aborted?: boolean;
}

export type ProcessResult = [CalendarGroups, Summary | Record<string, never>, SerialisationFilter | undefined];

/** A manager, or anyone where schedules are open, sees whom they asked for; others see themselves. */
function visibleWhose(whoseEventsIds: readonly EntityId[]): readonly EntityId[] {
  const { me, usersCanSeeOtherSchedules } = calendarSdkContext;
  if (!me || me.isManager || usersCanSeeOtherSchedules) return whoseEventsIds;
  return [me.id];
}

function writePlaceholder(users: UserDictionary): void {
  const key = String(PLACEHOLDER_USER_ID);
  const current = users[key];
  // Kept when it is already the bare placeholder, so a dictionary reused across runs stays the same.
  if (current?.id === PLACEHOLDER_USER_ID && Object.keys(current).length === 1) return;
  users[key] = { id: PLACEHOLDER_USER_ID };
}

/** Shift-type events at a position or location the directory does not know cannot be placed. */
function completeEvents(events: readonly EngineEvent[]): ProcessedEvent[] {
  const directory = calendarSdkContext.personasDict ?? {};
  const known = (place: { id: EntityId } | null | undefined): boolean => !!place && Object.hasOwn(directory, place.id);
  const completed: ProcessedEvent[] = [];
  for (const event of events) {
    if (!isShiftType(event.type) || (known(event.position) && known(event.location)))
      completed.push(extendEventModel(event));
  }
  return completed;
}

/** The batch's events completed and placed as of one instant, with the zone read once per text. */
function completeAndPlace(events: readonly EngineEvent[], place: (completed: ProcessedEvent[]) => void): void {
  holdingNow(() => inSteadyReading(() => place(completeEvents(events))));
}

const laborSchemaWritesRows = (): boolean => !!calendarSdkContext.laborUISchema?.userRow;

/**
 * Runs the whole pipeline over one batch. Gives way after placement and after post-processing;
 * a control record whose `aborted` is set by then ends the run with no result. The caller's day
 * list is left alone (the day view may extend the run's own copy by the next date).
 */
export async function processUserSeparated(
  options: ProcessOptions,
  control: ProcessControl = {},
): Promise<ProcessResult | undefined> {
  const {
    events,
    users = {},
    filter = {},
    sortMethod = '',
    showForeignShifts = false,
    displayMode,
    noStrip = false,
    skipLabor = false,
    projectedSales = {},
    currentPeriodDays = [],
    salaryCosts = {},
    orderOfUsers,
    skipSummary = false,
  } = options;
  const days = [...(options.days ?? [])];
  const stripping = noStrip ? undefined : getPropsForReplacer(events, displayMode);
  const whoseEventsIds = visibleWhose(options.whoseEventsIds ?? []);
  writePlaceholder(users);
  // Rows are shared across the runs of a pass unless the labour step writes to every row.
  let groups: CalendarGroups = {};
  let nameCache: NameCache | undefined;
  completeAndPlace(events, (completed) => {
    if (skipLabor || !laborSchemaWritesRows()) {
      ({ groups, nameCache } = createGroupsForPass({ users, filter, sortMethod, whoseEventsIds, orderOfUsers }));
    } else {
      groups = createGroups(completed, users, filter, sortMethod, whoseEventsIds);
    }
    preProcessEvents(completed, groups, {
      users,
      filter,
      sortMethod,
      days,
      whoseEventsIds,
      showForeignShifts,
      displayMode,
      copiesCompleted: options.copiesCompleted,
    });
  });

  await resolveWithTimeout(0);
  if (control.aborted) return undefined;
  postProcessGroups({ groups, filter, sortMethod, days, whoseEventsIds, displayMode, orderOfUsers, nameCache });

  await resolveWithTimeout(0);
  if (control.aborted) return undefined;
  const eventRemapCache: EventRemapCache = {};
  if (!skipLabor) {
    calculateLaborCost({
      groups,
      sortMethod,
      projectedSales,
      displayMode,
      days,
      processingMode: PROCESSING_MODES.USER_SEPARATED,
      laborUISchema: calendarSdkContext.laborUISchema,
      salaryCosts,
      filter,
      whoseEventsIds,
      eventRemapCache,
    });
  }
  const settings = calendarSdkContext.orgSettings;
  const summary = skipSummary
    ? {}
    : calculateSummaryForUserSeparated(groups, {
        currentPeriodDays,
        projectedSales,
        personasDict: calendarSdkContext.personasDict,
        displayMode,
        visibleHoursStart: settings?.visibleHoursStart,
        visibleHoursEnd: settings?.visibleHoursEnd,
        laborUISchema: calendarSdkContext.laborUISchema,
        salaryCosts,
        filter,
        whoseEventsIds,
        isIcelandicLaborCost: calendarSdkContext.laborCostSettings?.isIcelandicLaborCost,
        eventRemapCache,
      });
  if (!stripping) return [groups, summary, undefined];
  narrowDayLists(groups, displayMode);
  return [groups, summary, replacerFn(stripping)];
}
