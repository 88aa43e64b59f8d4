import { afterEach, describe, expect, it } from 'vitest';
import { JAMES_SWAP_SHIFT_ID, KINGA_SWAP_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { dashboardNotificationsOf } from '@/devserver/src/data/dashboardNotifications';
import { expectTheAppTakesIt } from '@/devserver/src/testing/appTakesEntry.testing';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { connectRoomSocket, waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';
import { signedInAs } from '@/devserver/src/testing/signedIn.testing';
import { shiftHappeningNow } from '@/devserver/src/testing/timeClock.testing';
import { newSequenceRecords, publishedShiftOf } from '@/devserver/src/testing/timesheets.testing';

/*
 * Every kind of the dashboard's feed that a person's action makes: who acts, who hears it live
 * ("notification:new" on their own connections) and finds it in their feed after a reload, and who
 * hears nothing of it.
 */

const stand = standInForTests();
/**
 * Filled by the sign-in helper and, in the test about two organisations, by `listenerOf`; whatever
 * is in it gets closed after the test.
 */
const sockets: RoomSocket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * These ids are sent to the server as they stand, so they have to match its demo data: the
 * organisation, two locations, two positions and four employees. The organisation's id is also the
 * first segment of the paths its members call.
 */
const BISTRO = 101;
const OLD_TOWN = 1001;
const RIVERSIDE = 1002;
const BAR = 1012;
const WAITER = 1013;
const EWA = 2003;
const TOMASZ = 2004;
const JAMES = 2012;
const KINGA = 2011;

const EMAILS = {
  alicja: 'admin@demo.test',
  marek: 'manager@demo.test',
  ewa: 'employee@demo.test',
  tomasz: 'tomasz.zielinski@demo.test',
  kinga: 'kinga.kaminska@demo.test',
  james: 'james.walker@demo.test',
  piotr: 'piotr.wojcik@harbour.test',
} as const;
/**
 * Taken from the keys of the address map, so a misspelt name in a row's `hear` or `notHear` fails
 * to compile.
 */
type Name = keyof typeof EMAILS;

interface Entry {
  id: number;
  type: string;
  /**
   * Where it is present, it names the kind ahead of `type` when a feed is searched or counted.
   */
  category?: string;
  route: string;
  title: string;
  subtitle: string;
  items: Array<{ id: number }>;
  actions: Array<{ text: string; type: string; url: string }>;
}

/**
 * Some routes answer with an object and others with a list. The intersection lets a test read both
 * `body.message` and `body[0]` without a cast, but it proves nothing about the shape that really
 * came back.
 */
type Answer = { status: number; body: Record<string, unknown> & Array<Record<string, unknown>> };

interface Person {
  call(method: string, path: string, body?: unknown): Promise<Answer>;
  feed(): Promise<Entry[]>;
  /** The open entry of the kind, newest first. */
  entryOf(kind: string): Promise<Entry | undefined>;
}

/** The people of a row, each signed in once when first named. */
function castOf() {
  // The map holds promises and not finished people, so two callers that name the same person
  // before her sign-in completes still share one session.
  const known = new Map<Name, Promise<Person & { listen(): Promise<RoomSocket> }>>();
  return (name: Name) => {
    if (!known.has(name)) {
      known.set(
        name,
        signedInAs<Answer['body']>(stand, EMAILS[name], sockets).then(({ token, socket }) => {
          // Piotr isn't a member of organisation 101, so his calls go out without its prefix: he
          // asks for `notifications` where Ewa asks for `101/notifications`.
          const prefix = name === 'piotr' ? '' : `${BISTRO}/`;
          // An error status is returned and not thrown, which lets a test assert a 409 or a 400.
          // The body is always parsed as JSON, so a route answering with an empty body would make
          // this reject.
          const call = async (method: string, path: string, body?: unknown) => {
            const response = await stand.api(`${prefix}${path}`, { method, token, body });
            return { status: response.status, body: await response.json() };
          };
          // Asks for a page of 100 entries. Whatever lies beyond the page that comes back is
          // invisible to `entryOf` and to the counts taken in the row test.
          const feed = async () => (await call('GET', 'notifications?pageSize=100')).body as unknown as Entry[];
          return {
            call,
            feed,
            // Takes the first match, so getting the newest entry depends on the order in which the
            // server lists the feed. The feed is fetched anew on each call, which is how a test
            // sees that an entry has gone: the result is then undefined.
            entryOf: async (kind: string) => (await feed()).find((entry) => (entry.category ?? entry.type) === kind),
            listen: socket,
          };
        }),
      );
    }
    // The cast is sound because a missing name was put into the map just above.
    return known.get(name) as Promise<Person & { listen(): Promise<RoomSocket> }>;
  };
}
type Cast = ReturnType<typeof castOf>;

/** A day of the week after the demo's rota, so that only a test's own shifts fall on it. */
const FREE_DAY = new Date(Date.now() + 56 * 86_400_000).toISOString().slice(0, 10);

/** A published shift the manager makes on the free day. */
async function shiftOf(cast: Cast, userId: number | null, location: number, position: number, extra = {}) {
  // The day is 56 days ahead by the UTC date, and repeated calls use the same hours of it. A null
  // `userId` makes a shift with no employee. `extra` is spread last, so it can override any field
  // here as well as add ones such as `slots`.
  const made = await (
    await cast('marek')
  ).call('POST', 'shifts?ignoreConflicts=true', {
    dtstart: `${FREE_DAY}T10:00`,
    dtend: `${FREE_DAY}T16:00`,
    user: userId === null ? null : { id: userId },
    location: { id: location },
    position: { id: position },
    status: 'published',
    ...extra,
  });
  // Checked here so that a refused shift fails at its cause and not later as a missing id.
  expect(made.status).toBe(200);
  return made.body[0] as { id: number };
}

/**
 * Status and message are compared as a pair, so a failure prints the server's own explanation next
 * to the status. A list has no `message`, so the check works for both shapes of body.
 */
const expectOk = (answer: Answer) => expect([answer.status, answer.body.message]).toEqual([200, undefined]);

/** Tomasz offers his shift to Ewa. */
async function offerToEwa(cast: Cast) {
  // The shift is returned because callers need its id: a row receives it as `prepared`, and
  // `acceptedOffer` uses it for the next step.
  const shift = await shiftOf(cast, TOMASZ, RIVERSIDE, BAR);
  expectOk(await (await cast('tomasz')).call('POST', `shifts/${shift.id}/offer`, { id: EWA }));
  return shift;
}

async function acceptedOffer(cast: Cast) {
  const shift = await offerToEwa(cast);
  // What this leads to depends on the organisation's `shiftExchangeRequiresApproval`: the offer
  // waits for a manager, or, with the setting switched off as in one test below, the shift changes
  // hands at once.
  expectOk(await (await cast('ewa')).call('POST', `shifts/${shift.id}/offer/accept`, {}));
  return shift;
}

/** Kinga asks James to swap her Tuesday for his Thursday. */
async function swapAsked(cast: Cast, automatic = true) {
  const org = stand.server.services.store.org(BISTRO);
  // Has to be set before James answers. With true, his yes produces `exchange_double_approved`;
  // with false, it produces `exchange_double_accepted` and the swap waits for a manager.
  if (org) org.settings.autoApproveShiftExchange = automatic;
  const asked = await (
    await cast('kinga')
  ).call('POST', 'shifts/exchange', {
    offererId: KINGA,
    offererShiftId: KINGA_SWAP_SHIFT_ID,
    offereeId: JAMES,
    offereeShiftId: JAMES_SWAP_SHIFT_ID,
  });
  expectOk(asked);
}

const answerEntry = async (cast: Cast, name: Name, kind: string, answer: 'affirmative' | 'negative') => {
  const person = await cast(name);
  // Looked up at the moment of answering, so the step that creates the entry must have finished. A
  // missing entry is reported with the person and the kind, which tells a broken preparation from
  // a refused answer.
  const entry = await person.entryOf(kind);
  if (!entry) throw new Error(`${name} has no ${kind} entry`);
  expectOk(await person.call('POST', `notifications/${entry.id}/${answer}`, {}));
};

async function timeOffOfEwa(cast: Cast) {
  // Used both as the action of the `leave_submitted` row and as the preparation of the rows that
  // approve or deny it, so it returns the request with its id. The full day is written as 00:00 to
  // 23:59 of the same date.
  const asked = await (
    await cast('ewa')
  ).call('POST', 'leave', {
    user: { id: EWA },
    fullDay: true,
    dtstart: `${FREE_DAY}T00:00`,
    dtend: `${FREE_DAY}T23:59`,
    leaveTypeId: 1,
  });
  expectOk(asked);
  return asked.body[0] as { id: number };
}

async function ewaApplied(cast: Cast) {
  // An open shift has no user, is marked available and here has a single place. It returns the
  // shift and not the application, since the answering rows find the application through the
  // manager's feed entry.
  const open = await shiftOf(cast, null, OLD_TOWN, WAITER, { available: true, slots: 1 });
  expectOk(await (await cast('ewa')).call('POST', `shifts/${open.id}/applications`, {}));
  return open;
}

const setSettings = (userId: number, settings: Record<string, unknown>) => {
  const user = stand.server.services.store.user(userId);
  // Merges into the existing settings, so those not named keep their values. An unknown user id
  // changes nothing and raises no error.
  if (user) Object.assign(user.settings, settings);
};

async function ewaClockedIn(cast: Cast) {
  // Clocking in needs a shift under way, so this takes one from the time clock helper and not one
  // on the free day, which is weeks ahead.
  const shift = await shiftHappeningNow(stand, EWA, OLD_TOWN);
  expectOk(await (await cast('ewa')).call('POST', `timeclock/clockin?shiftId=${shift.id}`, {}));
  return shift;
}

/** A time sheet of Ewa's on the test day, entered by the manager. */
async function ewasTimesheet(cast: Cast) {
  const shiftId = await publishedShiftOf(stand, EWA);
  // Saved as Marek and not as Ewa, which makes the sheet someone else's work from her point of
  // view.
  const saved = await (await cast('marek')).call('PUT', 'timesheets/bulk', newSequenceRecords(shiftId, EWA));
  expectOk(saved);
  // The reply is a list with one record per shift, and the first is taken. Its two id lists serve
  // different routes: entry ids are used to delete the sheet, projection ids to approve it.
  const [shift] = saved.body as unknown as Array<{
    timesheetEntries: Array<{ id: string }>;
    timesheetProjections: Array<{ id: string }>;
  }>;
  return { shiftId, entries: shift.timesheetEntries, projections: shift.timesheetProjections };
}

const unavailability = {
  name: 'Exams',
  start: `${FREE_DAY}T00:00+00:00`,
  interval: 0,
  availabilities: [{ dtstart: `${FREE_DAY}T08:00`, dtend: `${FREE_DAY}T12:00`, fullDay: false }],
};

async function ewaAskedToBeUnavailable(cast: Cast) {
  const org = stand.server.services.store.org(BISTRO);
  // Switched on before she asks, so that her request waits for a manager and can be approved or
  // denied.
  if (org) org.settings.unavailabilitySetApprovalEnabled = true;
  const asked = await (await cast('ewa')).call('POST', 'availability', unavailability);
  expectOk(asked);
  // This route answers with a single object, unlike the ones for shifts and leave, so there is no
  // `[0]` here.
  return asked.body as unknown as { id: number };
}

interface Row {
  /** The entry's `type` (an announcement's: its category). */
  kind: string;
  /** The entry's `route`, by which the app opens it. */
  route: string;
  /** What stands before the action; its own entries are not counted. */
  before?: (cast: Cast) => Promise<unknown>;
  /**
   * Rows prepare different things, from a shift to a bare id. With `never` as the parameter type,
   * actions expecting any of them fit into one array, at the price of a cast where the action is
   * called.
   */
  act: (cast: Cast, prepared: never) => Promise<unknown>;
  /**
   * Each person here must get the frame live and find the same entry in the feed afterwards.
   */
  hear: Name[];
  /**
   * Each person here must get no live frame of the kind, and the number of such entries in the
   * feed must not change.
   */
  notHear: Name[];
}

/**
 * `T` ties what `before` returns to what `act` accepts, so a mismatch is caught where the row is
 * written. Only after that check does the cast to `Row['act']` drop the type. `before` stands last
 * because it is optional.
 */
const row = <T>(
  kind: string,
  route: string,
  hear: Name[],
  notHear: Name[],
  act: (cast: Cast, prepared: T) => Promise<unknown>,
  before?: (cast: Cast) => Promise<T>,
): Row => ({ kind, route, hear, notHear, act: act as Row['act'], before });

/**
 * Listeners connect after `before` and ahead of `act`, so anything that should be heard live
 * belongs in `act`. Earlier steps of a chain, such as the offer ahead of its acceptance, go into
 * `before`.
 */
const ROWS: Row[] = [
  row(
    'shift_swap_created',
    '/shifts/view',
    ['ewa'],
    ['tomasz', 'marek'],
    async (cast, shift: { id: number }) => {
      expectOk(await (await cast('tomasz')).call('POST', `shifts/${shift.id}/offer`, { id: EWA }));
    },
    (cast) => shiftOf(cast, TOMASZ, RIVERSIDE, BAR),
  ),
  row(
    'shift_swap_accepted',
    '/shifts/view',
    ['marek', 'alicja', 'tomasz'],
    ['ewa', 'kinga'],
    async (cast, shift: { id: number }) => {
      // Ewa gets no entry for her own acceptance. Tomasz gets one of the same kind as the managers
      // do, though a test further down shows that its title differs.
      expectOk(await (await cast('ewa')).call('POST', `shifts/${shift.id}/offer/accept`, {}));
    },
    offerToEwa,
  ),
  row(
    'shift_swap_approved',
    '/shifts/view',
    ['tomasz', 'ewa'],
    ['marek', 'alicja'],
    (cast) => answerEntry(cast, 'marek', 'shift_swap_accepted', 'affirmative'),
    acceptedOffer,
  ),
  row(
    'shift_swap_cancelled',
    '/shifts/view',
    ['ewa'],
    ['tomasz'],
    async (cast, shift: { id: number }) => {
      // Withdrawing the offer tells the person it was made to. The next row ends the offer by
      // deleting the shift, which has a kind of its own and reaches both employees, since neither
      // of them did it.
      expectOk(await (await cast('tomasz')).call('POST', `shifts/${shift.id}/offer/cancel`, {}));
    },
    offerToEwa,
  ),
  row(
    'shift_swap_autocancelled',
    '/shifts/view',
    ['tomasz', 'ewa'],
    ['marek'],
    async (cast, shift: { id: number }) => {
      expectOk(await (await cast('marek')).call('DELETE', `shifts/${shift.id}`));
    },
    offerToEwa,
  ),
  row('exchange_double_created', '/shifts/exchange', ['james'], ['kinga'], (cast) => swapAsked(cast)),
  row(
    'exchange_double_approved',
    '/shifts/exchange',
    ['kinga'],
    ['james'],
    (cast) => answerEntry(cast, 'james', 'exchange_double_created', 'affirmative'),
    (cast) => swapAsked(cast),
  ),
  row(
    'exchange_double_rejected',
    '/shifts/exchange',
    ['kinga'],
    ['james'],
    (cast) => answerEntry(cast, 'james', 'exchange_double_created', 'negative'),
    (cast) => swapAsked(cast),
  ),
  row(
    'exchange_double_accepted',
    '/shifts/exchange',
    ['kinga', 'marek', 'alicja'],
    ['james'],
    (cast) => answerEntry(cast, 'james', 'exchange_double_created', 'affirmative'),
    (cast) => swapAsked(cast, false),
  ),
  row(
    'exchange_double_denied',
    '/shifts/exchange',
    ['kinga', 'james'],
    ['marek'],
    (cast) => answerEntry(cast, 'marek', 'exchange_double_accepted', 'negative'),
    async (cast) => {
      // The order matters: James can answer only once Kinga has asked, and with automatic approval
      // off his yes leaves the `exchange_double_accepted` entry that Marek then denies.
      await swapAsked(cast, false);
      await answerEntry(cast, 'james', 'exchange_double_created', 'affirmative');
    },
  ),
  row('leave_submitted', '/leave/view', ['marek', 'alicja'], ['ewa', 'tomasz'], timeOffOfEwa),
  row(
    'leave_approved',
    '/leave/view',
    ['ewa'],
    ['marek'],
    async (cast, leave: { id: number }) => {
      // The id comes from the request made in `before`; the decision goes through the leave route
      // and not through the answer buttons of the feed entry.
      expectOk(await (await cast('marek')).call('POST', `leave/${leave.id}/approve`, {}));
    },
    timeOffOfEwa,
  ),
  row(
    'leave_denied',
    '/leave/view',
    ['ewa'],
    ['marek'],
    async (cast, leave: { id: number }) => {
      expectOk(await (await cast('marek')).call('POST', `leave/${leave.id}/deny`, {}));
    },
    timeOffOfEwa,
  ),
  row('shift_application_submitted', '/shifts/view', ['marek', 'alicja'], ['ewa', 'kinga'], ewaApplied),
  row(
    'shift_application_approved',
    '/shifts/view',
    ['ewa'],
    ['marek'],
    (cast) => answerEntry(cast, 'marek', 'shift_application_submitted', 'affirmative'),
    ewaApplied,
  ),
  row(
    'shift_application_denied',
    '/shifts/view',
    ['ewa'],
    ['marek'],
    (cast) => answerEntry(cast, 'marek', 'shift_application_submitted', 'negative'),
    ewaApplied,
  ),
  row('clock_in', '/shifts/view', ['marek'], ['alicja', 'ewa'], ewaClockedIn, async () =>
    setSettings(2002, { clockInNotifications: 'ALWAYS' }),
  ),
  row(
    'clock_out',
    '/timeclock/timesheets',
    ['marek'],
    ['alicja', 'ewa'],
    async (cast, shift: { id: number }) => {
      // The shift must be the one she clocked in on, so `before` hands it over after the clock-in.
      expectOk(await (await cast('ewa')).call('POST', `timeclock/clockout?shiftId=${shift.id}`, {}));
    },
    async (cast) => {
      // Set for Marek alone, which is why Alicja is expected to hear nothing although she is an
      // admin.
      setSettings(2002, { clockOutNotifications: 'ALWAYS' });
      return ewaClockedIn(cast);
    },
  ),
  row(
    'timesheet_edited_by_someone',
    '/timeclock/timesheets',
    ['ewa'],
    ['marek'],
    async (cast, shiftId: number) => {
      // `before` returns only the id of a published shift, so the save that makes the entry falls
      // inside the action.
      expectOk(await (await cast('marek')).call('PUT', 'timesheets/bulk', newSequenceRecords(shiftId, EWA)));
    },
    () => publishedShiftOf(stand, EWA),
  ),
  row(
    'timesheet_deleted_by_someone',
    '/shifts/view',
    ['ewa'],
    ['marek'],
    async (cast, sheet: Awaited<ReturnType<typeof ewasTimesheet>>) => {
      // Deletion uses the same bulk route as saving: each entry is sent by id with `deleted:
      // true`.
      const gone = sheet.entries.map((entry) => ({ id: entry.id, deleted: true }));
      expectOk(await (await cast('marek')).call('PUT', 'timesheets/bulk', gone));
    },
    ewasTimesheet,
  ),
  row(
    'timesheet_approved',
    '/timeclock/timesheets',
    ['ewa'],
    ['marek'],
    async (cast, sheet: Awaited<ReturnType<typeof ewasTimesheet>>) => {
      // Approval takes the ids of projections, where the row above sends the ids of entries.
      const ids = sheet.projections.map((projection) => projection.id);
      expectOk(await (await cast('marek')).call('POST', 'timesheets/status/approved', ids));
    },
    ewasTimesheet,
  ),
  row('shift_pending_acceptance', '/shifts/view', ['ewa'], ['marek', 'tomasz'], (cast) =>
    shiftOf(cast, EWA, OLD_TOWN, WAITER),
  ),
  row('user_self_invited', '/users/self-invite', ['marek', 'alicja'], ['ewa'], async () => {
    // Called without a token, because the person joining has no account yet.
    const asked = await stand.api('organisations/join/demo-bistro', {
      method: 'POST',
      body: { name: 'Ola', lastname: 'Nowa', email: 'ola.nowa@demo.test', password: 'secret1' },
    });
    expect(asked.status).toBe(200);
  }),
  row('account_confirmed', '/users/view', ['marek', 'alicja'], ['ewa'], async () => {
    // Confirming an invitation takes two calls without a token: the first answers with an id, and
    // that id is the code in the path of the second, which sets the password.
    const verified = await stand.api('account/verify/invite-kasia-7f3a9c', { method: 'DELETE' });
    const { id: code } = (await verified.json()) as { id: string };
    const chosen = await stand.api(`account/password/${code}`, {
      method: 'PUT',
      body: { consent: true, password: 'secret1' },
    });
    expect(chosen.status).toBe(200);
  }),
  row('task_assigned', '/tasks/view', ['ewa'], ['marek', 'tomasz'], async (cast) => {
    // The assignee is named in `personas`; Tomasz isn't, so he must hear nothing.
    const made = await (
      await cast('marek')
    ).call('POST', 'tasks', { title: 'Polish the glasses', personas: [{ id: EWA }] });
    expectOk(made);
  }),
  row('task_edited', '/tasks/view', ['ewa'], ['marek'], async (cast) => {
    const marek = await cast('marek');
    // The task is read first and sent back whole with one field changed, so the new title is the
    // only difference the server sees. Task 8001 comes from the demo data.
    const task = (await marek.call('GET', 'tasks/8001')).body;
    expectOk(await marek.call('PUT', 'tasks/8001', { ...task, title: 'Restock the bar twice' }));
  }),
  row('task_cancelled', '/tasks/view', ['ewa'], ['marek'], async (cast) => {
    expectOk(await (await cast('marek')).call('DELETE', 'tasks/8001'));
  }),
  row('task_completed', '/tasks/view', ['marek'], ['ewa'], async (cast) => {
    const ewa = await cast('ewa');
    // Ewa reads and completes the task under her own session, which makes Marek the one to be
    // told.
    const task = (await ewa.call('GET', 'tasks/8001')).body;
    expectOk(await ewa.call('PUT', 'tasks/8001', { ...task, completed: true }));
  }),
  row('availability_submitted', '/availability/view', ['marek', 'alicja'], ['ewa', 'tomasz'], ewaAskedToBeUnavailable),
  row(
    'availability_approved',
    '/availability/view',
    ['ewa'],
    ['marek'],
    async (cast, set: { id: number }) => {
      const marek = await cast('marek');
      // Approval is a write of the whole set with `approved: true` added, so the set is fetched
      // first to send its other fields back unchanged.
      const held = (await marek.call('GET', `availability/${set.id}`)).body;
      expectOk(await marek.call('PUT', `availability/${set.id}`, { ...held, approved: true }));
    },
    ewaAskedToBeUnavailable,
  ),
  row(
    'availability_denied',
    '/availability/view',
    ['ewa'],
    ['marek'],
    async (cast, set: { id: number }) => {
      // There is no separate call for denying: a manager's deletion of the waiting set counts as
      // the denial.
      expectOk(await (await cast('marek')).call('DELETE', `availability/${set.id}`));
    },
    ewaAskedToBeUnavailable,
  ),
  row('announcement', '/announcements/view', ['ewa'], ['tomasz', 'marek'], async (cast) => {
    // For an announcement the kind is found in the entry's `category`. Tomasz isn't among the
    // `personas`, so he checks that it stays with the people addressed.
    const posted = await (
      await cast('marek')
    ).call('POST', 'announcements', {
      title: 'Inventory',
      content: 'On Monday',
      attachments: [],
      personas: [{ id: EWA }],
    });
    expectOk(posted);
  }),
];

/**
 * Accepts the kind in either `type` or `category`, whereas the feed checks look at `category`
 * first and fall back to `type`.
 */
const heardLive = (socket: RoomSocket, kind: string) =>
  socket.received.filter(
    (frame) =>
      frame.command === 'notification:new' && [(frame.msg as Entry).type, (frame.msg as Entry).category].includes(kind),
  );

describe("every kind of the dashboard's feed that someone's action makes", () => {
  // Each row becomes a pair: the kind fills the `%s` of the test's name, and the row itself is the
  // second argument.
  it.each(ROWS.map((entry) => [entry.kind, entry] as const))(
    '%s: heard live by those it concerns, kept in their feed, and by nobody else',
    async (kind, { route, before, act, hear, notHear }) => {
      // A fresh cast per row means that no token or socket from an earlier row is reused.
      const cast = castOf();
      const prepared = before ? await before(cast) : undefined;
      const listening = new Map<Name, RoomSocket>();
      // Sockets open only after the preparation, so that its frames don't count as heard. A person
      // whom `before` already signed in is taken from the cast and not signed in twice.
      for (const name of [...hear, ...notHear]) listening.set(name, await (await cast(name)).listen());
      // Waits until the server has counted at least as many frames as there are listeners, since
      // an action run before they have joined would reach nobody.
      await waitUntil(() => stand.server.services.socket.frames().length >= listening.size);
      // The feed may already hold entries of this kind, so the silent people are compared with
      // their own earlier count: somebody who had one must still have one, not none.
      const held = new Map<Name, number>();
      for (const name of notHear)
        held.set(
          name,
          (await (await cast(name)).feed()).filter((entry) => (entry.category ?? entry.type) === kind).length,
        );

      await act(cast, prepared as never);

      for (const name of hear) {
        const socket = listening.get(name) as RoomSocket;
        await waitUntil(() => heardLive(socket, kind).length > 0);
        // Compares the first frame of the kind; its id is then looked up in the feed, which ties
        // the live message and the stored entry together.
        const [live] = heardLive(socket, kind);
        expect(live, `${name} hears of it`).toBeDefined();
        const entry = live.msg as Entry;
        expect(entry.title).not.toBe('');
        expect(entry.route).toBe(route);
        const user = stand.server.services.store.data.users.find((candidate) => candidate.email === EMAILS[name]);
        // The id is found by address because the cast knows people by name and address only.
        expectTheAppTakesIt(entry, user?.id, BISTRO);
        const kept = (await (await cast(name)).feed()).find((candidate) => candidate.id === entry.id);
        expect(kept, `${name} finds it after a reload`).toMatchObject({ id: entry.id, title: entry.title });
      }
      // Placed after the loop that waits for the hearers, so the action has demonstrably been
      // announced by the time silence is asserted.
      for (const name of notHear) {
        expect(heardLive(listening.get(name) as RoomSocket, kind), `${name} hears nothing`).toEqual([]);
        const now = (await (await cast(name)).feed()).filter((entry) => (entry.category ?? entry.type) === kind);
        expect(now.length, `${name}'s feed`).toBe(held.get(name));
      }
    },
  );
});

describe("the people of a shift offer, on each other's dashboards", () => {
  it("asks the location's managers and the admins to approve an accepted offer; approved by one, it leaves the other's and both sides hear it", async () => {
    const cast = castOf();
    const shift = await acceptedOffer(cast);
    // Four people are named at once; `castOf` keeps one sign-in for each, and those who took part
    // in the offer reuse theirs.
    const [marek, alicja, tomasz, ewa] = await Promise.all(
      ['marek', 'alicja', 'tomasz', 'ewa'].map((name) => cast(name as Name)),
    );
    const request = (await marek.entryOf('shift_swap_accepted'))!;
    expect(request).toMatchObject({
      title: "Ewa Wiśniewska accepted Tomasz Zieliński's shift offer",
      route: '/shifts/view',
      items: [{ id: shift.id }],
    });
    // The three buttons differ in the last segment of their path, and each path carries the id of
    // this person's own entry. Marek and Alicja therefore hold separate entries for the same
    // request.
    expect(request.actions.map((action) => [action.text, action.url])).toEqual([
      ['Dismiss', `notifications/${request.id}/neutral`],
      ['Approve', `notifications/${request.id}/affirmative`],
      ['Deny', `notifications/${request.id}/negative`],
    ]);
    expect((await tomasz.entryOf('shift_swap_accepted'))?.title).toBe(
      'Ewa Wiśniewska accepted your shift offer, which now waits for a manager',
    );
    // Fetched before Marek answers, because the entry then leaves her feed while its id is still
    // needed for the late answer.
    const alicjasRequest = (await alicja.entryOf('shift_swap_accepted'))!;

    expectOk(await marek.call('POST', `notifications/${request.id}/affirmative`, {}));
    const held = (await marek.call('GET', `shifts/${shift.id}`)).body;
    // The approval moves the shift to Ewa, clears the offer and marks the shift as accepted, since
    // she agreed when she took the offer.
    expect([held.user, held.offer, held.acceptance]).toEqual([{ id: EWA }, null, 'accepted']);
    expect(await alicja.entryOf('shift_swap_accepted')).toBeUndefined();
    // Stands for a manager whose screen still shows the request: the entry's id is known, but the
    // second decision must be refused and not applied again.
    const late = await alicja.call('POST', `notifications/${alicjasRequest.id}/affirmative`, {});
    expect([late.status, late.body.message]).toEqual([409, 'This request has been answered already']);
    expect((await tomasz.entryOf('shift_swap_approved'))?.title).toBe('Marek Kowalski approved your shift offer');
    expect((await ewa.entryOf('shift_swap_approved'))?.title).toBe(
      'Marek Kowalski approved the shift offer you accepted',
    );
  });

  it('hands the shift over at the acceptance where no manager approves offers, and the offerer hears it', async () => {
    const org = stand.server.services.store.org(BISTRO);
    // Switched off before the offer is accepted, as the acceptance is the step that reads it into
    // effect: no request reaches Marek and Ewa holds the shift straight away.
    if (org) org.settings.shiftExchangeRequiresApproval = false;
    const cast = castOf();
    const shift = await acceptedOffer(cast);
    const marek = await cast('marek');
    expect((await marek.call('GET', `shifts/${shift.id}`)).body.user).toEqual({ id: EWA });
    expect(await marek.entryOf('shift_swap_accepted')).toBeUndefined();
    expect((await (await cast('tomasz')).entryOf('shift_swap_approved'))?.title).toBe(
      'Ewa Wiśniewska accepted your shift offer',
    );
  });

  it("a manager's denial ends the offer for both sides; a later answer to the offer's entry says it is no longer offered", async () => {
    const cast = castOf();
    const shift = await acceptedOffer(cast);
    // Denied by Alicja, although Marek was asked too, so an answer from either settles the
    // request.
    await answerEntry(cast, 'alicja', 'shift_swap_accepted', 'negative');
    // A denial reaches both sides as `shift_swap_cancelled`, the kind also used when the offerer
    // withdraws; the title tells the two apart.
    for (const [name, title] of [
      ['tomasz', 'Alicja Nowak denied your shift offer'],
      ['ewa', 'Alicja Nowak denied the shift offer you accepted'],
    ] as const)
      expect((await (await cast(name)).entryOf('shift_swap_cancelled'))?.title).toBe(title);
    // Accepting goes through the shift's own route here, so the refusal is a 400 about the offer
    // and not the 409 that an answered feed entry gives.
    const again = await (await cast('ewa')).call('POST', `shifts/${shift.id}/offer/accept`, {});
    expect([again.status, again.body.message]).toEqual([400, 'The shift is no longer offered']);
  });
});

describe("a shift waiting for its employee's answer", () => {
  it('asks her once per write with all its shifts, and each answered shift leaves the entry, the last one with it', async () => {
    const cast = castOf();
    const marek = await cast('marek');
    const ewa = await cast('ewa');
    const listening = await ewa.listen();
    // Ewa's socket is the only one in this test, so one frame at the server is enough to show that
    // she is connected.
    await waitUntil(() => stand.server.services.socket.frames().length >= 1);
    // No `status` is given, so these shifts are drafts, and the check after the call shows that a
    // draft asks nothing of its employee.
    const drafts = await marek.call('POST', 'shifts/bulk', [
      {
        dtstart: `${FREE_DAY}T08:00`,
        dtend: `${FREE_DAY}T12:00`,
        user: { id: EWA },
        location: { id: OLD_TOWN },
        position: { id: WAITER },
      },
      {
        dtstart: `${FREE_DAY}T14:00`,
        dtend: `${FREE_DAY}T18:00`,
        user: { id: EWA },
        location: { id: OLD_TOWN },
        position: { id: WAITER },
      },
    ]);
    expectOk(drafts);
    expect(await ewa.entryOf('shift_pending_acceptance')).toBeUndefined();
    const ids = drafts.body.map((shift) => shift.id as number);
    // Both ids are published in one request, and this is what makes one entry with two items
    // instead of two entries.
    expectOk(await marek.call('POST', 'shifts/sync', ids));
    const entry = (await ewa.entryOf('shift_pending_acceptance'))!;
    expect(entry).toMatchObject({ title: 'Marek Kowalski published 2 shifts for you', route: '/shifts/view' });
    expect(entry.items.map((item) => item.id)).toEqual(ids);

    // One of two shifts is answered, so the entry is edited and not replaced: it keeps its id,
    // lists only the second shift and changes its title from "2 shifts" to "a shift".
    expectOk(await ewa.call('POST', `shifts/${ids[0]}/acceptance/accept`, {}));
    await waitUntil(() => listening.received.some((frame) => frame.command === 'notification:edit'));
    const edited = listening.received.find((frame) => frame.command === 'notification:edit')?.msg as Entry;
    expect([edited.id, edited.title, edited.items.map((item) => item.id)]).toEqual([
      entry.id,
      'Marek Kowalski published a shift for you',
      [ids[1]],
    ]);
    // A refusal counts as an answer just as an acceptance does. With no shift left, the entry is
    // deleted, and the frame carries nothing but its id.
    expectOk(await ewa.call('POST', `shifts/${ids[1]}/acceptance/reject`, { reason: 'I am away' }));
    await waitUntil(() => listening.received.some((frame) => frame.command === 'notification:delete'));
    expect(listening.received.find((frame) => frame.command === 'notification:delete')?.msg).toEqual({ id: entry.id });
    expect(await ewa.entryOf('shift_pending_acceptance')).toBeUndefined();
  });

  it('asks again when a manager moves an accepted shift, and not when only its notes change', async () => {
    const cast = castOf();
    const marek = await cast('marek');
    const ewa = await cast('ewa');
    const shift = await shiftOf(cast, EWA, OLD_TOWN, WAITER);
    expectOk(await ewa.call('POST', `shifts/${shift.id}/acceptance/accept`, {}));
    // The acceptance must survive a change of notes, so the absence of an entry is checked before
    // the shift is moved.
    expectOk(await marek.call('PUT', `shifts/${shift.id}`, { summary: 'Bring the keys' }));
    expect(await ewa.entryOf('shift_pending_acceptance')).toBeUndefined();
    // Moves the shift from 10:00–16:00 to 11:00–17:00. That clears the acceptance to null and
    // brings a new question, with a title that speaks of a change and not of a publication.
    const moved = await marek.call('PUT', `shifts/${shift.id}`, {
      dtstart: `${FREE_DAY}T11:00`,
      dtend: `${FREE_DAY}T17:00`,
    });
    expectOk(moved);
    expect(moved.body[0].acceptance).toBeNull();
    expect((await ewa.entryOf('shift_pending_acceptance'))?.title).toBe('Marek Kowalski changed your shift');
  });
});

describe("an open shift's applications once a manager chose among them", () => {
  async function twoApplicants(cast: Cast, slots: number) {
    const open = await shiftOf(cast, null, OLD_TOWN, WAITER, { available: true, slots });
    for (const name of ['ewa', 'kinga'] as const)
      expectOk(await (await cast(name)).call('POST', `shifts/${open.id}/applications`, {}));
    // Read back through the manager's detailed view, because approving needs the ids of the
    // applications and not those of the applicants.
    const applications = (await (await cast('marek')).call('GET', `shifts/${open.id}/detailed`)).body
      .applications as Array<{ id: number; user: { id: number } }>;
    return { open, applications };
  }
  // Narrowed to one shift, since a manager's feed can hold applications for other shifts that
  // would upset the counts. An entry without items is skipped through the optional index.
  const requestsOf = async (cast: Cast, name: Name, shiftId: number) =>
    (await (await cast(name)).feed()).filter(
      (entry) => entry.type === 'shift_application_submitted' && entry.items[0]?.id === shiftId,
    );

  it('takes every application off every manager once the last place is given, and answers a late Approve with 409', async () => {
    const cast = castOf();
    const { open, applications } = await twoApplicants(cast, 1);
    // Alicja has one entry per applicant, and the title is what tells them apart. It is taken
    // before the approval, which removes it.
    const [alicjasKinga] = (await requestsOf(cast, 'alicja', open.id)).filter((entry) =>
      entry.title.startsWith('Kinga'),
    );
    const ewas = applications.find((application) => application.user.id === EWA)!;
    // Only Ewa's application is named, but the shift has one place: 1 − 1 leaves none, so Kinga's
    // application is denied in the same step and both requests leave both managers.
    expectOk(await (await cast('marek')).call('POST', `shifts/${open.id}/applications/approve`, [ewas.id]));
    for (const name of ['marek', 'alicja'] as const) expect(await requestsOf(cast, name, open.id)).toEqual([]);
    const late = await (await cast('alicja')).call('POST', `notifications/${alicjasKinga.id}/affirmative`, {});
    expect([late.status, late.body.message]).toEqual([409, 'This request has been answered already']);
    expect((await (await cast('ewa')).entryOf('shift_application_approved'))?.title).toBe(
      'Marek Kowalski approved your application',
    );
    expect((await (await cast('kinga')).entryOf('shift_application_denied'))?.title).toBe(
      'Marek Kowalski denied your application',
    );
  });

  it('leaves the other application waiting with the open shift as it now stands while places are left', async () => {
    const cast = castOf();
    const { open, applications } = await twoApplicants(cast, 2);
    const alicja = await cast('alicja');
    const listening = await alicja.listen();
    await waitUntil(() => stand.server.services.socket.frames().length >= 1);
    const ewas = applications.find((application) => application.user.id === EWA)!;
    expectOk(await (await cast('marek')).call('POST', `shifts/${open.id}/applications/approve`, [ewas.id]));
    const [left] = await requestsOf(cast, 'alicja', open.id);
    expect(left.title).toBe('Kinga Kamińska applied for an open shift');
    // Waits for the edit to Kinga's entry, which stays open but shows an outdated shift once Ewa
    // has a place.
    await waitUntil(() => listening.received.some((frame) => frame.command === 'notification:edit'));
    const edited = listening.received.find((frame) => frame.command === 'notification:edit')?.msg as Entry & {
      items: Array<{ slots: number }>;
    };
    // Two places less the one given to Ewa leave 1, and the entry is still the one with the same
    // id.
    expect([edited.id, edited.items[0].slots]).toEqual([left.id, 1]);
    // The remaining request can still be answered after the edit.
    expectOk(await alicja.call('POST', `notifications/${left.id}/affirmative`, {}));
  });
});

describe('a time sheet changed by someone else', () => {
  it("tells the employee of a manager's edit with its day, and of one asking her consent until she answers", async () => {
    const cast = castOf();
    const shiftId = await publishedShiftOf(stand, EWA);
    const marek = await cast('marek');
    const ewa = await cast('ewa');
    // The query flag turns a plain edit into one that asks for consent, which shows in the title
    // and keeps the entry open until she answers.
    const saved = await marek.call(
      'PUT',
      'timesheets/bulk?requireAssigneeConsent=true',
      newSequenceRecords(shiftId, EWA),
    );
    expectOk(saved);
    const entry = (await ewa.entryOf('timesheet_edited_by_someone'))!;
    // The subtitle must read as a three-letter weekday, a day of one or two digits, a three-letter
    // month and a four-digit year. Its form is matched and not its value, since the day moves with
    // the clock.
    expect(entry).toMatchObject({
      title: 'Marek Kowalski edited your time sheet and asks for your consent',
      route: '/timeclock/timesheets',
      subtitle: expect.stringMatching(/^\w{3}, \d{1,2} \w{3} \d{4}$/),
      items: [{ id: shiftId }],
    });
    const projections = (saved.body[0].timesheetProjections as Array<{ id: string }>).map(
      (projection) => projection.id,
    );
    // Consent is given for projections, so their ids are taken from the reply to the save. Once
    // they are approved, the entry must leave her feed.
    expectOk(await ewa.call('POST', 'timesheets/consent/approve', { timesheetProjections: projections }));
    expect(await ewa.entryOf('timesheet_edited_by_someone')).toBeUndefined();
  });

  it('tells the managers who asked for it of an employee changing her own', async () => {
    const org = stand.server.services.store.org(BISTRO);
    if (org) org.settings.usersCanEditTheirTimesheets = true;
    // The organisation's setting lets employees change their own sheets; this one makes user 2001,
    // Alicja, want to hear of it. Marek has not been given it here and so must have no entry.
    setSettings(2001, { timesheetsNotify: true });
    const cast = castOf();
    const shiftId = await publishedShiftOf(stand, EWA);
    expectOk(await (await cast('ewa')).call('PUT', 'timesheets/bulk', newSequenceRecords(shiftId, EWA)));
    expect((await (await cast('alicja')).entryOf('timesheet_edited_by_someone'))?.title).toBe(
      'Ewa Wiśniewska edited a time sheet',
    );
    expect(await (await cast('marek')).entryOf('timesheet_edited_by_someone')).toBeUndefined();
  });
});

describe('nobody outside the organisation hears of it', () => {
  /** A socket joined to the session's own room, as the app joins it. */
  async function listenerOf(token: string): Promise<RoomSocket> {
    // Connects without the cast, because the cast keeps one session per person and this test needs
    // two for the same admin.
    const client = await connectRoomSocket(stand.url);
    sockets.push(client);
    client.send({ command: 'join', room: token });
    return client;
  }
  const sessionIn = async (email: string, orgId: number) =>
    ((await (await stand.control('session', { email, orgId })).json()) as { token: string }).token;

  it('reaches a member of two organisations only on her connection in this one, and a deactivated manager not at all', async () => {
    const inBistro = await listenerOf(await sessionIn('admin@demo.test', BISTRO));
    // The same admin with a second token, this time for organisation 202: what separates the two
    // connections is the session's organisation and not the user.
    const inHarbour = await listenerOf(await sessionIn('admin@demo.test', 202));
    const piotr = await listenerOf(await sessionIn('piotr.wojcik@harbour.test', 202));
    await waitUntil(() => stand.server.services.socket.frames().length >= 3);
    const { store } = stand.server.services;
    const marek = store.user(2002)!;
    // Replaces the membership in this organisation only and keeps any others. It is written after
    // the sockets have joined and before the action whose recipients are being tested.
    marek.membershipStates = {
      ...marek.membershipStates,
      [BISTRO]: { active: false, deleted: false, deactivatedAt: null },
    };
    // Counted in the store and not through his feed, so the check doesn't depend on whether a
    // deactivated person may still call the server.
    const marekHad = dashboardNotificationsOf(store).filter((entry) => entry.userId === 2002).length;

    await timeOffOfEwa(castOf());
    await waitUntil(() => heardLive(inBistro, 'leave_submitted').length > 0);
    // Waiting for one frame doesn't rule out two, so the exact number is asserted separately.
    expect(heardLive(inBistro, 'leave_submitted')).toHaveLength(1);
    expect([heardLive(inHarbour, 'leave_submitted'), heardLive(piotr, 'leave_submitted')]).toEqual([[], []]);
    expect(dashboardNotificationsOf(store).filter((entry) => entry.userId === 2002)).toHaveLength(marekHad);
  });
});

describe('a request that changes while it waits', () => {
  it('shows the managers a time-off request as its employee changed it, and leaves once she withdraws it', async () => {
    const cast = castOf();
    const leave = await timeOffOfEwa(cast);
    const marek = await cast('marek');
    const listening = await marek.listen();
    await waitUntil(() => stand.server.services.socket.frames().length >= 1);
    // Found by the leave's id, as the feed may hold other time-off requests. The entry is kept so
    // that its id and subtitle can be compared after the change.
    const asking = (await marek.feed()).find(
      (entry) => entry.type === 'leave_submitted' && entry.items[0]?.id === leave.id,
    )!;
    // The next calendar day, counted from noon UTC: 12:00 plus 24 hours is 12:00 on the following
    // date, well clear of midnight when the date is cut out.
    const later = new Date(Date.parse(`${FREE_DAY}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);
    const ewa = await cast('ewa');
    expectOk(
      await ewa.call('PUT', `leave/${leave.id}`, {
        id: leave.id,
        user: { id: EWA },
        fullDay: true,
        dtstart: `${later}T00:00`,
        dtend: `${later}T23:59`,
        leaveTypeId: 1,
      }),
    );
    await waitUntil(() => listening.received.some((frame) => frame.command === 'notification:edit'));
    const edited = listening.received.find((frame) => frame.command === 'notification:edit')?.msg as Entry;
    // The same entry is updated and not a second one added, and its subtitle has to follow the new
    // day.
    expect(edited.id).toBe(asking.id);
    expect(edited.subtitle).not.toBe(asking.subtitle);

    // Withdrawn by Ewa before anyone decided, so the managers' entry has nothing left to ask and
    // is deleted by its id.
    expectOk(await ewa.call('DELETE', `leave/${leave.id}`));
    await waitUntil(() => listening.received.some((frame) => frame.command === 'notification:delete'));
    expect(listening.received.find((frame) => frame.command === 'notification:delete')?.msg).toEqual({ id: asking.id });
  });
});
