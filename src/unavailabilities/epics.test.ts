// Checks the unavailability feature from two sides: first the reducers, fed directly with action
// creators, then the epics, run in a store whose HTTP answers come from a table of routes. In the
// second part a test signs a user in, dispatches an action, lets the fake clock run, and reads the
// recorded requests, the logged actions or the resulting state. The time zone is fixed because
// expectations mix local dates such as `new Date(2024, 4, 13, 10, 0)` with +02:00 strings, which
// agree in Warsaw's summer time.
process.env.TZ = 'Europe/Warsaw';
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { KevraApi as FlatKevraApi, type HttpContext } from '@/kevra-calendar-sdk';
import { fetchSessionSuccess } from '@/src/authentication';
import {
  exampleSession,
  harnessPerTest,
  type HarnessEpic,
  type Routes,
} from '@/src/authentication/epics/epics.testing';
import { fetchOrgSettingsSuccess } from '@/src/core/orgSettings';
import { createHttpFunctions, toStreamApi, type Api } from '@/src/core/http';
import * as eg from '@/src/testing/exampleData.testing';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import {
  adjustUnavailabilityDates,
  approveUnavailability,
  deleteUnavailabilitySet,
  fetchUnavailabilitySetDetails,
  fetchUnavailabilitySetDetailsSuccess,
  clearUnavailabilitySetEventState,
  fetchUnavailabilitySetFromEvent,
  fetchUnavailabilitySets,
  fetchUnavailabilitySetsSuccess,
  saveUnavailabilitySet,
  saveUnavailabilitySetSuccess,
  unavailabilitiesActionTypes as T,
} from './actions';
import { unavailabilitiesEpics } from './epics';
import { initialUnavailabilitySetsState, unavailabilitySetList, unavailabilitySetsReducer } from './reducer';
import type { UnavailabilitySet } from './types';

/**
 * Owned by user 7, who is also the signed-in user of the request tests. It has no
 * `availabilities`, so approval treats it as a set whose details have not arrived yet.
 */
const SET: UnavailabilitySet = {
  id: 5,
  user: { id: 7 },
  name: 'Classes',
  start: '2024-05-13T00:00:00+02:00',
  interval: 2,
  until: null,
  approved: false,
};
const RANGES = [{ id: 9, dtstart: '2024-05-13T10:00:00+02:00', dtend: '2024-05-13T17:00:00+02:00', fullDay: false }];

describe('the unavailability slice', () => {
  // Shared by the tests below, so the reducer must answer with a new state and leave this one
  // unchanged; `toBe(held)` checks that an action with no effect returns the same object.
  const held = unavailabilitySetList(undefined, fetchUnavailabilitySetsSuccess([SET], 7));

  it('files details and event answers under their owner, creating the list, with the ranges read as dates', () => {
    const next = unavailabilitySetList(
      undefined,
      fetchUnavailabilitySetDetailsSuccess({ ...SET, user: { id: 8 }, availabilities: RANGES }),
    );
    expect(next.data['8'][0].availabilities?.[0].dtstart).toEqual(new Date(2024, 4, 13, 10, 0));
    expect(next.data['8'][0]).toMatchObject({ detailsLoading: false, detailsHasError: false });
  });

  it('leaves a save for a user whose list is not held, and replaces or appends in a held one', () => {
    const state = unavailabilitySetList(undefined, foreignAction('other'));
    // A details answer creates a missing list, but a save must not: a list made from one save
    // would look loaded while holding a single set.
    expect(unavailabilitySetList(state, saveUnavailabilitySetSuccess({ ...SET, user: { id: 8 } }))).toBe(state);
    const saved = unavailabilitySetList(held, saveUnavailabilitySetSuccess({ ...SET, name: 'Evening classes' }));
    expect(saved.data['7'].map((set) => set.name)).toEqual(['Evening classes']);
    expect(
      unavailabilitySetList(held, saveUnavailabilitySetSuccess({ ...SET, id: 6 })).data['7'].map((set) => set.id),
    ).toEqual([5, 6]);
  });

  it('marks a set whose details load, and only a held one', () => {
    expect(unavailabilitySetList(held, fetchUnavailabilitySetDetails(5, 7)).data['7'][0].detailsLoading).toBe(true);
    expect(unavailabilitySetList(held, fetchUnavailabilitySetDetails(6, 7))).toBe(held);
  });

  it('clears the event part to the very initial state', () => {
    const loading = unavailabilitySetsReducer(
      initialUnavailabilitySetsState,
      fetchUnavailabilitySetFromEvent({ id: 3 }),
    );
    expect(loading.event).toMatchObject({ event: { id: 3 }, isLoading: true });
    expect(unavailabilitySetsReducer(loading, clearUnavailabilitySetEventState()).event).toBe(
      initialUnavailabilitySetsState.event,
    );
  });
});

describe('the unavailability requests', () => {
  const { start } = harnessPerTest();
  // Moves the fake clock 5 ms and lets promise callbacks run, so that a request and its answer
  // have gone through before a test reads the results.
  const settled = () => vi.advanceTimersByTimeAsync(5);

  // Starts the store with the epics and signs user 7 in. The requests recorded during sign-in are
  // dropped at the end, so `h.requests[0]` is the first one a test causes itself. The action log
  // is not emptied, so a test that counts actions has to remember where it began.
  async function signedIn(
    routes: Routes,
    user: Record<string, unknown> = {},
    orgSettings: Record<string, unknown> = {},
  ) {
    // The calendar library's client over the harness's recording HTTP functions.
    const withClient: HarnessEpic = (action$, state$, dependencies) => {
      const http = createHttpFunctions(dependencies as unknown as Api);
      const KevraApi = toStreamApi(new FlatKevraApi(http as unknown as HttpContext));
      return (unavailabilitiesEpics as HarnessEpic)(action$, state$, { ...dependencies, KevraApi });
    };
    const h = start(eg.signedInState(), routes, [withClient]);
    h.store.dispatch(fetchSessionSuccess(exampleSession({}, user, orgSettings)));
    // The settings are given both with the session and to this slice: the approval rules read them
    // from the user, the visible hours come from `orgSettings`.
    h.store.dispatch(fetchOrgSettingsSuccess({ ...h.store.getState().orgSettings, ...orgSettings }));
    await settled();
    h.requests.length = 0;
    return h;
  }
  // Turns the example session's user into an employee. Without these overrides the user is a
  // manager, which is what `{}` means in the tables below.
  const employee = { role: 'user', isManager: false, isAdmin: false };
  const approvalOn = { unavailabilitySetApprovalEnabled: true, usersSetAvailability: true };
  const toasts = (actions: AnyAction[]) =>
    actions
      .filter((action) => action.type === 'ADD_TOAST')
      .map((action) => [action.payload.type, action.payload.message]);

  it("loads the signed-in user's list when no user is named", async () => {
    const h = await signedIn({ 'GET 101/availability': { body: [SET] } });
    h.store.dispatch(fetchUnavailabilitySets(null));
    await settled();
    expect(h.requests[0]).toMatchObject({
      method: 'GET',
      path: '101/availability',
      query: expect.objectContaining({ userId: '7' }),
    });
    expect(h.store.getState().unavailabilitySets.list.data['7']).toEqual([SET]);
  });

  it.each([
    [
      'an employee with approval on requests',
      employee,
      approvalOn,
      ['warning', 'Unavailability has been requested.'],
      false,
    ],
    [
      'a manager with approval on saves approved',
      {},
      approvalOn,
      ['success', 'Unavailability set has been saved.'],
      true,
    ],
  ])('%s', async (_case, user, orgSettings, toast, approved) => {
    // Echoes the body with an id and an owner added, so the epic takes the answer for a set and
    // follows its success path.
    const h = await signedIn(
      { 'POST 101/availability': ({ body }) => ({ body: { ...(body as object), id: 12, user: { id: 7 } } }) },
      user,
      orgSettings,
    );
    const ranges = [{ dtstart: new Date(2024, 4, 13, 10, 0), dtend: new Date(2024, 4, 13, 17, 0), fullDay: false }];
    h.store.dispatch(
      saveUnavailabilitySet({
        name: 'Classes',
        start: new Date(2024, 4, 15, 9, 0),
        interval: 2,
        approved: false,
        availabilities: ranges,
        editType: 'week',
      }),
    );
    await settled();
    // The start keeps its local clock time and is written with a zero offset, not converted. The
    // range was given on Monday 13 May, before the start on Wednesday 15 May, so it moves to the
    // next Monday, 20 May, with its hours kept. `approved` was passed as false in both cases, so a
    // true here comes from the manager's role.
    expect(h.requests[0].body).toMatchObject({
      start: '2024-05-15T09:00+00:00',
      interval: 2,
      approved,
      editType: 'week',
      availabilities: [{ dtstart: '2024-05-20T10:00', dtend: '2024-05-20T17:00', fullDay: false }],
    });
    expect(toasts(h.actions)).toEqual([toast]);
    expect(h.typesSince(T.SAVE_UNAVAILABILITY_SET_SUCCESS)).toEqual(
      expect.arrayContaining(['Navigation/BACK', 'SET_FORM_SUBMIT_IN_PROGRESS']),
    );
  });

  // The wording depends on the role and the pending mark together: only an employee with the mark
  // gets the "cancelled" text. In all three cases the set leaves the list, which stays as an empty
  // array.
  it.each([
    ['an employee cancelling a pending request', employee, true, 'Unavailability request has been cancelled.'],
    ['a manager deleting a pending request', {}, true, 'Unavailability set has been deleted.'],
    ['an employee deleting without the pending mark', employee, false, 'Unavailability set has been deleted.'],
  ])('%s', async (_case, user, isPending, text) => {
    const h = await signedIn({ 'DELETE 101/availability/5': { body: {} } }, user);
    h.store.dispatch(fetchUnavailabilitySetsSuccess([SET], 7));
    h.store.dispatch(deleteUnavailabilitySet(5, 7, isPending));
    await settled();
    expect(toasts(h.actions)).toEqual([['success', text]]);
    expect(h.store.getState().unavailabilitySets.list.data['7']).toEqual([]);
  });

  it('approves nothing before the details are there, and then sends the whole set with its ranges', async () => {
    const h = await signedIn(
      { 'PUT 101/availability/5': ({ body }) => ({ body: { ...(body as object), approved: true } }) },
      {},
      approvalOn,
    );
    // SET has no ranges, and since approval sends the whole set, a request now would overwrite the
    // stored ranges with nothing. No request may go out.
    h.store.dispatch(approveUnavailability(SET));
    await settled();
    expect(h.requests).toEqual([]);
    h.store.dispatch(fetchUnavailabilitySetDetailsSuccess({ ...SET, availabilities: RANGES }));
    const withRanges = h.store.getState().unavailabilitySets.list.data['7'][0];
    h.store.dispatch(approveUnavailability(withRanges));
    await settled();
    // The set was read back from the store, where its ranges are dates, so they are sent as local
    // times without an offset: 10:00+02:00 came in, 10:00 goes out.
    expect(h.requests[0].body).toMatchObject({
      id: 5,
      approved: true,
      availabilities: [{ id: 9, dtstart: '2024-05-13T10:00', dtend: '2024-05-13T17:00' }],
    });
    expect(h.store.getState().unavailabilitySets.list.data['7'][0]).toMatchObject({ approved: true, name: 'Classes' });
    expect(toasts(h.actions)).toEqual([['success', 'You have approved this unavailability.']]);
  });

  it('resolves a schedule event into its set, filed under the owner, and keeps the error for a retry', async () => {
    const h = await signedIn({
      'GET 101/availability/event/31': { body: { ...SET, availabilities: RANGES } },
      'GET 101/availability/event/32': { status: 500, body: { message: 'Down' } },
    });
    h.store.dispatch(fetchUnavailabilitySetFromEvent({ id: 31 }));
    await settled();
    const { list, event } = h.store.getState().unavailabilitySets;
    expect(event.unavailabilitySet).toMatchObject({ id: 5 });
    expect(list.data['7'][0].availabilities?.[0].dtstart).toBeInstanceOf(Date);
    // The second event answers with status 500; the failure must also end the loading state, or
    // the view could not offer another try.
    h.store.dispatch(fetchUnavailabilitySetFromEvent({ id: 32 }));
    await settled();
    expect(h.store.getState().unavailabilitySets.event).toMatchObject({ hasError: true, isLoading: false });
  });

  // The first and last rows share the same range, 22:00 to 02:00 on one date, so the business
  // hours alone decide whether it is corrected. The middle row sits on the limit: 24 hours exactly
  // is still allowed, and no change is expected.
  it.each([
    [
      'a 24-hour business day moves a same-date 22:00→02:00 end to the next date',
      '00:00:00',
      '00:00:00',
      '2024-05-13T02:00',
      [new Date(2024, 4, 14, 2, 0)],
    ],
    ['a 24-hour business day leaves an end exactly a day on', '00:00:00', '00:00:00', '2024-05-14T22:00', []],
    ['a 12-hour business day adjusts nothing', '08:00:00', '20:00:00', '2024-05-13T02:00', []],
  ])('%s', async (_case, visibleHoursStart, visibleHoursEnd, dtend, ends) => {
    const h = await signedIn({}, {}, { visibleHoursStart, visibleHoursEnd });
    // Sign-in has already logged actions, so only those after this point are examined.
    const before = h.actions.length;
    h.store.dispatch(adjustUnavailabilityDates('unavailabilityEditForm', [{ dtstart: '2024-05-13T22:00', dtend }]));
    await settled();
    const changes = h.actions.slice(before).filter((action) => action.type === '@@redux-form/CHANGE');
    expect(changes.map((action) => action.payload)).toEqual(ends);
    changes.forEach((action) =>
      expect(action.meta).toMatchObject({ form: 'unavailabilityEditForm', field: 'availabilities[0].dtend' }),
    );
  });
});
