// What a pass is asked for (one tab, one week) and what every run of the pass reads, worked out
// once from that.
import type { Observable } from 'rxjs';
import {
  type CalendarEvent,
  type PlacedEvent,
  type UserDictionary,
  compareDaySortValues,
  daySortValueReader,
  formatDate,
  getRealDateOf,
  getSortBy,
} from '@/kevra-calendar-sdk';
import { Feature, isOrgFeatureEnabled } from '@/src/core/features';
import { MY_SCHEDULE } from '../../constants';
import type { FilterSections, TabId } from '../../types';
import { type ScheduleSdkFilter, type ScheduleViewer, prepareFiltersForSdk } from '../sdkFilters';

/** What is shown of one tab and one week. */
export interface ProcessEventsInput {
  events?: readonly CalendarEvent[] | null;
  tabId: TabId;
  filters?: FilterSections;
  /** The visible days, "yyyy-MM-dd". */
  days: readonly string[];
  users: UserDictionary;
  currentUser: ScheduleViewer;
  skipOptions?: Partial<SkipOptions>;
  sortMethod?: string;
  displayMode?: string;
  /** The flat sorted list instead of the week record. */
  skipGrouping?: boolean;
}

export interface SkipOptions {
  skipPlanning: boolean;
  skipLeave: boolean;
  skipAvailability: boolean;
}

/** An event of the processed week, with the day it is listed on. */
export type ProcessedScheduleEvent = CalendarEvent & { dateKey: string };

/** One item at the next display frame; the bench and the tests hand in their own. */
export type FrameSource = () => Observable<unknown>;

/**
 * The day of a wall-clock reading, asked once per distinct reading in a call: the events of a
 * week share a few dozen start times.
 */
function dayReader(): (value: unknown) => string {
  const days = new Map<unknown, string>();
  return (value) => {
    const key = value instanceof Date ? value.getTime() : value;
    let day = days.get(key);
    if (day === undefined) days.set(key, (day = formatDate(getRealDateOf(value))));
    return day;
  };
}

function skipSwitches(given: Partial<SkipOptions> = {}): SkipOptions {
  return {
    skipPlanning: false,
    skipLeave: !isOrgFeatureEnabled(Feature.timeOff),
    skipAvailability: !isOrgFeatureEnabled(Feature.unavailability),
    ...given,
  };
}

/** What every run of one pass reads, worked out once from its input. */
export interface PassSetup {
  input: ProcessEventsInput;
  sortMethod: string;
  displayMode: string;
  filter: ScheduleSdkFilter;
  skip: SkipOptions;
  /** The pass's own copy of the visible days. */
  days: string[];
  visible: ReadonlySet<string>;
  sortedDays: readonly string[];
  whoseEventsIds: readonly number[];
  dayOf: (value: unknown) => string;
  readSortValues: (event: PlacedEvent) => unknown[];
  compareSortValues: (a: readonly unknown[], b: readonly unknown[]) => number;
}

/** Throws what the filter's preparation throws. */
export function passSetup(input: ProcessEventsInput): PassSetup {
  const { sortMethod = 'dtstart', displayMode = 'week' } = input;
  const keys = getSortBy(sortMethod);
  return {
    input,
    sortMethod,
    displayMode,
    filter: prepareFiltersForSdk(input.filters, input.currentUser, input.tabId),
    skip: skipSwitches(input.skipOptions),
    days: [...input.days],
    visible: new Set(input.days),
    sortedDays: [...input.days].sort(),
    whoseEventsIds: input.tabId === MY_SCHEDULE && input.currentUser.id !== undefined ? [input.currentUser.id] : [],
    dayOf: dayReader(),
    readSortValues: daySortValueReader(keys),
    compareSortValues: compareDaySortValues(keys.length),
  };
}
