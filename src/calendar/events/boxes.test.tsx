/*
 * Renders the schedule's boxes, badges and icons and checks what comes out: computed colours,
 * visible text, test ids and the navigation actions a press dispatches. Records come from the
 * example data, and `renderSchedule` mounts them and hands back `ofType`, which lists the
 * dispatched actions of one type. The groups go from the look of a shift box, through the badge
 * text and the choice of right-hand icons, to `EventBoxComponent`, which picks a box by event type
 * and opens the matching screen. That last group runs on fake timers, because presses close
 * together count as one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarEvent, Shift } from '@/kevra-calendar-sdk';
import { NAVIGATE } from '@/platform/navigation';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import { renderSchedule } from '../calendar.testing';
import { EventBoxComponent } from './EventBoxComponent';
import { ShiftBox } from './ShiftBox';
import { ShiftBoxIcon } from './ShiftBoxIcon';
import { SlotsIcon } from './SlotsIcon';

/**
 * Overrides go in before `extendShift`, so whatever it derives starts from the overridden values.
 * Fields spread over the result later, as in the icon cases, do not pass through it.
 */
const completed = (overrides: Partial<Shift> = {}): Shift => extendShift(eg.shift(overrides));
/**
 * Computed styles report colours as `rgb(...)`, so the expected hex has to be converted. Pairs are
 * cut at 1, 3 and 5, just past the `#`: '#E5734A' gives E5, 73 and 4A, hence `rgb(229, 115, 74)`.
 * It needs the six-digit form; a short '#FFF' would end in NaN.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * `property` is the hyphenated CSS name, as `getPropertyValue` expects, not the camel-case style
 * key.
 */
const colourOf = (element: Element, property: string) => getComputedStyle(element).getPropertyValue(property);
const manager = eg.user({
  isManager: true,
  orgSettings: eg.orgSettings({
    shiftExchangeRequiresApproval: true,
    orgFeatures: { shiftSlots: true, shiftTasks: true },
  }),
});

// `getByTestId` throws on more than one match, and `shift-box-501` comes back in many tests, so
// each tree must be gone before the next.
afterEach(cleanup);

describe('the shift box', () => {
  it('draws a planning shift as an outline in its position colour, its lines in that colour', () => {
    renderSchedule(<ShiftBox shift={completed({ status: 'planning' })} currentUser={manager} />);
    const box = screen.getByTestId('shift-box-501');
    expect(colourOf(box, 'border-top-color')).toBe(rgb('#E5734A'));
    // The computed value of a transparent background, which is what makes the box an outline.
    expect(colourOf(box, 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(colourOf(screen.getByText('9:00 - 17:00 • 8h'), 'color')).toBe(rgb('#E5734A'));
  });

  it('fills a published shift, takes the default colour for a position without one, and names nobody as "No employee"', () => {
    renderSchedule(
      <ShiftBox shift={completed({ user: null, position: { id: 41, name: 'Kitchen' } })} currentUser={manager} />,
    );
    expect(colourOf(screen.getByTestId('shift-box-501'), 'background-color')).toBe(rgb('#FFAA35'));
    expect(screen.getByText('No employee')).toBeTruthy();
    // The default normalizer collapses runs of spaces in the drawn text, so a string with two
    // spaces around the bullet would never match. Returning the text unchanged keeps both spaces
    // part of the check.
    expect(screen.getByText('Old Town  •  Kitchen', { normalizer: (text) => text })).toBeTruthy();
  });

  it.each([
    ['white on a dark position colour', '#396D84', '#FFFFFF'],
    ['a dark ink on a light one, such as lime', '#7ED321', '#1F2A36'],
  ])('writes a published shift in %s', (_name, color, text) => {
    // The repeat rule is there only to bring up the repeat icon that the last check looks at.
    renderSchedule(
      <ShiftBox
        shift={completed({ position: { id: 41, name: 'Waiter', color }, rrule: { id: 4 } })}
        currentUser={manager}
      />,
    );
    expect(colourOf(screen.getByText('9:00 - 17:00 • 8h'), 'color')).toBe(rgb(text));
    // Its small icons take the same colour.
    expect(screen.getByTestId('event-icon-repeat-white').querySelector('path')?.getAttribute('stroke')).toBe(text);
  });

  it('leaves the name out when told to, and adds the tag line only with tags shown', () => {
    const shift = completed({
      tags: [
        { id: 1, name: 'Bar' },
        { id: 2, name: 'Late' },
      ],
    });
    const { rerender } = renderSchedule(<ShiftBox shift={shift} currentUser={manager} showUser={false} showTags />);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(screen.getByText('Bar • Late')).toBeTruthy();
    // The same record object goes in again, so only the two flags can account for the new text.
    // `showUser` is left out here, and the name appears by default.
    rerender(<ShiftBox shift={shift} currentUser={manager} showTags={false} />);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText('Bar • Late')).toBeNull();
  });
});

describe('SlotsIcon', () => {
  // Three places and one applicant on an open shift with nobody assigned; a case overrides just
  // what it is about.
  const open = (overrides: Partial<Shift>) =>
    completed({ user: null, available: true, slots: 3, applications: [{ id: 1 }], ...overrides });
  // The texts follow `slotsLabel`: one applicant for three places reads '1/3', hidden applicants
  // leave the places, '3', and an assigned shift leaves the applicants, '2'. Zero places count as
  // one, hence the last '1'.
  it.each([
    ['applicants shown on an unassigned open shift', open({}), true, '1/3', '14px'],
    ['applicants hidden', open({}), false, '3', '14px'],
    ['an assigned open shift', open({ user: { id: 9 }, applications: [{ id: 1 }, { id: 2 }] }), true, '2', '14px'],
    [
      'ten applications of twelve places',
      open({ slots: 12, applications: Array.from({ length: 10 }, (_, id) => ({ id })) }),
      true,
      '10/12',
      '12px',
    ],
    [
      'nine of twelve',
      open({ slots: 12, applications: Array.from({ length: 9 }, (_, id) => ({ id })) }),
      true,
      '9/12',
      '14px',
    ],
    ['no places given', open({ slots: 0, available: false }), true, '1', '14px'],
  ])('%s reads as the badge text', (_case, shift, showApplicants, text, size) => {
    renderSchedule(<SlotsIcon event={shift} showApplicants={showApplicants} />);
    expect(screen.getByTestId('slots-icon').textContent).toBe(text);
    // The two rows of twelve places sit on either side of the size change: '10/12' has five
    // characters and drops to 12px, '9/12' has four and stays at 14px.
    expect(screen.getByText(text).style.fontSize).toBe(size);
  });
});

describe('the right-hand icon', () => {
  // The id matches the user of the offers below, but the rule for an accepted offer reads `isMe`
  // and `accepted`, not the id.
  const employee = eg.user({
    id: 8,
    isManager: false,
    role: 'user',
    orgSettings: eg.orgSettings({ orgFeatures: { shiftSlots: true, shiftTasks: true } }),
  });
  // Collects the test ids in document order. The prefix selector catches an icon of any name, so
  // an unexpected extra icon or a changed order fails the comparison as well.
  const icons = () =>
    [
      ...document.querySelectorAll(
        '[data-testid^="event-icon-"], [data-testid="slots-icon"], [data-testid="shift-box-avatar"]',
      ),
    ].map((element) => element.getAttribute('data-testid'));
  // A manager gets the badge either through `showAvailableShiftIcon` or through more than one
  // place with the slots feature on. For an employee, `myApplication` trades the available icon
  // for the avatar, and `accepted` on one's own offer does the same to the offer icon. A task icon
  // needs at least one template that is not deleted.
  it.each([
    [
      'a manager on an open shift he may fill',
      manager,
      { showAvailableShiftIcon: true, showBigIcon: true },
      ['slots-icon'],
    ],
    ['a manager on two places without availability', manager, { slots: 2 }, ['slots-icon']],
    [
      'the same without the slots feature',
      eg.user({ orgSettings: eg.orgSettings({ orgFeatures: { shiftSlots: false } }) }),
      { slots: 2 },
      [],
    ],
    [
      'an employee who applied',
      employee,
      { showAvailableShiftIcon: true, showBigIcon: true, myApplication: { id: 3 } },
      ['shift-box-avatar'],
    ],
    [
      'an employee before applying',
      employee,
      { showAvailableShiftIcon: true, showBigIcon: true },
      ['event-icon-shift-available-white'],
    ],
    [
      'an offer accepted by me',
      employee,
      { showOfferedShiftIcon: true, showBigIcon: true, offer: { user: { id: 8, isMe: true }, accepted: true } },
      ['shift-box-avatar'],
    ],
    [
      'an offer not accepted yet',
      employee,
      { showOfferedShiftIcon: true, showBigIcon: true, offer: { user: { id: 8, isMe: true }, accepted: false } },
      ['event-icon-shift-offer-gray'],
    ],
    ['a swap', employee, { showBigIcon: true, exchangeData: { isSwap: true } }, ['event-icon-shift-swap-white']],
    [
      'a repeating shift with a note and live tasks',
      employee,
      { rrule: { id: 4 }, summary: 'Keys', taskTemplates: [{ id: 1, deleted: false }] },
      ['event-icon-repeat-white', 'event-icon-note-white', 'event-icon-shift-task-icon'],
    ],
    ['tasks that are all deleted', employee, { taskTemplates: [{ id: 1, deleted: true }] }, []],
  ])('%s', (_case, user, fields, expected) => {
    renderSchedule(<ShiftBoxIcon shift={{ ...completed(), ...fields } as Shift} user={user} />);
    expect(icons()).toEqual(expected);
  });
});

describe('EventBoxComponent', () => {
  // With the clock faked, the time between two presses is what a test says it is, not how fast the
  // machine runs. Real timers come back afterwards so that other groups are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Unapproved by default, so it reads as a request as soon as approval is on. Its owner is user
  // 9, not the signed-in user 7.
  const unavailability = (overrides: Partial<CalendarEvent> = {}): CalendarEvent => ({
    id: 61,
    type: 'availability',
    dtstart: eg.wireTime('09:00'),
    dtend: eg.wireTime('12:00'),
    displayLabel: '9:00 - 12:00',
    approved: false,
    user: { id: 9, fullname: 'Grace Hopper' },
    ...overrides,
  });
  const timeOff: CalendarEvent = {
    id: 71,
    type: 'leave',
    dtstart: eg.wireTime('00:00'),
    dtend: eg.wireTime('23:59'),
    auxDisplayLabel: 'Time off',
    displayLabel: 'All day',
    user: { id: 9, fullname: 'Grace Hopper' },
  };
  // Carries a first and last name where the two records above carry `fullname`; the test on names
  // still expects 'Grace Hopper' from it.
  const noShow: CalendarEvent = {
    ...completed({ id: 81, type: 'no_show', user: { id: 9, name: 'Grace', lastname: 'Hopper' } }),
  };
  // The rest of the authentication state is copied, because replacing it whole would drop
  // everything but the user.
  const approvalOn = eg.signedInState({
    authentication: {
      ...eg.signedInState().authentication,
      user: eg.user({
        orgSettings: eg.orgSettings({ unavailabilitySetApprovalEnabled: true, orgFeatures: { unavailability: true } }),
      }),
    },
  });

  it('names nobody on "My schedule" except on an unavailability, and names everyone elsewhere', () => {
    // Ada has the shift and Grace the other three. "My schedule" therefore keeps one Grace, on the
    // unavailability, and the full schedule shows one Ada and three Graces.
    const events = [completed(), timeOff, noShow, unavailability()];
    const draw = (tabId: string) =>
      renderSchedule(
        <>
          {events.map((event) => (
            <EventBoxComponent key={event.id} event={event} tabId={tabId} />
          ))}
        </>,
      );
    draw('mySchedule');
    expect(screen.queryAllByText('Ada Lovelace')).toHaveLength(0);
    expect(screen.getAllByText('Grace Hopper')).toHaveLength(1);
    // Without this the first tree would still be in the document and the second count of Grace
    // would be four.
    cleanup();
    draw('fullSchedule');
    expect(screen.getAllByText('Ada Lovelace')).toHaveLength(1);
    expect(screen.getAllByText('Grace Hopper')).toHaveLength(3);
  });

  it.each([
    ['a request while approval is on', approvalOn, unavailability(), 'Unavailable  • Pending', true],
    ['an approved one', approvalOn, unavailability({ approved: true }), 'Unavailable ', false],
    ['any one while approval is off', eg.signedInState(), unavailability(), 'Unavailable ', false],
  ])('reads an unavailability: %s', (_case, state, event, text, icon) => {
    renderSchedule(<EventBoxComponent event={event} tabId="fullSchedule" />, state);
    // `textContent` joins label and time without a gap. Checking up to '9:00' matters, since
    // 'Unavailable ' alone is also the start of the pending text.
    expect(screen.getByTestId('unavailability-box-61').textContent?.startsWith(`${text}9:00`)).toBe(true);
    expect(screen.queryByTestId('event-icon-unavailability-white') !== null).toBe(icon);
  });

  it('opens a shift once for a double tap, and again after a second', () => {
    const { ofType } = renderSchedule(<EventBoxComponent event={completed()} tabId="fullSchedule" />);
    fireEvent.click(screen.getByTestId('shift-box-501'));
    // No fake time has passed since the first click, so this one is dropped.
    fireEvent.click(screen.getByTestId('shift-box-501'));
    expect(ofType(NAVIGATE)).toHaveLength(1);
    expect(ofType(NAVIGATE)[0]).toMatchObject({
      routeName: 'ShiftView',
      key: 'ShiftView',
      params: { shift: { id: 501 }, currentUser: { id: 7 } },
    });
    // One second is enough to let the next press through; `act` flushes any React updates the
    // timers cause.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByTestId('shift-box-501'));
    expect(ofType(NAVIGATE)).toHaveLength(2);
  });

  it('opens the record it was last given, though a box with the same looks is not drawn again', () => {
    const first = completed();
    const { ofType, rerender } = renderSchedule(<EventBoxComponent event={first} tabId="fullSchedule" />);
    const drawn = screen.getByTestId('shift-box-501');
    // `shouldRerenderShift` does not compare `timesheetEntries`, so the two records count as
    // looking the same.
    const later = { ...first, timesheetEntries: [] };
    rerender(<EventBoxComponent event={later} tabId="fullSchedule" />);
    expect(screen.getByTestId('shift-box-501')).toBe(drawn);
    fireEvent.click(drawn);
    // Identity, not equality: a box still holding `first` could pass a looser comparison.
    expect(ofType(NAVIGATE)[0].params.shift).toBe(later);
  });

  // The first row uses a type without a box of its own, which falls back to the shift box. `key`
  // is listed only for the unavailability, whose route passes one, and the no-show and sick
  // call-out routes receive no user.
  it.each([
    [
      'an event of a type not listed, as a shift',
      { ...completed({ id: 91, type: 'other' }) },
      'shift-box-91',
      { routeName: 'ShiftView' },
    ],
    [
      'a time off',
      timeOff,
      'time-off-box-71',
      { routeName: 'TimeOffView', params: { timeOff: { id: 71 }, currentUser: { id: 7 } } },
    ],
    ['a no-show', noShow, 'no-show-box-81', { routeName: 'NoShowView', params: { noShow: { id: 81 } } }],
    [
      'a sick call-out',
      { ...noShow, id: 82, type: 'sick_callout' },
      'sick-callout-box-82',
      { routeName: 'SickCalloutView', params: { sickCallout: { id: 82 } } },
    ],
    [
      'the day notes',
      { id: 5, type: 'note', date: '2024-03-05', content: 'Inventory' },
      'note-box-5',
      { routeName: 'NoteView', params: { note: { id: 5 } } },
    ],
    [
      'an unavailability of someone the manager may see',
      unavailability(),
      'unavailability-box-61',
      {
        routeName: 'UnavailabilitySetEventLoading',
        key: 'UnavailabilitySetEventLoading',
        params: { unavailabilityEvent: { id: 61 } },
      },
    ],
  ])('opens %s', (_case, event, testID, navigation) => {
    const { ofType } = renderSchedule(<EventBoxComponent event={event as CalendarEvent} tabId="fullSchedule" />);
    fireEvent.click(screen.getByTestId(testID));
    // The array has to match in length, while the action inside may carry more fields than are
    // listed.
    expect(ofType(NAVIGATE)).toMatchObject([navigation]);
    expect(ofType(NAVIGATE)).toHaveLength(1);
  });

  it('opens nothing, and says nothing, for the unavailability of a deleted user or without the feature', () => {
    const off = eg.signedInState({
      authentication: {
        ...eg.signedInState().authentication,
        user: eg.user({ orgSettings: eg.orgSettings({ orgFeatures: { unavailability: false } }) }),
      },
    });
    // Signed in with the default state, so the deleted owner alone has to stop the navigation.
    const first = renderSchedule(
      <EventBoxComponent event={unavailability({ user: { id: 9, deleted: true } })} tabId="fullSchedule" />,
    );
    fireEvent.click(screen.getByTestId('unavailability-box-61'));
    // Both renders use box 61, and the next lookup would otherwise find two.
    cleanup();
    const second = renderSchedule(<EventBoxComponent event={unavailability()} tabId="fullSchedule" />, off);
    fireEvent.click(screen.getByTestId('unavailability-box-61'));
    // Both boxes were drawn and clicked, or the lookups would have thrown, so an empty list means
    // the presses were ignored.
    expect([...first.ofType(NAVIGATE), ...second.ofType(NAVIGATE)]).toEqual([]);
  });
});
