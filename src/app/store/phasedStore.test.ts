/*
 * Checks that a store made with the start-up slices alone ends up, once the features have
 * registered in two steps, as if the whole tree had been there from the first action. Tests build
 * a fresh store, dispatch marker actions at chosen moments and register the real feature phases
 * with their epics swapped for small probes. State is compared with that of the one-piece root
 * reducer, and what the epics were handed with plain arrays of action types. Registration runs
 * whole without `giveWay` and in turns with it, so where a dispatch stands relative to an await
 * decides which path the action takes.
 */
import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { map, tap, ignoreElements } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { fetchSession, fetchSessionSuccess, loginSuccess, setAuthenticationToken } from '@/src/authentication';
import { setAppVersion } from '@/src/core/config/actions';
import { initApp, setAppInitStatus } from '@/src/core/actions';
import { socketCmdDashboardNotificationNew } from '@/src/core/dashboardActions';
import * as eg from '@/src/testing/exampleData.testing';
import { clearStore } from '@/src/core/utilsActions';
import type { AppEpic } from '@/src/core/store';
import { featurePhase } from './featurePhase';
import { laterPhase } from './laterPhase';
import {
  createPhasedStore,
  FEATURES_REGISTERED,
  LATER_FEATURES_REGISTERED,
  REGISTRATION_SLICE_MS,
} from './phasedStore';
import { reducers } from './reducers';
import { rootReducer, type RootState } from './rootReducer';
import { startupDependencies } from './startupDependencies';
import { createStartupInitialState, startupReducers } from './startupReducers';

/**
 * The epics default to none, so a test about slices or thunks runs no start-up side effects, and
 * the epics it does pass are the whole start-up set.
 */
const startupOnly = (epics: AppEpic[] = []) =>
  createPhasedStore({
    reducers: startupReducers,
    createInitialState: createStartupInitialState,
    epics,
    dependencies: startupDependencies,
  });

// What the start-up chain, a restored session, a sign-in and the socket bring before the features'
// script has come: the chain's first steps, the session, two pushed dashboard notices with a
// logout's reset between them, and start-up marked finished.
const notice = (id: number) =>
  socketCmdDashboardNotificationNew({
    id,
    type: 'announcement',
    created: '2024-03-05T08:00:00Z',
    items: [],
    actions: [],
  });
const session = eg.session();
/**
 * The order matters: the state test cuts this list by position, after the sixth action, so a step
 * added or moved before `clearStore` shifts what each registration finds in the log.
 */
const early: AnyAction[] = [
  initApp({}),
  setAppVersion('1.0.0'),
  setAuthenticationToken('token'),
  fetchSession(1),
  fetchSessionSuccess(session),
  notice(1),
  clearStore(),
  loginSuccess(session),
  notice(2),
  setAppInitStatus(true),
];
// The whole tree's slices in its order, as the tests and types see it.
const treeOrder = Object.keys(reducers);
/**
 * Covers the slices of both registrations, so a loop over these names needs both to have run.
 */
const featureSlices = treeOrder.filter((name) => !(name in startupReducers));
// The tree once the first screen's features are registered, the later ones not yet.
const firstOrder = treeOrder.filter((name) => !(name in laterPhase.reducers));

/** The first screen's features with the given epics alone. */
const phaseWith = (epics: AppEpic[]) => ({ ...featurePhase, epics });
/** The later features with the given epics alone. */
const laterWith = (epics: AppEpic[]) => ({ ...laterPhase, epics });

/** An epic that writes down the type of every action it is handed. */
const recording =
  (into: string[]): AppEpic =>
  (action$) =>
    action$.pipe(
      tap((action) => into.push(action.type)),
      ignoreElements(),
    );

describe('the store in two phases', () => {
  it("holds the start-up slices alone until the features come, then the first screen's, then every slice in the tree's order", () => {
    const store = startupOnly();
    // Comparing arrays checks the order of the keys as well as their presence, so slices merely
    // appended behind the start-up ones would fail here.
    expect(Object.keys(store.getState())).toEqual(treeOrder.filter((name) => name in startupReducers));
    store.registerFeatures(phaseWith([]));
    expect(Object.keys(store.getState())).toEqual(firstOrder);
    store.registerLaterFeatures(laterWith([]));
    expect(Object.keys(store.getState())).toEqual(treeOrder);
  });

  it("hands thunks the features' typed client, and refuses by name a thunk dispatched before it came", () => {
    const store = startupOnly();
    // Returns its third argument, so the result of the dispatch is the very client the middleware
    // passed in.
    const thunk = (_dispatch: unknown, _getState: unknown, client: unknown) => client;
    expect(() => store.dispatch(thunk)).toThrow('A thunk was dispatched before the features were registered');
    store.registerFeatures(phaseWith([]));
    expect(store.dispatch(thunk)).toBe(featurePhase.thunkApi);
  });

  it("gives each feature's slice what it would hold had it been there from the start", () => {
    const store = startupOnly();
    // The cut falls between `notice(1)` and `clearStore()`: the first screen's slices replay six
    // actions and reduce the other four live, while the later slices replay all ten.
    const [beforeFirst, beforeLater] = [early.slice(0, 6), early.slice(6)];
    for (const action of beforeFirst) store.dispatch(action);
    store.registerFeatures(phaseWith([]));
    for (const action of beforeLater) store.dispatch(action);
    store.registerLaterFeatures(laterWith([]));

    // The yardstick: the same ten actions folded through the full reducer, starting from the state
    // it gives for `undefined`.
    const fromTheStart = early.reduce<RootState>(
      (state, action) => rootReducer(state, action),
      rootReducer(undefined, { type: '@@INIT' }),
    );
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const name of featureSlices)
      expect(state[name], name).toEqual((fromTheStart as unknown as Record<string, unknown>)[name]);
    // Guards the loop above against passing on untouched slices: the early actions must have left
    // a mark on the dashboard.
    expect(store.getState().dashboard).not.toEqual(rootReducer(undefined, { type: '@@INIT' }).dashboard);
  });

  it("hands the features' epics what came before them, together and in order, then the live actions, and answers reach them all", async () => {
    const seenByStartup: string[] = [];
    const startupEpic: AppEpic = (action$) =>
      action$.pipe(
        tap((action) => seenByStartup.push(action.type)),
        ignoreElements(),
      );
    const store = startupOnly([startupEpic]);
    store.dispatch({ type: 'EARLY_ONE' });
    store.dispatch({ type: 'EARLY_TWO' });

    const seen: string[] = [];
    // The first epic answers a past action; the second, subscribed after it, must still see the answer.
    const answering: AppEpic = (action$) =>
      action$.pipe(
        ofType('EARLY_TWO'),
        map(() => ({ type: 'ANSWER' })),
      );
    // Shadows the outer helper to check the state stream too. Replacing the reducer sends nothing
    // through the middleware, so without the registration's own action `state$` could still hold
    // the tree without `dashboard`, and the suffix would break the comparison below.
    const recording: AppEpic = (action$, state$) =>
      action$.pipe(
        tap((action) => seen.push(`${action.type}${'dashboard' in state$.value ? '' : ' (no slices)'}`)),
        ignoreElements(),
      );
    store.registerFeatures(phaseWith([answering, recording]));
    store.dispatch({ type: 'LIVE' });
    await store.whenFeaturesRegistered();

    // The types starting with `@@` are dropped because Redux's own init action goes through the
    // reducer and so lands in the kept log. `FEATURES_REGISTERED` is missing here because the past
    // is copied before it is dispatched and the features' epics subscribe after it.
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual(['EARLY_ONE', 'EARLY_TWO', 'ANSWER', 'LIVE']);
    // The start-up epics saw each action once, as it came, and the registration.
    expect(seenByStartup.filter((type) => !type.startsWith('@@'))).toEqual([
      'EARLY_ONE',
      'EARLY_TWO',
      FEATURES_REGISTERED,
      'ANSWER',
      'LIVE',
    ]);
    // A second registration changes nothing.
    const before = store.getState();
    // The second call returns the first registration's promise before laying any slice, hence the
    // same state object and not just an equal one.
    store.registerFeatures(phaseWith([recording]));
    expect(store.getState()).toBe(before);
  });

  it("registered in slices, lays the slices in at once and hands the features' epics, together and in order, what came before and while they joined", async () => {
    const store = startupOnly();
    store.dispatch({ type: 'EARLY' });
    const seen: string[][] = [[], []];
    let turns = 0;
    const giveWay = () => {
      turns += 1;
      return new Promise<void>((resolve) => setTimeout(resolve, 0));
    };
    // A module whose epics take a whole slice to start: the next module waits for the next turn.
    const slow: AppEpic = (action$, state$, deps) => {
      const started = performance.now();
      // Spins without yielding, so the slice is used up when the loop over the modules next looks
      // at the clock, and it must give way before subscribing the second recorder.
      while (performance.now() - started < REGISTRATION_SLICE_MS) {
        // Starting its epics.
      }
      return recording(seen[0])(action$, state$, deps);
    };
    // Not awaited on purpose: the registration runs synchronously up to its first `giveWay`, so
    // the slices are laid in when this call returns while the epics still wait.
    const registering = store.registerFeatures(phaseWith([slow, recording(seen[1])]), giveWay);
    // The slices are there at once; an action meanwhile is reduced by the whole tree, and no epic
    // of the features has been handed anything yet.
    expect(Object.keys(store.getState())).toEqual(firstOrder);
    // Noted by the registration's watcher, which appends it to the copied past before the history
    // starts.
    store.dispatch({ type: 'MEANWHILE' });
    expect(seen).toEqual([[], []]);
    await registering;
    // Turns are given before the first module, after `slow` has used up its slice, and before the
    // past is handed out.
    expect(turns).toBeGreaterThanOrEqual(2);
    store.dispatch({ type: 'LIVE' });
    for (const types of seen)
      expect(types.filter((type) => !type.startsWith('@@'))).toEqual(['EARLY', 'MEANWHILE', 'LIVE']);
  });

  it('registered in slices, hands the past out a few actions at a time and what comes between the turns after it, answers included', async () => {
    const store = startupOnly();
    store.dispatch({ type: 'EARLY_ONE' });
    store.dispatch({ type: 'EARLY_TWO' });
    const seen: string[][] = [[], []];
    // Answering an early action takes a whole slice: the next one waits for the next turn.
    const answering: AppEpic = (action$) =>
      action$.pipe(
        ofType('EARLY_ONE'),
        map(() => {
          const started = performance.now();
          // Blocks while `EARLY_ONE` is being handed out, which forces a turn before `EARLY_TWO`
          // follows.
          while (performance.now() - started < REGISTRATION_SLICE_MS) {
            // Answering.
          }
          return { type: 'ANSWER' };
        }),
      );
    let tapped = false;
    // A tap between two turns, once the past is being handed out.
    const giveWay = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          // `giveWay` is also called while the epics are still subscribing; waiting for
          // `EARLY_ONE` puts the tap in the middle of the hand-out, and the flag keeps it to one.
          if (seen[0].includes('EARLY_ONE') && !tapped) {
            tapped = true;
            store.dispatch({ type: 'TAP' });
          }
          // Resolving after the dispatch means the tap is reduced before the registration goes on.
          resolve();
        }, 0),
      );
    // One recorder stands on each side of the answering epic, so the order is checked for a module
    // subscribed before it and one subscribed after it.
    await store.registerFeatures(phaseWith([recording(seen[0]), answering, recording(seen[1])]), giveWay);
    expect(tapped).toBe(true);
    store.dispatch({ type: 'LIVE' });
    // `ANSWER` and `TAP` are both dispatched before `EARLY_TWO` is handed out, yet must follow it:
    // the rest of the past goes first, then what came live, in its own order.
    for (const types of seen)
      expect(types.filter((type) => !type.startsWith('@@'))).toEqual([
        'EARLY_ONE',
        'EARLY_TWO',
        'ANSWER',
        'TAP',
        'LIVE',
      ]);
  });

  describe('the features registered after the first screen', () => {
    const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

    it('wait for their registration, and are then handed every action since the start, in order, then the live ones; their answers reach every epic', async () => {
      const store = startupOnly();
      store.dispatch({ type: 'EARLY' });
      const first: string[] = [];
      const later: string[] = [];
      // A later epic answers an action that came before it started, as a tap's load would be.
      const answering: AppEpic = (action$) =>
        action$.pipe(
          ofType('MEANWHILE'),
          map(() => ({ type: 'ANSWER' })),
        );
      await store.registerFeatures(phaseWith([recording(first)]), nextTurn);
      store.dispatch({ type: 'MEANWHILE' });
      expect(later).toEqual([]);
      expect('calendar' in store.getState()).toBe(false);
      const registering = store.registerLaterFeatures(laterWith([answering, recording(later)]), nextTurn);
      // The registration is still waiting at its first await, so this action is reduced before the
      // later slices exist and reaches them through the log.
      store.dispatch({ type: 'WHILE_THEY_COME' });
      // Settles when the slices are in, before the later epics have subscribed, so the next
      // dispatch falls into the joining stage and is still added to the log.
      await store.whenLaterFeaturesRegistered();
      expect(Object.keys(store.getState())).toEqual(treeOrder);
      store.dispatch({ type: 'WHILE_THEY_JOIN' });
      await registering;
      store.dispatch({ type: 'LIVE' });
      const own = (types: string[]) => types.filter((type) => !type.startsWith('@@'));
      // The answer to `MEANWHILE` comes last but one because it arises during the hand-out, behind
      // everything already in the log. The registration action is absent, as the reducer keeps it
      // out of the log.
      expect(own(later)).toEqual(['EARLY', 'MEANWHILE', 'WHILE_THEY_COME', 'WHILE_THEY_JOIN', 'ANSWER', 'LIVE']);
      // The first screen's epics, live by then, hear the registration too.
      expect(own(first)).toEqual([
        'EARLY',
        'MEANWHILE',
        'WHILE_THEY_COME',
        LATER_FEATURES_REGISTERED,
        'WHILE_THEY_JOIN',
        'ANSWER',
        'LIVE',
      ]);
      // A second registration changes nothing.
      await store.registerLaterFeatures(laterWith([recording(later)]), nextTurn);
      // Had the second call subscribed its recorder, the replay would have written `LIVE` again.
      expect(later.filter((type) => type === 'LIVE')).toHaveLength(1);
    });

    it("build their slices from every action since the start, those before the first screen's features among them", async () => {
      const store = startupOnly();
      const nextChat = { type: 'CHAT:NEW_MESSAGE', payload: { message: { id: 1, conversationId: 7, text: 'hi' } } };
      store.dispatch(fetchSessionSuccess(session));
      await store.registerFeatures(phaseWith([]), nextTurn);
      // Falls between the two registrations, so the later slices match only if the log outlives
      // the first one.
      store.dispatch(nextChat);
      await store.registerLaterFeatures(laterWith([]), nextTurn);
      const fromTheStart = [fetchSessionSuccess(session), nextChat].reduce<RootState>(
        (state, action) => rootReducer(state, action),
        rootReducer(undefined, { type: '@@INIT' }),
      );
      const state = store.getState() as unknown as Record<string, unknown>;
      for (const name of Object.keys(laterPhase.reducers))
        expect(state[name], name).toEqual((fromTheStart as unknown as Record<string, unknown>)[name]);
    });

    it('register with the others, at once, when both registrations run whole', () => {
      const store = startupOnly();
      store.dispatch({ type: 'EARLY' });
      const later: string[] = [];
      store.registerFeatures(phaseWith([]));
      // Nothing is awaited: with the first registration done and no `giveWay`, the later one
      // completes within this call.
      store.registerLaterFeatures(laterWith([recording(later)]));
      expect(Object.keys(store.getState())).toEqual(treeOrder);
      expect(later.filter((type) => !type.startsWith('@@'))).toEqual(['EARLY']);
    });

    it("are refused by name before the first screen's features", () => {
      // The refusal is thrown by the call itself, not through a rejected promise, so a plain
      // `toThrow` catches it.
      expect(() => startupOnly().registerLaterFeatures(laterWith([]))).toThrow(
        'The later features were registered before the first ones',
      );
    });
  });

  it("gives the epics the features' services only with the features", () => {
    const services: unknown[] = [];
    // Reads the services from `deps` at each action. Registration adds them to the same object the
    // running epics already hold, so an epic that copied them out at its start would keep
    // `undefined`.
    const probe: AppEpic = (action$, _state$, deps) =>
      action$.pipe(
        ofType('PROBE'),
        tap(() => services.push(deps.SocketHandler, deps.CalendarService)),
        ignoreElements(),
      );
    const store = startupOnly([probe]);
    store.dispatch({ type: 'PROBE' });
    store.registerFeatures(phaseWith([]));
    store.dispatch({ type: 'PROBE' });
    // Two entries for each `PROBE`: the first pair from before the registration, the second from
    // after it.
    expect(services).toEqual([
      undefined,
      undefined,
      featurePhase.dependencies.SocketHandler,
      featurePhase.dependencies.CalendarService,
    ]);
  });
});
