/*
 * Pins down which entries the shift menu shows, and in what order, for a table of shifts and
 * viewers. Each row gives a viewer, a shift, some options and the expected labels. The `labels`
 * helper builds the user, creates the button templates for that user and shift, passes them to the
 * menu function and keeps only the labels. The fixtures start from a colleague's published shift,
 * and a row overrides just the fields its rule depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import type { SessionUser } from '@/src/authentication';
import * as eg from '@/src/testing/exampleData.testing';
import type { ViewedShift } from '../types';
import { getShiftHeaderButtonTemplates, type ShiftHeaderBoundActions } from './getShiftHeaderButtonTemplates';
import { getShiftHeaderMenuItems } from './getShiftHeaderMenuItems';

/**
 * The base shift lies in location 31, so a viewer who manages only 32 is a manager without rights
 * over it.
 */
const OLD_TOWN = 31;
const RIVERSIDE = 32;

/**
 * The third kind separates two checks the menu makes: having the manager flag, and being allowed
 * to act on this shift's location.
 */
type Viewer = 'employee' | 'manager' | 'other manager';

/**
 * `settings` is spread last and shallowly, so a row that passes `orgFeatures` replaces the whole
 * set. The clock-in row therefore has to name all three features again, including the one it
 * leaves on.
 */
function viewer(kind: Viewer, settings: Record<string, unknown> = {}): SessionUser {
  const managed = kind === 'manager' ? [OLD_TOWN] : kind === 'other manager' ? [RIVERSIDE] : [];
  return eg.user({
    isManager: kind !== 'employee',
    role: kind === 'employee' ? 'user' : 'manager',
    orgSettings: eg.orgSettings({
      shiftExchangeEnabled: true,
      orgFeatures: { noShow: true, sickCallout: true, clockIn: true },
      ...settings,
    }) as SessionUser['orgSettings'],
    // The answer depends only on the location id, so `isManager` can be true while the shift's own
    // location is refused.
    canActOnLocation: (location: { id: number }) => managed.includes(location.id),
  });
}

/**
 * The menu tells the viewer's own shift by `isMe`, not by comparing ids. `timeclockEnabled`
 * matters only to the roster menu, where it lets the timesheet entry appear.
 */
const ME = { id: 7, isMe: true, timeclockEnabled: true };
const COLLEAGUE = { id: 8, isMe: false, timeclockEnabled: true };

/**
 * Overrides win because they are spread last, and they replace whole fields: `user: null` removes
 * the employee, and a new `offer` is not merged with anything. The cast is needed because only
 * some of a viewed shift's fields are filled in.
 */
function shift(fields: Record<string, unknown> = {}): ViewedShift {
  return {
    id: 5,
    type: 'shift',
    status: 'published',
    user: COLLEAGUE,
    location: { id: OLD_TOWN },
    position: { id: 41 },
    available: false,
    offer: null,
    applications: [],
    myApplication: null,
    isPast: false,
    hasStarted: false,
    exchangeData: { isSwap: false },
    canApplyForShift: false,
    ...fields,
  } as unknown as ViewedShift;
}

/**
 * Two applications are the default, which leads to choosing among applicants. Rows that need
 * approve or deny pass a list of one, and that list replaces this one.
 */
const open = (fields: Record<string, unknown> = {}) =>
  shift({
    user: null,
    available: true,
    slots: 3,
    canApplyForShift: true,
    applications: [
      { id: 71, user: { id: 8 } },
      { id: 72, user: { id: 9 } },
    ],
    ...fields,
  });

const bound = new Proxy({}, { get: () => vi.fn() }) as ShiftHeaderBoundActions;
const handlers = {
  makeShiftAvailable: vi.fn(),
  approveApplicant: vi.fn(),
  cancelShiftAvailability: vi.fn(),
  openRejectShiftModal: vi.fn(),
};

/**
 * `pending` is handed over explicitly, even when false, so the menu's own default for it is not
 * used. A row thus decides by itself whether the shift waits for an answer, whatever the shift's
 * fields are.
 */
function labels(kind: Viewer, seen: ViewedShift, { pending = false, roster = false, settings = {} } = {}): string[] {
  const user = viewer(kind, settings);
  const templates = getShiftHeaderButtonTemplates(
    { ...bound, shift: seen, currentUser: user, navigation: {} as NavigationObject, notification: null },
    handlers,
  );
  // The menu only tests whether a status is present, so these values merely need to form an
  // object. Null keeps the ordinary menu.
  const rosterStatus = roster ? { key: 'clockedIn', themeColor: 'success', title: 'Working', icon: '' } : null;
  return getShiftHeaderMenuItems(templates, seen, user, rosterStatus, pending).map((item) => item.label);
}

/**
 * The tail a location's manager gets on a published shift with an employee. Open shifts lack the
 * two absence entries, and unpublished ones have "Publish shift" in their place.
 */
const MANAGEMENT = ['Mark as no show', 'Mark as sick callout', 'Edit shift', 'Delete shift'];

describe('the shift view menu', () => {
  // Neighbouring rows mostly differ in one fact, which shows the rule at work. With swaps on, my
  // shift lists three entries; once started it loses only "Swap shift". A pending shift offers
  // "Accept" and "Deny", but a past one only "Accept". With two applications the manager chooses,
  // with one he approves or denies, and if that one is his own, denying gives way to "Retract
  // application".
  it.each<[string, Viewer, ViewedShift, Parameters<typeof labels>[2], string[]]>([
    ["a colleague's plain published shift, for an employee", 'employee', shift(), {}, []],
    ['my exchangeable shift', 'employee', shift({ user: ME }), {}, ['Make shift available', 'Offer shift']],
    [
      'my exchangeable shift, swaps on',
      'employee',
      shift({ user: ME }),
      { settings: { shiftDoubleExchangeEnabled: true } },
      ['Make shift available', 'Offer shift', 'Swap shift'],
    ],
    [
      'my started shift, swaps on',
      'employee',
      shift({ user: ME, hasStarted: true }),
      { settings: { shiftDoubleExchangeEnabled: true } },
      ['Make shift available', 'Offer shift'],
    ],
    ['my shift with exchanges off', 'employee', shift({ user: ME }), { settings: { shiftExchangeEnabled: false } }, []],
    [
      'my shift waiting for my answer',
      'employee',
      shift({ user: ME }),
      { pending: true, settings: { shiftDoubleExchangeEnabled: true } },
      ['Accept', 'Deny'],
    ],
    [
      'my past shift waiting for my answer',
      'employee',
      shift({ user: ME, isPast: true }),
      { pending: true },
      ['Accept'],
    ],
    [
      'my available shift waiting for my answer',
      'employee',
      shift({ user: ME, available: true }),
      { pending: true },
      ['Accept', 'Deny'],
    ],
    [
      'my offered shift waiting for my answer, as a manager elsewhere',
      'other manager',
      shift({ user: ME, offer: { user: COLLEAGUE } }),
      { pending: true },
      ['Accept', 'Deny', 'Cancel offer'],
    ],
    [
      'an unpublished shift, for its manager',
      'manager',
      shift({ status: 'planning' }),
      {},
      ['Publish shift', 'Edit shift', 'Delete shift'],
    ],
    [
      'an unpublished open shift, for its manager',
      'manager',
      shift({ status: 'planning', user: null }),
      {},
      ['Assign shift', 'Publish shift', 'Edit shift', 'Delete shift'],
    ],
    [
      'a published shift of an employee, for its manager',
      'manager',
      shift(),
      {},
      ['Make shift available', 'Offer shift', ...MANAGEMENT],
    ],
    [
      'an open shift with two applications, for its manager',
      'manager',
      open(),
      {},
      ['Assign shift', 'Apply for shift', 'Choose applicant', 'Cancel availability', 'Edit shift', 'Delete shift'],
    ],
    [
      "an open shift whose one application is the manager's own",
      'manager',
      open({ applications: [{ id: 71, user: { id: 7 } }], myApplication: { id: 71, user: { id: 7 } } }),
      {},
      ['Assign shift', 'Retract application', 'Approve applicant', 'Cancel availability', 'Edit shift', 'Delete shift'],
    ],
    [
      'an open shift with one other application, for its manager',
      'manager',
      open({ applications: [{ id: 71, user: { id: 8 } }] }),
      {},
      [
        'Assign shift',
        'Apply for shift',
        'Approve applicant',
        'Deny applicant',
        'Cancel availability',
        'Edit shift',
        'Delete shift',
      ],
    ],
    ['an open shift, for a manager of another location', 'other manager', open(), {}, ['Apply for shift']],
    ['an open shift the employee may take', 'employee', open(), {}, ['Apply for shift']],
    [
      'an open shift the employee applied for',
      'employee',
      open({ myApplication: { id: 72 } }),
      {},
      ['Retract application'],
    ],
    [
      'a shift offered to me',
      'employee',
      shift({ offer: { user: ME, accepted: false } }),
      {},
      ['Accept offer', 'Reject offer'],
    ],
    [
      'a shift offered to me that I accepted',
      'employee',
      shift({ offer: { user: ME, accepted: true } }),
      {},
      ['Retract acceptance'],
    ],
    [
      'an accepted offer, for its manager',
      'manager',
      shift({ offer: { user: { id: 9 }, accepted: true } }),
      {},
      ['Approve exchange', 'Cancel offer', ...MANAGEMENT],
    ],
    [
      "a past offered shift: only the offer's cancelling stays",
      'manager',
      shift({ isPast: true, offer: { user: { id: 9 } } }),
      {},
      ['Cancel offer', ...MANAGEMENT],
    ],
    ['a shift in a swap, for a colleague', 'employee', shift({ exchangeData: { isSwap: true } }), {}, ['View details']],
    [
      'a shift opened from the roster',
      'manager',
      open({ user: COLLEAGUE }),
      { roster: true },
      ['Mark as no show', 'Mark as sick callout', 'Edit timesheet', 'Delete shift'],
    ],
    [
      'a shift opened from the roster, clock-in off',
      'manager',
      shift(),
      { roster: true, settings: { orgFeatures: { noShow: false, sickCallout: true, clockIn: false } } },
      ['Mark as sick callout', 'Delete shift'],
    ],
  ])('%s', (_name, kind, seen, options, expected) => {
    // Comparing whole arrays checks the order and the number of entries too, so an entry shown
    // twice fails as surely as a missing one.
    expect(labels(kind, seen, options)).toEqual(expected);
  });
});
