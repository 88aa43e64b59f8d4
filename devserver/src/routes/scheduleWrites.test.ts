process.env.TZ = 'Europe/Warsaw';

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CalendarCache,
  type CalendarCacheContext,
  type CalendarEvent,
  extendContextSdk,
  getRealDate,
} from '@/kevra-calendar-sdk';
import { Api, createHttpFunctions } from '@/src/core/http';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { scheduleConflictControl } from '@/devserver/src/data/scheduleConflicts';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { eventually } from '@/src/testing/waiting.testing';

// The app's calendar cache writes through its own HTTP functions; a second cache's range load
// shows what the stand-in kept.
const stand = standInForTests();
/**
 * These ids must match the demo's records. Events are filtered by them, so a wrong user id would
 * find nothing and let the checks for an empty list pass without proving anything.
 */
const BISTRO = 101;
const EWA = 2003;
const TOMASZ = 2004;
const OLD_TOWN = 1001;

// Gives console.log back after each test, since cacheOf silences it.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A signed-in person's cache, with the library context filled as the app fills it. */
async function cacheOf(email: string) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { token } = await stand.signIn(email);
  // Each cache gets its own Api, so the token of one person does not replace that of another
  // within a test.
  const api = new Api();
  api.setState({
    config: { apiEndpoint: `${stand.url}/v1/`, userAgent: 'Kevra/test' },
    authentication: { authenticationToken: token, org: { id: BISTRO } },
  });
  const directory = (await (await stand.api('users/concise', { token })).json()) as {
    users: Array<{ id: number; email: string; role: string }>;
  };
  // The context needs the person's id and role, which are looked up in the directory by e-mail. An
  // address missing there makes the next step throw on me.role.
  const me = directory.users.find((user) => user.email === email)!;
  // This call names no cache: it fills the library's context, so the latest cacheOf call decides
  // whose details are in it. Any role other than "user" counts as a manager, and the web socket is
  // a stub that drops what it is given.
  extendContextSdk({
    orgId: BISTRO,
    authorizationToken: token,
    webSocketService: { send: () => undefined },
    firstDayOfWeek: 1,
    me: { ...me, isManager: me.role !== 'user' },
    orgUsers: directory.users,
    orgAllUsers: directory.users,
  });
  return new CalendarCache(createHttpFunctions(api) as unknown as CalendarCacheContext);
}

/** The week `weeks` weeks from this one, loaded into the cache. */
const weekStart = (weeks: number) => addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), weeks * 7);
/**
 * Loads Monday to Sunday, the start plus six days. It returns the cache's whole list of events and
 * not the result of the load, which comes to the same here because each cache loads a single week.
 */
async function loadWeek(cache: CalendarCache, weeks: number): Promise<CalendarEvent[]> {
  await cache.getEvents(getRealDate(weekStart(weeks)), getRealDate(addDays(weekStart(weeks), 6)));
  return cache.allEvents ?? [];
}

/**
 * The type is checked too, because time off and no-shows carry the same user and would be counted
 * as shifts.
 */
const shiftsOf = (events: CalendarEvent[], userId: number) =>
  events.filter((event) => event.type === 'shift' && event.user?.id === userId);
const at = (day: string, time: string) => getRealDate(`${day}T${time}`);
/**
 * Gives undefined for a value without a response, such as the list a successful save returns. A
 * write that should have failed but did not is therefore caught when its status is compared.
 */
const statusOf = (failure: unknown) => (failure as { responseObject?: { status: number } }).responseObject?.status;

describe('schedule writes against the stand-in', () => {
  it('repeats a new shift on two days of this week only, then deletes the series from its second day on', async () => {
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 10);
    const wednesday = addDays(weekStart(10), 2);
    // The interval of 100 weeks puts the next repeat far outside the loaded week, so Monday and
    // Wednesday of this one week are what the test sees.
    await manager.addShift(
      {
        dtstart: at(wednesday, '09:00'),
        dtend: at(wednesday, '17:00'),
        users: [{ id: TOMASZ }],
        rrule: { interval: 100, byday: 'MO,WE' },
      },
      { publish: true },
    );
    const series = shiftsOf(await loadWeek(await cacheOf('manager@demo.test'), 10), TOMASZ);
    // The shift was drawn on the Wednesday, yet the Monday before it belongs to the series as
    // well: both weekdays count in the week of the start. Sixteen characters keep the date, hour
    // and minute and drop what follows.
    expect(series.map((shift) => String(shift.dtstart).slice(0, 16))).toEqual([
      `${weekStart(10)}T09:00`,
      `${wednesday}T09:00`,
    ]);

    // "future" takes the chosen shift and those after it, so starting from the second one leaves
    // the Monday.
    await manager.deleteShift(series[1], { modify: 'future' });
    const left = shiftsOf(await loadWeek(await cacheOf('manager@demo.test'), 10), TOMASZ);
    expect(left.map((shift) => shift.id)).toEqual([series[0].id]);
  });

  it('answers a save with 409 and its conflict body while a conflict is armed or two shifts would overlap, and goes on when told to', async () => {
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 11);
    const day = addDays(weekStart(11), 1);
    const shift = {
      dtstart: at(day, '09:00'),
      dtend: at(day, '17:00'),
      users: [{ id: TOMASZ }],
      location: { id: OLD_TOWN },
    };
    // Arms one conflict answer in the server's store, with a body the test chooses, so no real
    // clash is needed for the first refusal.
    scheduleConflictControl(stand.server.services.store, { body: { overtime: [{ user: { id: TOMASZ } }] } });
    // The catch turns the rejection into a value, so status and body can be checked side by side.
    const armed = await manager.addShift(shift).catch((failure: unknown) => failure);
    expect([statusOf(armed), (armed as { response: unknown }).response]).toEqual([
      409,
      { overtime: [{ user: { id: TOMASZ } }] },
    ]);
    // Read from the cache that made the save: after a refusal it must not keep the shift it tried
    // to add.
    expect(manager.allEvents?.filter((event) => event.user?.id === TOMASZ)).toEqual([]);

    // The same save without ignoreConflicts now goes through, which shows that an armed conflict
    // is spent by the one save it answers.
    await manager.addShift(shift);
    // 12:00 to 17:00 lies inside the 09:00 to 17:00 shift just saved for the same person, so this
    // refusal comes from a real overlap.
    const overlap = await manager
      .addShift({ ...shift, dtstart: at(day, '12:00') })
      .catch((failure: unknown) => failure);
    expect(statusOf(overlap)).toBe(409);
    // The clashing shift comes with its place, day and times, as a conflict row names them.
    const [clash] = (overlap as { response: { conflicts: Array<Record<string, unknown>> } }).response.conflicts;
    expect(clash).toMatchObject({ type: 'shift', user: { id: TOMASZ }, location: { id: OLD_TOWN } });
    expect([String(clash.dtstart).slice(0, 16), String(clash.dtend).slice(0, 16)]).toEqual([
      `${day}T09:00`,
      `${day}T17:00`,
    ]);
    // The save that was just refused passes once told to ignore conflicts, so two overlapping
    // shifts are kept.
    await manager.addShift({ ...shift, dtstart: at(day, '12:00') }, { ignoreConflicts: true });
    expect(shiftsOf(await loadWeek(await cacheOf('manager@demo.test'), 11), TOMASZ)).toHaveLength(2);
  });

  it('undoes and redoes the latest change of a draft', async () => {
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 12);
    const day = addDays(weekStart(12), 3);
    // Saved without publish, which makes it a draft and so a step that can be undone.
    await manager.addShift({ dtstart: at(day, '08:00'), dtend: at(day, '12:00'), users: [{ id: TOMASZ }] });
    // undoingPossible is read after this call, which brings the cache's undo state up to date.
    await manager.checkUndoRedo();
    expect(manager.undoingPossible).toBe(true);
    await manager.undoChanges();
    // Looks at the cache that undid the change, not a fresh one: the shift has to leave the local
    // list without a reload.
    expect(shiftsOf(manager.allEvents ?? [], TOMASZ)).toEqual([]);
    // The redo id may arrive after undoChanges has resolved, so the test polls for it. Reading it
    // at once could pass null to the redo below.
    await eventually(() => expect(manager.redoTransactionId).not.toBeNull());
    await manager.redoChanges(manager.redoTransactionId as number);
    expect(shiftsOf(await loadWeek(await cacheOf('manager@demo.test'), 12), TOMASZ)).toHaveLength(1);
  });

  it('leaves a save with publish out of what an undo takes back: the draft before it goes, the published shift stays', async () => {
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 12);
    const day = addDays(weekStart(12), 4);
    // The order matters: the draft is saved first and the published shift second, so the newest
    // change is the one an undo must pass over.
    const [draft] = (await manager.addShift({
      dtstart: at(day, '08:00'),
      dtend: at(day, '12:00'),
      users: [{ id: TOMASZ }],
    })) as CalendarEvent[];
    const [published] = (await manager.addShift(
      { dtstart: at(day, '13:00'), dtend: at(day, '17:00'), users: [{ id: TOMASZ }] },
      { publish: true },
    )) as CalendarEvent[];
    await manager.checkUndoRedo();
    expect(manager.undoingPossible).toBe(true);
    await manager.undoChanges();
    const kept = shiftsOf(await loadWeek(await cacheOf('manager@demo.test'), 12), TOMASZ).map((shift) => shift.id);
    // Undo reached past the newer, published shift and removed the older draft.
    expect([kept.includes(draft.id), kept.includes(published.id)]).toEqual([false, true]);
    // With the draft gone nothing is left to take back, since the published save never became a
    // step.
    await manager.checkUndoRedo();
    expect(manager.undoingPossible).toBe(false);
  });

  describe('an undo after a draft has been published by a save with publish', () => {
    type Write = [method: string, path: string, body: unknown];
    // Sends the request straight to the API under the bistro's path, without the calendar cache,
    // so the tests see the exact status and body.
    const call = async (token: string, [method, path, body]: Write) => {
      const answer = await stand.api(`${BISTRO}/${path}`, { method, token, body });
      return { status: answer.status, body: (await answer.json()) as unknown };
    };
    // Both drafts go in one bulk save, which makes them a single undo step. The ids come back in
    // the order sent: Tomasz's first, Ewa's second.
    const draftsOn = async (token: string, day: string) => {
      const { body } = await call(token, [
        'POST',
        'shifts/bulk?ignoreConflicts=true',
        [
          { dtstart: `${day}T08:00`, dtend: `${day}T12:00`, user: { id: TOMASZ } },
          { dtstart: `${day}T13:00`, dtend: `${day}T17:00`, user: { id: EWA } },
        ],
      ]);
      return (body as Array<{ id: number }>).map((shift) => shift.id);
    };
    // A function of the id, because the draft to publish exists only once the test has run
    // draftsOn. The changed summary lets the test see that the edit survives the undo.
    const published = (id: number): Write => [
      'PUT',
      `shifts/${id}?publish=true&ignoreConflicts=true`,
      { status: 'published', summary: 'Published' },
    ];
    const publishedInBulk = (id: number): Write => [
      'POST',
      'shifts/bulk?publish=true&ignoreConflicts=true',
      [{ id, status: 'published', summary: 'Published' }],
    ];

    // Nothing in the query asks to publish; the status in the body alone has to have the same
    // effect.
    const publishedByStatus = (id: number): Write => [
      'PUT',
      `shifts/${id}?ignoreConflicts=true`,
      { status: 'published', summary: 'Published' },
    ];
    // Here the query says publish=false while the body says "published", and the body's status
    // must win.
    const publishedByStatusInBulk = (id: number): Write => [
      'POST',
      'shifts/bulk?publish=false&ignoreConflicts=true',
      [{ id, status: 'published', summary: 'Published' }],
    ];

    it.each([
      ['an edit', published],
      ['a bulk save', publishedInBulk],
      ['an edit with the status "published" and no publish in the query', publishedByStatus],
      ['a bulk save with the status "published" and publish=false', publishedByStatusInBulk],
    ])(
      'keeps the shift published through %s and takes back only the other draft of the same step',
      async (_case, publish) => {
        const { token } = await stand.signIn('manager@demo.test');
        // Both come from the same step, and just the first is published afterwards. The undo then
        // has to split the step.
        const [kept, other] = await draftsOn(token, addDays(weekStart(20), 1));
        expect((await call(token, publish(kept))).status).toBe(200);
        // DELETE on shifts/sync is the undo; GET on shifts/transactions tells what can be undone
        // or redone.
        expect((await call(token, ['DELETE', 'shifts/sync', undefined])).status).toBe(200);
        expect((await call(token, ['GET', `shifts/${kept}`, undefined])).body).toMatchObject({
          status: 'published',
          summary: 'Published',
        });
        // The other draft was created by the undone step, so it is gone altogether and its id
        // answers 404.
        expect((await call(token, ['GET', `shifts/${other}`, undefined])).status).toBe(404);
        // A second undo finds nothing: publishing added no step of its own, and the step of the
        // two drafts is used up.
        expect(await call(token, ['DELETE', 'shifts/sync', undefined])).toEqual({
          status: 400,
          body: { message: 'There is nothing to undo' },
        });
        expect((await call(token, ['GET', 'shifts/transactions', undefined])).body).toMatchObject({ canUndo: false });
      },
    );

    it('takes no shift created with the status "published" back, whatever the query says', async () => {
      const { token } = await stand.signIn('manager@demo.test');
      const day = addDays(weekStart(20), 3);
      const created = await call(token, [
        'POST',
        'shifts?ignoreConflicts=true',
        { dtstart: `${day}T08:00`, dtend: `${day}T12:00`, user: { id: TOMASZ }, status: 'published' },
      ]);
      // A single new shift is still answered as a list, hence the destructuring.
      const [{ id }] = created.body as Array<{ id: number }>;
      // The shift was created as published, so it left no step, and the undo is refused with the
      // shift untouched.
      expect(await call(token, ['DELETE', 'shifts/sync', undefined])).toEqual({
        status: 400,
        body: { message: 'There is nothing to undo' },
      });
      expect((await call(token, ['GET', `shifts/${id}`, undefined])).body).toMatchObject({ status: 'published' });
    });

    it('redoes no draft step over the shift published since it was undone', async () => {
      const { token } = await stand.signIn('manager@demo.test');
      const [shift] = await draftsOn(token, addDays(weekStart(20), 2));
      // A second step on top of the creation. The undo that follows takes back this edit alone, so
      // the draft still exists and can be published.
      await call(token, ['PUT', `shifts/${shift}?ignoreConflicts=true`, { summary: 'Draft edit' }]);
      await call(token, ['DELETE', 'shifts/sync', undefined]);
      // The id is remembered while the redo is still on offer, so that it can be tried after the
      // publish.
      const { redoId } = (await call(token, ['GET', 'shifts/transactions', undefined])).body as { redoId: number };
      await call(token, published(shift));
      // Publishing withdraws the offer to redo; the next call shows that the remembered id is
      // refused too, with 404.
      expect((await call(token, ['GET', 'shifts/transactions', undefined])).body).toMatchObject({ redoId: null });
      expect((await call(token, ['POST', `shifts/transactions/${redoId}`, {}])).status).toBe(404);
      // The summary would read "Draft edit" if the old step had been replayed over the published
      // shift.
      expect((await call(token, ['GET', `shifts/${shift}`, undefined])).body).toMatchObject({
        status: 'published',
        summary: 'Published',
      });
    });
  });

  it("takes an employee's time-off request as pending, lets only a manager approve it, and keeps its change log", async () => {
    const employee = await cacheOf('employee@demo.test');
    await loadWeek(employee, 13);
    const day = addDays(weekStart(13), 2);
    const [request] = (await employee.addTimeoff({
      users: [{ id: EWA }],
      fullDay: true,
      dtstart: at(day, '00:00'),
      dtend: at(day, '23:59'),
      leaveTypeId: 1,
    })) as CalendarEvent[];
    expect(request.status).toBe('pending_admin');
    // Ewa may ask for time off but not approve her own request, so the same call that works for
    // the manager below gets 403.
    expect(statusOf(await employee.approveTimeOff(request).catch((failure: unknown) => failure))).toBe(403);

    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 13);
    await manager.approveTimeOff(request);
    // The approval is logged as an edit, after the entry for the creation.
    expect(((await manager.getLogs(request.id)) as Array<{ action: string }>).map((entry) => entry.action)).toEqual([
      'created',
      'edited',
    ]);
    // An approved request has the status "published". It is read through Ewa's own fresh cache to
    // show that the decision reaches her.
    const seen = (await loadWeek(await cacheOf('employee@demo.test'), 13)).find((event) => event.id === request.id);
    expect(seen?.status).toBe('published');
  });

  it("refuses a shift over the employee's approved time off with that time off, but not over a pending request", async () => {
    const employee = await cacheOf('employee@demo.test');
    await loadWeek(employee, 14);
    // Tuesday and Thursday of the same week, so both requests are visible in one load and neither
    // touches the other.
    const [approvedDay, pendingDay] = [addDays(weekStart(14), 1), addDays(weekStart(14), 3)];
    const ask = async (day: string) =>
      (
        (await employee.addTimeoff({
          users: [{ id: EWA }],
          fullDay: true,
          dtstart: at(day, '00:00'),
          dtend: at(day, '23:59'),
          leaveTypeId: 1,
        })) as CalendarEvent[]
      )[0];
    const approved = await ask(approvedDay);
    await ask(pendingDay);
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 14);
    await manager.approveTimeOff(approved);

    const shiftOn = (day: string) => ({ dtstart: at(day, '09:00'), dtend: at(day, '17:00'), users: [{ id: EWA }] });
    const refused = await manager.addShift(shiftOn(approvedDay)).catch((failure: unknown) => failure);
    expect(statusOf(refused)).toBe(409);
    // Exactly one conflict and no other key: the time off is named in full enough detail for the
    // manager to see what stands in the way.
    expect((refused as { response: unknown }).response).toEqual({
      conflicts: [expect.objectContaining({ type: 'leave', id: approved.id, user: { id: EWA }, fullDay: true })],
    });
    // Needs no ignoreConflicts, because a pending request does not block a shift.
    await manager.addShift(shiftOn(pendingDay));
    const kept = shiftsOf(await loadWeek(await cacheOf('manager@demo.test'), 14), EWA);
    expect(kept.map((shift) => String(shift.dtstart).slice(0, 10))).toEqual([pendingDay]);
  });

  it('clocks an employee in, through a break and out of a shift happening now', async () => {
    const manager = await cacheOf('manager@demo.test');
    const now = new Date();
    // Runs from an hour before now to an hour after, so it is current at whatever time the test
    // runs. Conflicts are ignored because Ewa may have a demo shift at that hour.
    const [shift] = (await manager.addShift(
      {
        dtstart: new Date(now.getTime() - 3_600_000),
        dtend: new Date(now.getTime() + 3_600_000),
        users: [{ id: EWA }],
      },
      { publish: true, ignoreConflicts: true },
    )) as CalendarEvent[];

    const employee = await cacheOf('employee@demo.test');
    // Her own shifts of the demo may be current too, or next, at this hour: they stay as they were.
    const others = ((await employee.getCurrentShifts()) as CalendarEvent[])
      .map((event) => event.id)
      .filter((id) => id !== shift.id);
    // Clears the cached list before the listener below is attached, so this reset does not show up
    // in what it hears.
    employee.updateCurrentShifts(null);
    const heard: unknown[] = [];
    employee.onCurrentShiftsChange((current) => heard.push(current?.map((event) => event.id) ?? null));
    // Names the shift to clock in to, since others of hers may be current as well.
    await employee.clockIn({}, false, { shiftId: shift.id });
    // While she is clocked in, that one shift is returned even if others were listed before.
    expect(await employee.getCurrentShifts()).toHaveLength(1);
    await employee.takeBreak();
    await employee.endBreak();
    const out = (await employee.clockOut({})) as CalendarEvent;
    expect((out.timesheetEntries as Array<{ type: string }>).map((entry) => entry.type)).toEqual([
      'clock_in',
      'break_start',
      'break_end',
      'clock_out',
    ]);
    // The listener hears the shift three times while she is clocked in, and null once she has
    // clocked out.
    expect(heard).toEqual([[shift.id], [shift.id], [shift.id], null]);
    employee.updateCurrentShifts(null);
    // Read again: the clocked-out shift is no longer current, and her other current and next shifts are.
    const after = (await employee.getCurrentShifts()) as CalendarEvent[];
    // The same ids in the same order as before, so clocking one shift did not disturb the others.
    expect(after.map((event) => event.id)).toEqual(others);
  });

  it.each([
    ['a manager approves the accepted swap', false, 200],
    ['the acceptance hands the shifts over at once, and a manager has nothing left to approve', true, 400],
  ])('swaps two shifts: %s', async (_name, automatic, managerStatus) => {
    // Set straight on the organisation's record in the store before anyone signs in, so the swap
    // below runs under this setting.
    const bistro = stand.server.services.store.data.orgs.find((org) => org.id === BISTRO)!;
    bistro.settings.autoApproveShiftExchange = automatic;
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 14);
    // Ewa works the Monday and Tomasz the Tuesday at the same hours, so exchanging them makes no
    // overlap between the two new shifts.
    const [mine] = (await manager.addShift(
      { dtstart: at(weekStart(14), '08:00'), dtend: at(weekStart(14), '12:00'), users: [{ id: EWA }] },
      { publish: true },
    )) as CalendarEvent[];
    const [theirs] = (await manager.addShift(
      {
        dtstart: at(addDays(weekStart(14), 1), '08:00'),
        dtend: at(addDays(weekStart(14), 1), '12:00'),
        users: [{ id: TOMASZ }],
      },
      { publish: true },
    )) as CalendarEvent[];

    const ewa = await cacheOf('employee@demo.test');
    await loadWeek(ewa, 14);
    const swap = (await ewa.initiateSwap({
      offererId: EWA,
      offererShiftId: mine.id,
      offereeId: TOMASZ,
      offereeShiftId: theirs.id,
    })) as { id: number };
    // The offer shows on Ewa's shift in her own cache without loading the week again.
    expect(ewa.allEvents?.find((event) => event.id === mine.id)?.exchanges).toHaveLength(1);
    // The offerer cannot approve her own swap.
    expect(statusOf(await ewa.approveShiftSwap(swap.id).catch((failure: unknown) => failure))).toBe(403);
    // The same call means acceptance when the other employee makes it, and approval when a manager
    // does.
    await (await cacheOf('tomasz.zielinski@demo.test')).approveShiftSwap(swap.id);
    // Turns success into 200 and a failure into its status, so one comparison serves both rows:
    // 200 when the manager's approval is still needed, 400 when the acceptance has already settled
    // the swap.
    const approval = await (await cacheOf('manager@demo.test')).approveShiftSwap(swap.id).then(
      () => 200,
      (failure: unknown) => statusOf(failure),
    );
    expect(approval).toBe(managerStatus);

    const after = await loadWeek(await cacheOf('manager@demo.test'), 14);
    // In both rows the shifts keep their ids and just the people change places.
    expect([mine.id, theirs.id].map((id) => after.find((event) => event.id === id)?.user?.id)).toEqual([TOMASZ, EWA]);
    expect(after.find((event) => event.id === mine.id)?.exchanges).toEqual([]);
  });

  it('keeps shift templates and day marks, and records a no-show', async () => {
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 15);
    const day = addDays(weekStart(15), 4);
    // 22:00 to 06:00 crosses midnight, and the template keeps it as a duration of 8 hours.
    // Subtracting the clock times alone would give -16.
    await manager.addShiftTemplate({
      dtstart: at(day, '22:00'),
      dtend: at(addDays(day, 1), '06:00'),
      location: { id: 1 },
      position: { id: 2 },
    });
    // Read by an employee, which shows that a template saved by the manager is there for others
    // too.
    const [template] = await (await cacheOf('employee@demo.test')).getShiftTemplates();
    expect(template.duration).toBe(8);

    await manager.markDay('business_closed', { dtstart: `${day}T00:00`, dtend: `${day}T23:59` });
    expect(Object.keys(manager.businessClosedEvents)).toEqual([day]);
    // The shift falls on the day just marked closed, so the save is refused with that reason as
    // the single key of the body.
    const closed = await manager
      .addShift({ dtstart: at(day, '09:00'), dtend: at(day, '10:00'), users: [{ id: TOMASZ }] })
      .catch((failure: unknown) => failure);
    expect(Object.keys((closed as { response: object }).response)).toEqual(['business_closed']);

    // Placed on the day after, because the closed day would refuse it.
    const [shift] = (await manager.addShift(
      { dtstart: at(addDays(day, 1), '09:00'), dtend: at(addDays(day, 1), '17:00'), users: [{ id: TOMASZ }] },
      { publish: true },
    )) as CalendarEvent[];
    // "available" does two things: the missed shift keeps its id but becomes a no-show, and an
    // open shift is put up for someone else to take.
    await manager.addNoShow({ shiftId: shift.id, summary: 'Did not come', shiftAction: 'available' });
    const events = await loadWeek(await cacheOf('manager@demo.test'), 15);
    expect(events.find((event) => event.id === shift.id)).toMatchObject({ type: 'no_show', summary: 'Did not come' });
    // The comment is for managers and the absent employee only.
    const summaryFor = async (email: string) =>
      (await loadWeek(await cacheOf(email), 15)).find((event) => event.id === shift.id)?.summary;
    // Ewa still receives the event, with its text emptied. Had it been withheld from her, the
    // value would be undefined and not an empty string.
    expect([await summaryFor('employee@demo.test'), await summaryFor('tomasz.zielinski@demo.test')]).toEqual([
      '',
      'Did not come',
    ]);
    // Looks for the open shift on the same day; it is a separate event of type "shift" beside the
    // no-show.
    expect(
      events.some(
        (event) =>
          event.type === 'shift' && event.available === true && String(event.dtstart).startsWith(addDays(day, 1)),
      ),
    ).toBe(true);
    expect(await manager.getNoShowSummary(TOMASZ)).toEqual({ no_shows: 1 });
  });

  it('disallows time-off requests on a day and allows them again, for managers only', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    const day = addDays(weekStart(17), 2);
    const made = await stand.api(`${BISTRO}/leave/suppress`, {
      method: 'POST',
      token,
      body: { dtstart: `${day}T00:00`, dtend: `${day}T00:00`, fullDay: true },
    });
    const mark = (await made.json()) as CalendarEvent;
    expect([made.status, mark.type, mark.fullDay]).toEqual([200, 'suppression', true]);
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 17);
    // The manager's cache lists the mark under its day.
    expect(Object.keys(manager.leaveSuppressions)).toEqual([day]);

    const { token: employee } = await stand.signIn('employee@demo.test');
    // The mark is still there at this point, so the 403 is about who asks and not about a missing
    // id.
    const refused = await stand.api(`${BISTRO}/leave/suppress/${mark.id}`, { method: 'DELETE', token: employee });
    const badDate = await stand.api(`${BISTRO}/leave/suppress`, {
      method: 'POST',
      token,
      body: { dtstart: '2025-02-30T00:00' },
    });
    expect([refused.status, badDate.status]).toEqual([403, 400]);

    const removed = await stand.api(`${BISTRO}/leave/suppress/${mark.id}`, { method: 'DELETE', token });
    // Removing a mark answers with the mark itself, now cancelled. Asking again is a 404, unlike
    // cancelling a swap twice.
    expect([removed.status, ((await removed.json()) as CalendarEvent).status]).toEqual([200, 'cancelled']);
    expect((await stand.api(`${BISTRO}/leave/suppress/${mark.id}`, { method: 'DELETE', token })).status).toBe(404);
  });

  it('leaves a no-show uncovered on "delete", and removes a held shift that a bulk save cancels', async () => {
    const manager = await cacheOf('manager@demo.test');
    await loadWeek(manager, 17);
    const day = addDays(weekStart(17), 2);
    // Both shifts last four hours: "07:00" gives 7 + 4, so 11:00, and "12:00" gives 16:00. They
    // are sent at once, but Promise.all keeps the order of the times, so the first result is the
    // morning shift.
    const [absent, open] = await Promise.all(
      ['07:00', '12:00'].map(
        async (time) =>
          (
            (await manager.addShift(
              { dtstart: at(day, time), dtend: at(day, `${Number(time.slice(0, 2)) + 4}:00`), users: [{ id: TOMASZ }] },
              { publish: true },
            )) as CalendarEvent[]
          )[0],
      ),
    );
    // With "delete" no open shift takes the place of the missed one, so the final list has one
    // entry for the morning.
    await manager.addNoShow({ shiftId: absent.id, summary: 'Did not come', shiftAction: 'delete' });
    // One bulk save cancels Tomasz's afternoon shift and gives the same hours to Ewa. The
    // cancelled shift must vanish from the list and not stay with a cancelled status.
    await manager.shiftsBulk([
      { ...open, status: 'cancelled' },
      { dtstart: at(day, '12:00'), dtend: at(day, '16:00'), users: [{ id: EWA }], status: 'published' },
    ]);

    const events = (await loadWeek(await cacheOf('manager@demo.test'), 17)).filter((event) =>
      String(event.dtstart).startsWith(day),
    );
    // Sorted because the load promises no order. Arrays compare as text here, so "no_show,…" comes
    // before "shift,…".
    expect(events.map((event) => [event.type, event.user?.id]).sort()).toEqual([
      ['no_show', TOMASZ],
      ['shift', EWA],
    ]);
  });
});

describe('who may write the schedule', () => {
  const seededShiftOf = async (token: string, userId: number) => {
    // The range holds "/" and "+", and a bare "+" in a query is read as a space, so the text is
    // encoded.
    const dates = encodeURIComponent(`${weekStart(0)}T00:00:00+0100/${addDays(weekStart(0), 6)}T00:00:00+0100`);
    const response = await stand.api(`${BISTRO}/calendar/${BISTRO}/users/2002?dates=${dates}`, { token });
    return ((await response.json()) as CalendarEvent[]).find(
      (event) => event.type === 'shift' && event.user?.id === userId,
    )!;
  };

  it("refuses an employee the manager's writes and other people's records", async () => {
    const { token: managerToken } = await stand.signIn('manager@demo.test');
    // Uses a real shift, fetched as the manager, so the refusals below are about permission and
    // not about an id that does not exist.
    const tomaszShift = await seededShiftOf(managerToken, TOMASZ);
    const { token } = await stand.signIn('employee@demo.test');
    const day = addDays(weekStart(16), 1);
    const cases: Array<[string, string, unknown]> = [
      ['POST', 'shifts', { dtstart: `${day}T09:00`, dtend: `${day}T10:00`, users: [{ id: EWA }] }],
      ['PUT', `shifts/${tomaszShift.id}`, { summary: 'mine now' }],
      ['POST', 'shifts/sync', []],
      ['POST', 'day_mark/business_closed', { dtstart: `${day}T00:00` }],
      ['POST', 'leave', { user: { id: TOMASZ }, dtstart: `${day}T00:00`, dtend: `${day}T23:59` }],
      ['POST', `shifts/${tomaszShift.id}/acceptance/accept`, {}],
      ['POST', `shifts/${tomaszShift.id}/offer`, { id: EWA }],
      ['GET', `reports/leave/users/${TOMASZ}/summary`, undefined],
    ];
    // The requests run side by side, and Promise.all returns their statuses in the order of the
    // cases.
    const statuses = await Promise.all(
      cases.map(async ([method, path, body]) => (await stand.api(`${BISTRO}/${path}`, { method, token, body })).status),
    );
    expect(statuses).toEqual([403, 403, 403, 403, 403, 403, 403, 403]);
  });

  it('answers the literal shift paths before a shift id could match them', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    // "sync" and "current" would also fit the "shifts/:id" pattern. A body with the dirty flag
    // shows that the literal route answered, which depends on the order in which the routes are
    // registered.
    const dirty = await (await stand.api(`${BISTRO}/shifts/sync`, { token })).json();
    expect(dirty).toMatchObject({ dirty: true });
    expect((await stand.api(`${BISTRO}/shifts/current`, { token })).status).toBe(200);
  });
});
