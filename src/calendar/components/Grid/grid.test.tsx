/*
 * Renders the grid of one week against a store and checks what is drawn, where the list scrolls
 * and what the day menu dispatches. Since the test DOM has no layout, a test drives the list in
 * steps: render the week, report a layout by hand, then run the queued animation frames and read
 * the recorded scrolls. The scroll and frame arrays are shared by the tests and emptied before
 * each one. The menu tests click a date cell, read the recorded menu and choose an entry by its
 * index.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { loadCalendarEvents, processCalendarEvents, setTabEvents, setVisibleDateSuccess } from '../../actions';
import { GridService } from '../../helpers/GridService';
import { renderSchedule } from '../../calendar.testing';
import { TabSpecificGridComponent } from './TabGridComponent';

// The first weekday has to be set before the week is built: with Monday first, 6 March 2024, a
// Wednesday, gives the week of 4 to 10 March, and index 4 is Friday the 8th.
GridService.setFirstDayOfWeek(1);
const week = GridService.buildWeek('2024-03-06');
const friday = week.dates[4];

// jsdom lays nothing out: the list's layout is reported by hand, and its scrolls are recorded.
const scrolls: ScrollToOptions[] = [];
/**
 * Callbacks wait here until runFrames, so a test can look at the state between a layout and the
 * frame after it.
 */
const frames: FrameRequestCallback[] = [];
beforeAll(() => {
  // Calls with an options object are recorded; calls with plain coordinates are ignored.
  HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
    if (typeof options === 'object') scrolls.push(options);
  } as typeof HTMLElement.prototype.scroll;
});
afterAll(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
});
beforeEach(() => {
  scrolls.length = 0;
  frames.length = 0;
  // push returns the new length, which serves as the request's id: the first callback gets id 1
  // and sits at index 0.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    // A cancelled callback is replaced, not removed, because removing it would shift the later
    // ones away from their ids.
    frames[id - 1] = () => {};
  });
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so that a frame cancelled on unmount still
  // goes to the mocked function and its id is looked up in the right queue.
  cleanup();
  vi.restoreAllMocks();
});

const layOut = () =>
  act(() => {
    const node = screen.getByTestId('schedule-grid') as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // react-native-web keeps a view's layout callback on its DOM node under this name, so calling
    // it reports a list of 400 by 700.
    node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } }, timeStamp: 0 });
  });
const runFrames = () =>
  act(() => {
    // splice empties the queue before the callbacks run, so a frame requested by one of them waits
    // for the next call.
    frames.splice(0).forEach((frame) => frame(0));
  });
const shiftBoxes = () => document.querySelectorAll('[data-testid^="shift-box-"]').length;
const rowsDrawn = () =>
  document.querySelectorAll(
    '[data-testid^="shift-box-"], [data-testid^="grid-date-"], [data-testid^="grid-empty-day-"]',
  ).length;

function renderWeek(count: number, grid = {}, rest = {}) {
  const state = eg.signedInState({ calendar: eg.calendarWithWeek(week, eg.weekOfShifts(week, count), grid, rest) });
  return renderSchedule(<TabSpecificGridComponent week={week} />, state);
}

describe('the schedule grid', () => {
  it('mounts a week of 1,000 events with a screen of rows drawn', () => {
    renderWeek(1000);
    expect(rowsDrawn()).toBeGreaterThan(0);
    // The bound is far below the 1,000 events, which proves that the list draws a window of rows
    // and not the whole week.
    expect(rowsDrawn()).toBeLessThanOrEqual(12);
  });

  it('places the visible day at the top a frame after the first layout, and scrolls to another day with animation', () => {
    const { store } = renderWeek(70, { visibleDate: week.dates[2].date });
    layOut();
    expect(scrolls).toEqual([]);
    runFrames();
    // Monday and Tuesday hold ten shifts each at 72 (the last with its 8 below): Wednesday starts at 1,456.
    expect(scrolls).toEqual([{ top: 1456, left: 0, behavior: 'auto' }]);
    // An hour past the start of Friday is still Friday. Four days of 10 × 72 + 8 = 728 come before
    // it, so the list scrolls to 2,912.
    act(() => {
      store.dispatch(setVisibleDateSuccess(new Date(friday.date.getTime() + 3_600_000)));
    });
    expect(scrolls.at(-1)).toEqual({ top: 4 * 728, left: 0, behavior: 'smooth' });
    // Neither of the next two dates may scroll: the first is still Friday, already scrolled to,
    // and the second, 1 April (months count from 0), is outside the week.
    act(() => {
      store.dispatch(setVisibleDateSuccess(new Date(friday.date.getTime() + 7_200_000)));
    });
    act(() => {
      store.dispatch(setVisibleDateSuccess(new Date(2024, 3, 1)));
    });
    expect(scrolls).toHaveLength(2);
  });

  it('cancels the first scroll when it goes away before the frame', () => {
    // The layout has queued the first scroll but no frame has run yet; unmounting must turn that
    // callback into a no-op.
    const { view } = renderWeek(7);
    layOut();
    view.unmount();
    runFrames();
    expect(scrolls).toEqual([]);
  });

  it('keeps the drawn week through a reload without loaders, and draws the new week once it arrives', () => {
    const { store } = renderWeek(14);
    const drawn = screen.getByTestId('shift-box-1000');
    // With loaders off, keepsTabGrid holds back the redraw although the week's events are gone
    // from the slice.
    act(() => {
      store.dispatch(loadCalendarEvents(false));
      store.dispatch(processCalendarEvents());
    });
    // toBe compares the DOM node itself, so a box that was unmounted and drawn again with the same
    // id would fail.
    expect(screen.getByTestId('shift-box-1000')).toBe(drawn);
    expect(screen.queryByTestId('schedule-grid-loader')).toBeNull();
    act(() => {
      store.dispatch(
        setTabEvents({
          events: {
            [week.key]: {
              hasEvents: true,
              hasPlanningEvents: false,
              hasEventsPendingAcceptance: false,
              data: eg.weekOfShifts(week, 7),
            },
          },
          totals: {},
        }),
      );
    });
    // The new week's first screen of rows (a date row and a shift row a day): Monday to Saturday.
    expect(shiftBoxes()).toBe(6);
  });

  it('shows the loader while the week is not processed, with loaders on', () => {
    const { store } = renderWeek(14);
    act(() => {
      // With loaders allowed the replaced inputs do reach the view, and a week without events data
      // on this tab gives the loader.
      store.dispatch(loadCalendarEvents(true));
      store.dispatch(processCalendarEvents());
    });
    expect(screen.getByTestId('schedule-grid-loader')).toBeTruthy();
    expect(shiftBoxes()).toBe(0);
  });
});

describe('the request tabs', () => {
  it.each([
    [
      'no day with events at the default filters',
      {},
      'There are no available shifts or pending shift offers this week.',
    ],
    [
      'a day with events at the default filters',
      { daysWithUnfilteredEvents: { [friday.key]: true } },
      'There are no available shifts or pending shift offers this week for selected filters.',
    ],
  ])('an empty "Available" week with %s', (_case, grid, description) => {
    // The week has no events in both cases; one key in daysWithUnfilteredEvents is enough to
    // switch the description to the one about filters.
    renderWeek(0, grid, { activeTabId: 'available' });
    expect(screen.getByText('No available shifts')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('shows nothing while the week is being processed', () => {
    // A request tab without events stays blank during processing, so that it doesn't claim the
    // week is empty too early.
    renderWeek(0, { areEventsBeingProcessed: true }, { activeTabId: 'pendingApproval' });
    expect(screen.queryByText('No pending requests')).toBeNull();
    expect(screen.queryByTestId('schedule-grid')).toBeNull();
  });
});

describe('the day menu', () => {
  const menu = createRecordingPopupMenu();
  beforeEach(() => {
    menu.shown.length = 0;
    setPopupMenuOverride(menu);
  });
  afterEach(() => setPopupMenuOverride(null));

  it('offers a manager the creation entries of the tapped day and opens the day options with its marks', () => {
    // Faking Date alone leaves the real timers running. Noon on 4 March puts the tapped Friday,
    // the 8th, in the future.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 4, 12) });
    const { ofType } = renderWeek(0, { businessClosedEvents: { [friday.key]: { id: 3 } } });
    fireEvent.click(screen.getByTestId(`grid-date-${friday.key}`));
    expect(menu.shown.map((shown) => shown.labels)).toEqual([
      ['Create shift', 'Schedule time off', 'Day options', 'Add unavailability'],
    ]);
    // Entries are chosen by an index from 0, so 2 is "Day options". The payload's businessClosed
    // comes from the record under Friday's key, whatever that record holds.
    act(() => menu.choose(2));
    expect(ofType('CALENDAR:EDIT_DAY_OPTIONS')).toEqual([
      {
        type: 'CALENDAR:EDIT_DAY_OPTIONS',
        payload: { date: friday.date, dayOptions: { businessClosed: true, timeOffsDisabled: false, isHoliday: false } },
      },
    ]);
    vi.useRealTimers();
  });

  it('opens the time-off editor on the tapped day', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 4, 12) });
    const { ofType } = renderWeek(0, {});
    fireEvent.click(screen.getByTestId(`grid-date-${friday.key}`));
    act(() => menu.choose(1));
    expect(ofType('EDIT_TIMEOFF')).toEqual([
      { type: 'EDIT_TIMEOFF', payload: { isNew: true, dateStart: friday.date } },
    ]);
    vi.useRealTimers();
  });

  it('offers an employee nothing on a past day, so the cell does nothing', () => {
    // On 20 March the whole drawn week is over.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 20, 12) });
    // Unavailability and leave requests are both switched on, so that the past date is what leaves
    // the menu without entries.
    const employee = eg.user({
      isManager: false,
      role: 'user',
      orgSettings: eg.orgSettings({ orgFeatures: { unavailability: true } }),
    });
    const state = eg.signedInState({
      authentication: { ...eg.signedInState().authentication, user: employee },
      orgSettings: eg.orgSettings({ usersCanRequestLeave: true }),
      calendar: eg.calendarWithWeek(week, {}),
    });
    renderSchedule(<TabSpecificGridComponent week={week} />, state);
    fireEvent.click(screen.getByTestId(`grid-date-${friday.key}`));
    expect(menu.shown).toEqual([]);
    vi.useRealTimers();
  });
});
