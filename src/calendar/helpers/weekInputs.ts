// What a built week depends on besides the records it names, and the entries a full pass may take
// from weeks built before: those of the units it would list alike.
import {
  calendarSdkContext,
  completionReadsTheClock,
  filtersDifferPerEvent,
  getNowDate,
  modelContextReadings,
  placedAlikeUnder,
} from '@/kevra-calendar-sdk';
import type { GridWeek } from '../types';
import type { Entry, KeptEvent, PassSetup, ProcessEventsInput } from './weekPass';

export const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** Where `inputsOf` holds the filter. */
const FILTER_INPUT = 2;

/** Everything besides the named records that the week depends on; any other value means a full pass. */
export function inputsOf(input: ProcessEventsInput, setup: PassSetup, week: GridWeek): unknown[] {
  const context = calendarSdkContext;
  return [
    input.events,
    input.tabId,
    JSON.stringify(setup.filter),
    JSON.stringify(setup.skip),
    setup.days.join(','),
    week.key,
    setup.sortMethod,
    setup.displayMode,
    input.currentUser.id,
    input.users,
    context.orgSettings,
    context.personasDict,
    context.me,
    context.me?.isManager,
    context.personasHiddenOnScheduleDict,
    context.canSeeUser,
    context.usersCanSeeOtherSchedules,
    context.orgGroups,
    context.orgPositions,
    context.orgLocations,
    context.tags,
    context.dayParts,
    context.showLastNameFirst,
    // The shifts' labels are written on the user's clock.
    context.usTimeFormat,
    // What the models completing the listed copies read (their language among it).
    ...modelContextReadings(),
  ];
}

/** What a week built before tells of its units. */
interface BuiltUnits {
  readonly inputs: readonly unknown[];
  readonly userRecords: readonly unknown[];
  readonly setup: PassSetup;
  readonly units: ReadonlyMap<string, readonly KeptEvent[]>;
  readonly unitEntries: ReadonlyMap<string, Entry[]>;
  readonly cutUnits: ReadonlySet<string>;
  readonly sharedPlaceholder: boolean;
  /** The first start or end after its "now": from then on the models read its events otherwise. */
  readonly nextTurn: number;
}

/** What a full pass is about to list: its input and its units. */
type PassUnits = Omit<BuiltUnits, 'unitEntries' | 'nextTurn'>;

/** Whether the unit holds the same events, in the same versions and places, as it did in the week before. */
function sameEvents(list: readonly KeptEvent[], before: readonly KeptEvent[] | undefined): boolean {
  if (!before || before.length !== list.length) return false;
  return list.every((item, at) => {
    const earlier = before[at];
    return (
      item.event === earlier.event &&
      item.version === earlier.version &&
      item.rank === earlier.rank &&
      item.startDay === earlier.startDay &&
      // Its models read the time itself: listed anew.
      !completionReadsTheClock(item.event)
    );
  });
}

/**
 * The entries, kept by the weeks built before (the latest first), of the units the pass would
 * list alike: where its input differs from such a week's only in filters that hide events one by
 * one (a location or a position chosen, say), or not at all (the same week drawn again), a unit
 * whose events, their versions and places are the same and that the two filters place alike lists
 * the same entries. Each unit is taken from the latest week that lists it alike.
 */
export function entriesListedAlike(weeks: readonly BuiltUnits[], pass: PassUnits): Map<string, Entry[]> {
  const kept = new Map<string, Entry[]>();
  const now = getNowDate().getTime();
  const { setup } = pass;
  const alikeWeeks = weeks.filter(
    (previous) =>
      previous.sharedPlaceholder === pass.sharedPlaceholder &&
      now < previous.nextTurn &&
      sameList(previous.userRecords, pass.userRecords) &&
      pass.inputs.every((value, at) => at === FILTER_INPUT || Object.is(value, previous.inputs[at])) &&
      filtersDifferPerEvent(previous.setup.filter, setup.filter, setup.sortMethod),
  );
  if (alikeWeeks.length === 0) return kept;
  const { users } = setup.input;
  for (const [unit, list] of pass.units) {
    if (pass.cutUnits.has(unit)) continue;
    const userId = list[0].event.user?.id;
    const user = userId === undefined ? undefined : users[String(userId)];
    const alike = alikeWeeks.find(
      (previous) =>
        !previous.cutUnits.has(unit) &&
        sameEvents(list, previous.units.get(unit)) &&
        placedAlikeUnder(
          list.map(({ event }) => event),
          user,
          previous.setup.filter,
          setup.filter,
        ),
    );
    if (alike) kept.set(unit, alike.unitEntries.get(unit) ?? []);
  }
  return kept;
}
