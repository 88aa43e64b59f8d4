import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
// The stand-in whole, so that every maker module it runs has declared its kinds.
import '@/devserver/src/server';
import { checkDeclared, declaredFeedKinds, type FeedItem, type FeedKind } from '@/devserver/src/data/feedKinds';
import { getNotificationIcon, NOTIFICATION_ICONS } from '@/src/dashboard/helpers/notificationIcon';
import { notificationRouter } from '@/src/dashboard/notificationRouter';
import type { DashboardNotification } from '@/src/dashboard/types';

/*
 * Every kind of entry the stand-in makes, as its maker module declares it, taken through the app's
 * own router and icon rule: a kind the app cannot open or draw fails here, not on a tap. The entry
 * carries an item of the shape its kind declares (`item`), which the feed holds every entry it
 * makes to (`checkDeclared`): a kind on a shift's route whose item is no shift opens nothing, and
 * fails. The items each maker puts in, the feed's tests take through the app with the entries the
 * stand-in sends (`expectTheAppTakesIt`).
 */

const THEME = { brandTint: null, warning: 'orange', danger: 'red', success: 'green' };
const BISTRO = 101;
const EWA = { id: 2003 };

const shift = (id: number) => ({
  id,
  type: 'shift',
  dtstart: '2027-01-12T09:00:00',
  dtend: '2027-01-12T17:00:00',
  user: EWA,
});
/** An entry's items of each shape a kind may declare. */
const ITEMS: Readonly<Record<FeedItem, unknown[]>> = {
  shift: [shift(40001)],
  swap: [{ id: 40010, offerer: { id: 2004 }, offeree: EWA, offererShift: shift(40001), offereeShift: shift(40002) }],
  record: [{ id: 40003 }],
  none: [],
};

const entryOf = (kind: FeedKind, icon?: string): DashboardNotification => ({
  id: 8101,
  type: kind.type,
  route: kind.route,
  ...(kind.category ? { category: kind.category } : {}),
  ...(icon === undefined ? {} : { icon }),
  title: kind.type,
  items: ITEMS[kind.item],
  actions: [],
  actor: { id: 2004, name: 'Tomasz', lastname: 'Zieliński', email: 'tomasz.zielinski@demo.test' },
  read: false,
});

function opened(entry: DashboardNotification): unknown[] {
  const sent: unknown[] = [];
  notificationRouter(entry, (action: AnyAction) => sent.push(action), EWA, BISTRO);
  return sent;
}

const kinds = declaredFeedKinds();

describe('every kind of entry the stand-in makes, in the app', () => {
  it('is declared by the maker modules', () => {
    expect(kinds.length).toBeGreaterThan(0);
  });

  it.each([
    ['a shift', 'record'],
    ['a shift', 'none'],
    ['a swap', 'shift'],
  ] as const)('opens nothing where a kind on the route of %s declares the item %s', (_case, item) => {
    const route = _case === 'a shift' ? '/shifts/view' : '/shifts/exchange';
    expect(opened(entryOf({ type: 'shift_noted', route, icons: [], item }))).toEqual([]);
  });

  it.each(kinds.map((kind) => [kind.type, kind] as const))('%s: a tap opens its screen', (type, kind) => {
    if (kind.opensNothing) {
      expect(opened(entryOf(kind)), `${type} opens nothing, as declared (${kind.opensNothing})`).toEqual([]);
      return;
    }
    expect(opened(entryOf(kind)), `the app opens no screen for ${type} with the route ${kind.route}`).toHaveLength(1);
  });

  it.each(kinds.map((kind) => [kind.type, kind] as const))(
    '%s: each of its icons is one the app draws',
    (type, kind) => {
      // No icon listed: its entries carry none, and the app draws one by the kind.
      for (const icon of kind.icons.length ? kind.icons : [undefined]) {
        if (icon)
          expect(NOTIFICATION_ICONS, `${type} carries the icon "${icon}", which the app has not`).toContain(icon);
        expect(getNotificationIcon(entryOf(kind, icon), THEME).image, `${type} with the icon "${icon}"`).not.toBeNull();
      }
    },
  );
});

describe('an entry not as its kind declares it', () => {
  const leave = { type: 'leave_submitted', route: '/leave/view', icon: 'shift-leave-blue', items: [{ id: 7 }] };
  const acceptance = { type: 'shift_pending_acceptance', route: '/shifts/view', icon: 'shift-yellow', items: [] };
  const invite = { type: 'user_self_invited', route: '/users/self-invite', icon: 'pending-yellow', items: [] };
  it.each([
    ['of a kind no maker declares', { ...leave, type: 'leave_forgotten' }, 'is declared by no maker module'],
    ['with another route', { ...leave, route: '/nowhere' }, 'carries the route /nowhere, not its declared /leave/view'],
    ['with a category its kind has not', { ...leave, category: 'task' }, 'has the category task'],
    ['with an icon its kind does not list', { ...leave, icon: 'task-red' }, 'carries the icon "task-red"'],
    [
      'with an item read by an id it has not',
      { ...leave, items: [{ name: 'Leave' }] },
      'carries an item that is no record',
    ],
    [
      'with a note where its kind carries shifts',
      { ...acceptance, items: [ITEMS.shift[0], { id: 5, type: 'note', date: '2027-01-12' }] },
      'carries an item that is no shift',
    ],
    [
      'with a swap whose shift is gone',
      {
        ...acceptance,
        type: 'exchange_double_approved',
        route: '/shifts/exchange',
        icon: 'shift-swap-green',
        items: [{ id: 9, offererShift: shift(1) }],
      },
      'carries an item that is no swap',
    ],
    [
      'with an item where its kind carries none',
      { ...invite, items: [{ id: 7 }] },
      'carries items, where it declares none',
    ],
  ])('is refused %s', (_case, entry, slip) => {
    expect(() => checkDeclared(entry)).toThrow(slip);
  });

  it.each([
    ['a time off', leave],
    ['shifts', { ...acceptance, items: [shift(1), shift(2)] }],
    ['no item', invite],
  ])('is made as declared, carrying %s', (_case, entry) => {
    expect(() => checkDeclared(entry)).not.toThrow();
  });
});
