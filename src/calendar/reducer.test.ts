/*
 * Feeds real action creators through the slice reducer and checks the state that comes out:
 * start-up flags, the visible week, tabs, weekday names and errors. Tests start either from the
 * initial state or from one with two tabs loaded, then apply one more action and compare. Checks
 * with toBe are about identity: an action that changes nothing must hand back the same record, and
 * a change to one tab must leave its neighbour's record alone.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { changeLanguageSuccess } from '@/src/core/actions';
import { rootReducer } from '@/src/app/store/rootReducer';
import { loadTimeOffTypesSuccess } from '@/src/timeOffs';
import { clearStore } from '@/src/core/utilsActions';
import * as eg from '@/src/testing/exampleData.testing';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import {
  addScheduleError,
  applyFilters,
  buildVisibleWeekSuccess,
  checkCalendarSyncStatusSuccess,
  clearScheduleErrors,
  initializeCalendar,
  loadCalendarEvents,
  loadCalendarPickerDayNames,
  loadUserCalendarStateSuccess,
  processCalendarEvents,
  refreshTabsStateSuccess,
  loadCalendarEventsSuccess,
  resetFiltersSuccess,
  selectTab,
  setCanBulkAcceptWeek,
  setTabEvents,
  setVisibleDateSuccess,
  updateFilterDefinitionsSuccess,
} from './actions';
import { TAB_INITIAL_STATE } from './constants';
import { GridService } from './helpers/GridService';
import { calendarReducer as reduce, initialCalendarState as initial } from './reducer';
import type { CalendarState, CalendarTab, FilterSections } from './types';

/**
 * Folds the actions in argument order, starting from the initial state, so no test inherits state
 * from another.
 */
const run = (...actions: AnyAction[]) => actions.reduce<CalendarState>(reduce, initial);

/**
 * One flag per option: sections(true, false) gives options 0 and 1, labelled L0 and L1, with the
 * second switched off.
 */
const sections = (...active: boolean[]): FilterSections => ({
  locations: {
    title: 'Locations',
    key: 'locations',
    isExpanded: false,
    data: Object.fromEntries(
      active.map((isActive, index) => [String(index), { value: index, label: `L${index}`, isActive }]),
    ),
  },
});
/**
 * The defaults are spread first, so the id, label, order and active flag given here win over them.
 */
const tab = (id: string, order: number, isActive = false): CalendarTab => ({
  ...TAB_INITIAL_STATE,
  id,
  label: id,
  order,
  isActive,
});
/**
 * Two tabs with mySchedule active, brought in through the load action rather than written into the
 * state by hand.
 */
const loaded = () =>
  run(
    loadUserCalendarStateSuccess({
      activeTabId: 'mySchedule',
      tabs: { mySchedule: tab('mySchedule', 0, true), fullSchedule: tab('fullSchedule', 1) },
    }),
  );

describe('the start-up flags', () => {
  it('raises each flag from its action, and keeps the record when it is raised again', () => {
    const state = run(
      initializeCalendar('fullSchedule'),
      loadCalendarPickerDayNames(1),
      loadTimeOffTypesSuccess([]),
      setTabEvents({ events: {}, totals: {} }),
    );
    // No action that finishes start-up was sent, so isInitialized has to stay false although the
    // other flags are up.
    expect(state.status).toMatchObject({
      initialTab: 'fullSchedule',
      datePickerDayNamesReady: true,
      timeOffTypesLoaded: true,
      initialLoadComplete: true,
      isInitialized: false,
    });
    // The flag is already true, so the status record must be the same object, not an equal copy.
    expect(reduce(state, loadTimeOffTypesSuccess([])).status).toBe(state.status);
  });

  it('stores the sync permissions as booleans and the redo id as it came', () => {
    // The number 1 is forced past the types to show that truthy values are stored as true; canUndo
    // is left out and must become false.
    const synced = run(
      checkCalendarSyncStatusSuccess({ canPublish: true, canBulkAccept: 1 as never, redoTransactionId: 'tx-9' }),
    );
    expect(synced.status).toMatchObject({
      canPublish: true,
      canUndo: false,
      canBulkAccept: true,
      redoTransactionId: 'tx-9',
    });
    // A field missing from a later sync status means false or null, not unchanged: canBulkAccept
    // and the redo id from the first check are dropped.
    const cleared = reduce(synced, checkCalendarSyncStatusSuccess({ canPublish: true }));
    expect(cleared.status).toMatchObject({ canUndo: false, canBulkAccept: false, redoTransactionId: null });
    expect(reduce(cleared, setCanBulkAcceptWeek(true)).status.canBulkAccept).toBe(true);
  });
});

describe('the visible week', () => {
  it('moves the visible date and the picker month together, and stores the weeks with the range around them', () => {
    // The setting is shared by the whole GridService, so it is fixed here before the weeks are
    // built.
    GridService.setFirstDayOfWeek(1);
    const day = new Date(2024, 2, 6, 15, 30);
    // Three Wednesdays, one week apart: they give the weeks starting on Monday 4 March, 26
    // February and 11 March.
    const [visibleWeek, prevWeek, nextWeek] = ['2024-03-06', '2024-02-28', '2024-03-13'].map((date) =>
      GridService.buildWeek(date),
    );
    const state = run(setVisibleDateSuccess(day, true), buildVisibleWeekSuccess(visibleWeek, prevWeek, nextWeek));
    // The range reaches one day past the visible week on both sides: 4–10 March becomes 3–11
    // March, at midnight.
    expect(state.grid).toMatchObject({
      visibleDate: day,
      visibleWeek,
      prevWeek,
      nextWeek,
      visibleDateRange: '2024-03-03T00:00:00+0000/2024-03-11T00:00:00+0000',
    });
    // One action moves both dates, and the picker holds the very Date that was passed in.
    expect(state.calendarPickerUtils.calendarPickerDate).toBe(day);
    expect(state.status.gridReady).toBe(true);
  });

  it('runs one week cycle: processing with the loaders asked for, emptied events, then the week with the loaders back', () => {
    const events = {
      week1: { hasEvents: true, hasPlanningEvents: false, hasEventsPendingAcceptance: false, data: {} },
    };
    // A week is drawn first, so that the empty events afterwards prove that processing removed
    // them.
    const silent = run(setTabEvents({ events, totals: {} }), loadCalendarEvents(false), processCalendarEvents());
    expect(silent.grid).toMatchObject({ areEventsBeingProcessed: true, areLoadersVisible: false, events: {} });
    // Emptying events that are already empty must not produce a new grid record.
    expect(reduce(silent, processCalendarEvents()).grid).toBe(silent.grid);
    // Storing the events ends the cycle: the processing flag drops and the loaders return,
    // although this load had asked for none.
    const done = reduce(silent, setTabEvents({ events, totals: { week1: { paidMinutes: 90 } } }));
    expect(done.grid).toMatchObject({
      areEventsBeingProcessed: false,
      areLoadersVisible: true,
      events,
      totals: { week1: { paidMinutes: 90 } },
    });
  });

  it('keeps the loaders away while a change of the cache is processed, and not after a load', () => {
    const events = {
      week1: { hasEvents: true, hasPlanningEvents: false, hasEventsPendingAcceptance: false, data: {} },
    };
    // Drawing a week leaves the loaders visible, so the next two checks differ only in the
    // argument of the success action: true hides them, no argument leaves them as they are.
    const drawn = run(setTabEvents({ events, totals: {} }));
    expect(reduce(drawn, loadCalendarEventsSuccess(true)).grid.areLoadersVisible).toBe(false);
    expect(reduce(drawn, loadCalendarEventsSuccess()).grid.areLoadersVisible).toBe(true);
  });
});

describe('the tabs', () => {
  it.each([
    ['every option on', [true, true], false],
    ['one option off', [true, false], true],
  ])('applying filters with %s sets hasFilters %s, on that tab alone', (_case, active, hasFilters) => {
    // Kept for the identity check on mySchedule, which filtering another tab must not copy.
    const before = loaded();
    // hasFilters is derived from the options: a single inactive one, as in sections(true, false),
    // is enough to set it.
    const state = reduce(before, applyFilters(sections(...active), 'fullSchedule'));
    expect(state.tabs.fullSchedule).toMatchObject({
      label: 'fullSchedule',
      filters: { hasFilters, filterSections: sections(...active) },
    });
    expect(state.tabs.mySchedule).toBe(before.tabs.mySchedule);
    expect(state.grid.areEventsBeingProcessed).toBe(true);
  });

  it('resets filters to hasFilters false, and gives a tab it does not hold an entry of its filters alone', () => {
    // The section given has its only option off, which applying would count as a filter; a reset
    // stores false regardless. The tab is not among the loaded two, so its entry has no id, label
    // or order.
    const state = reduce(loaded(), resetFiltersSuccess(sections(false), 'available'));
    expect(state.tabs.available).toEqual({ filters: { hasFilters: false, filterSections: sections(false) } });
  });

  it('takes rebuilt filter definitions only for the tabs it holds', () => {
    const before = loaded();
    // fullSchedule is held by the slice and pendingApproval is not, so the second must not appear
    // among the tabs.
    const filters = {
      fullSchedule: { hasFilters: true, filterSections: sections(false) },
      pendingApproval: { hasFilters: false, filterSections: {} },
    };
    const state = reduce(before, updateFilterDefinitionsSuccess(filters, true));
    expect(Object.keys(state.tabs)).toEqual(['mySchedule', 'fullSchedule']);
    expect(state.tabs.fullSchedule.filters).toEqual(filters.fullSchedule);
    // The filters are copied into the slice, so the record in the payload is not shared with it.
    expect(state.tabs.fullSchedule.filters).not.toBe(filters.fullSchedule);
  });

  it('marks the selected tab alone as active and starts processing', () => {
    // mySchedule was active before, so this covers both the flag that drops and the one that
    // rises.
    const state = reduce(loaded(), selectTab('fullSchedule'));
    expect([state.activeTabId, state.tabs.mySchedule.isActive, state.tabs.fullSchedule.isActive]).toEqual([
      'fullSchedule',
      false,
      true,
    ]);
    expect(state.grid.areEventsBeingProcessed).toBe(true);
  });

  it.each([
    ['the same ids in the same order keep the record', ['mySchedule', 'fullSchedule'], true],
    ['the same ids in another order replace it', ['fullSchedule', 'mySchedule'], false],
    ['one tab more replaces it', ['mySchedule', 'fullSchedule', 'available'], false],
  ])('a tab refresh: %s', (_case, ids, kept) => {
    // Filters are applied first because the refreshed tabs carry the defaults: keeping the old
    // record is what preserves the user's choice.
    const before = reduce(loaded(), applyFilters(sections(false), 'fullSchedule'));
    const refreshed = Object.fromEntries(ids.map((id, order) => [id, tab(id, order)]));
    // The empty active tab id means the refresh names none, so mySchedule stays active in all
    // three cases.
    const state = reduce(before, refreshTabsStateSuccess({ activeTabId: '', tabs: refreshed }));
    expect(state.tabs).toBe(kept ? before.tabs : refreshed);
    expect(state.activeTabId).toBe('mySchedule');
  });

  it('takes the active tab of a refresh that names one', () => {
    // The active tab is taken even though the refresh brings no tabs.
    expect(reduce(loaded(), refreshTabsStateSuccess({ activeTabId: 'fullSchedule', tabs: {} })).activeTabId).toBe(
      'fullSchedule',
    );
  });
});

describe('the weekday names', () => {
  it('are computed once; a language change recomputes them only once they exist', () => {
    // Without names there is nothing to recompute, so a language change leaves the list empty.
    expect(run(changeLanguageSuccess(1)).calendarPickerUtils.weekdayNames).toEqual([]);
    const first = run(loadCalendarPickerDayNames(1));
    expect(first.calendarPickerUtils.weekdayNames).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // The first request asked for Monday; a later one asking for Sunday is ignored.
    expect(reduce(first, loadCalendarPickerDayNames(0)).calendarPickerUtils).toBe(first.calendarPickerUtils);
    // A language change does replace existing names, and takes its own first day of the week
    // along.
    expect(reduce(first, changeLanguageSuccess(0)).calendarPickerUtils.weekdayNames[0]).toBe('Sun');
  });
});

describe('the schedule errors', () => {
  it('count the failed steps in order, and clear to the initial record', () => {
    const state = run(
      addScheduleError('BUILD_VISIBLE_WEEK'),
      addScheduleError('LOAD_CALENDAR_EVENTS_SDK'),
      addScheduleError('CALENDAR:PROCESS_EVENTS'),
    );
    // The count and the list grow together, one entry per failed step.
    expect(state.errors).toEqual({
      count: 3,
      failedSteps: ['BUILD_VISIBLE_WEEK', 'LOAD_CALENDAR_EVENTS_SDK', 'CALENDAR:PROCESS_EVENTS'],
    });
    // Clearing gives back the shared initial record itself, not a new empty one.
    expect(reduce(state, clearScheduleErrors()).errors).toBe(initial.errors);
  });
});

it('changes nothing for an action of another feature, and a store reset brings the initial slice back', () => {
  // The state is moved away from its initial values first, otherwise neither check below could
  // fail.
  const state = run(addScheduleError('BUILD_VISIBLE_WEEK'), selectTab('available'));
  expect(reduce(state, foreignAction())).toBe(state);
  const tree = rootReducer({ ...eg.signedInState(), calendar: state }, clearStore());
  expect(tree.calendar).toEqual(initial);
  // Identity shows that the reset reuses the initial grid record, including its visible date,
  // rather than building another.
  expect(tree.calendar.grid).toBe(initial.grid);
});
