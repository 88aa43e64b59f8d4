import type { AnyAction, Middleware, ReducersMapObject, Store } from '@reduxjs/toolkit';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { EMPTY, type Observable, ReplaySubject, mergeMap } from 'rxjs';
import type { KevraApi } from '@/kevra-sdk';
import type { AppEpic, RootState } from '@/src/core/store';
import { actionRouter } from './actionRouter';
import { createRootReducer } from './combineRootReducer';
import type { EpicDependencies } from './dependencies';
import type { FeaturePhase } from './featurePhase';
import { navigationMiddleware } from './navigation';
import { inTreeOrder } from './sliceOrder';
import type { startupReducers } from './startupReducers';
import { withHistory } from './withHistory';

type StartupSlice = keyof typeof startupReducers;
/** The slices of the road to a signed-in user, which the store holds from the start. */
type StartupTree = Pick<RootState, StartupSlice>;
/** The features' slices, which come with their script. */
type FeatureTree = Omit<RootState, StartupSlice>;
/** What the store holds: the start-up slices, and the features' once they are registered. */
type PhasedTree = StartupTree & Partial<FeatureTree>;

/** The first phase: the slices, epics and services of the road to a signed-in user. */
interface StartupPhase {
  reducers: ReducersMapObject<StartupTree, AnyAction>;
  createInitialState(): Partial<StartupTree>;
  epics: AppEpic[];
  dependencies: Partial<EpicDependencies>;
}

/**
 * How long a paced registration works before it gives way again: well under what a user notices
 * as a stall (50 ms) on a phone four times slower than this machine, as long as React's own slices
 * (web/renderSlice.ts).
 */
export const REGISTRATION_SLICE_MS = 10;

/** How the epics left for after the first screen take their turns (`startLaterEpics`). */
interface LaterPace {
  /** A turn while nothing wants them: an idle moment of the page. */
  idle: () => Promise<void>;
  /** A turn once something does: the next task. */
  soon: () => Promise<void>;
  /** Whether an action (a tap's, a navigation, a pushed change) wants them at once. */
  wantedBy: (action: AnyAction) => boolean;
}

/** Dispatched once the features' slices are in the store, before their epics start. */
export const FEATURES_REGISTERED = 'FEATURES_REGISTERED';

/**
 * The store starts with the slices and epics of the road to a signed-in user; the features' script
 * registers the rest into it when it arrives (`registerFeatures`). Until then every action that
 * reaches the reducer is kept, and on registration the features' slices are built from those
 * actions and their epics are handed them before the live ones: each feature ends where it would
 * have been had it been there from the start, and its epics answer what it missed.
 */
export function createPhasedStore(startup: StartupPhase) {
  // The features' services join this very object, which the epics are given, on registration.
  const dependencies = { ...startup.dependencies } as EpicDependencies;
  const epicMiddleware = createEpicMiddleware<AnyAction, AnyAction, RootState, EpicDependencies>({ dependencies });
  const startupInitialState = startup.createInitialState();
  // Only the features dispatch thunks, so the typed client they are handed comes with the features'
  // script; a thunk dispatched before is a fault, told by name instead of a failed property read.
  let thunkApi: KevraApi | null = null;
  const thunks: Middleware =
    ({ dispatch, getState }) =>
    (next) =>
    (action) => {
      if (typeof action !== 'function') return next(action);
      if (!thunkApi) throw new Error('A thunk was dispatched before the features were registered');
      return (action as (...args: unknown[]) => unknown)(dispatch, getState, thunkApi);
    };
  const startupReducer = createRootReducer(startup.reducers, startupInitialState);
  let seen: AnyAction[] | null = [];
  const keepingReducer = (state: PhasedTree | undefined, action: AnyAction): PhasedTree => {
    seen?.push(action);
    return startupReducer(state, action);
  };
  // Every later epic joins through this one stream.
  const laterEpics$ = new ReplaySubject<AppEpic>();
  // The store as the toolkit's configureStore makes it with its checks, thunks and inspection tools
  // off, from redux itself: the toolkit (and the immutable-state library it brings) then stays out of
  // the first script, with the features' slices and thunks that use it. No inspection tools: they
  // would see every action and state, the session token among them.
  // Thunks run only once the features are registered (see above): they are handed the whole tree.
  const built: Store<PhasedTree, AnyAction> & { dispatch: ThunkDispatch<RootState, KevraApi, AnyAction> } = createStore(
    keepingReducer,
    startupInitialState,
    // Thunks first, then the navigation middleware, then the epics, which see each action after the reducers.
    applyMiddleware(thunks, navigationMiddleware, epicMiddleware),
  );
  const laterEpics: AppEpic = (action$, state$, deps) =>
    laterEpics$.pipe(mergeMap((epic) => epic(action$, state$, deps)));
  epicMiddleware.run(combineEpics(...startup.epics, laterEpics));

  let whenRegistered: () => void = () => undefined;
  const registered = new Promise<void>((resolve) => {
    whenRegistered = resolve;
  });
  // Set while a paced registration runs: the actions reduced since its slices came, which its epics
  // are handed after the earlier ones.
  let since: AnyAction[] | null = null;
  // Set from a paced registration until the epics that wait for the first screen start: every
  // action from the start, which they are handed before the live ones.
  let sinceTheStart: AnyAction[] | null = null;
  // The epics that wait for the first screen, until they are started.
  let waitingEpics: readonly AppEpic[] = [];
  let laterStarted: Promise<void> | null = null;
  // While they start: told of every action, to tell one that wants them at once.
  let watchForLater: ((action: AnyAction) => void) | null = null;

  type Phase = Pick<FeaturePhase, 'createInitialState' | 'dependencies'> &
    Pick<StartupPhase, 'epics'> & {
      reducers: ReducersMapObject<FeatureTree, AnyAction>;
      /** Epics no part of the first screen needs: a paced registration leaves them for `startLaterEpics`. */
      laterEpics?: readonly AppEpic[];
      registerTables?: () => void;
      thunkApi?: KevraApi;
    };

  /** Lays the features' slices in, built from every action so far, and hands over their services. */
  function laySlices(phase: Phase, past: readonly AnyAction[]): void {
    // The thunks get the shared SDK's typed client, the very object its features import.
    thunkApi = phase.thunkApi ?? null;
    const featureInitialState = phase.createInitialState();
    const replay = createRootReducer(phase.reducers, featureInitialState, { track: false });
    let featureState: Partial<FeatureTree> | null = past.reduce<Partial<FeatureTree>>(
      (state, action) => replay(state, action),
      featureInitialState,
    );
    const wholeReducer = createRootReducer<RootState>(
      inTreeOrder({ ...startup.reducers, ...phase.reducers }),
      inTreeOrder({ ...startupInitialState, ...featureInitialState }),
    );
    Object.assign(dependencies, phase.dependencies);
    phase.registerTables?.();
    // The replacement's own action lays the built slices in; the tree is in its usual order from then on.
    built.replaceReducer((state: PhasedTree | undefined, action: AnyAction): RootState => {
      if (featureState) {
        const laid = inTreeOrder({ ...state, ...featureState });
        featureState = null;
        return wholeReducer(laid, action);
      }
      if (action.type !== FEATURES_REGISTERED) {
        since?.push(action);
        sinceTheStart?.push(action);
        watchForLater?.(action);
      }
      return wholeReducer(state, action);
    });
    // The replacement's action does not pass the middleware: this one tells the epics' state stream.
    built.dispatch({ type: FEATURES_REGISTERED });
  }

  /** Subscribes epic modules to the history's stream; nothing reaches them before it starts. */
  function subscribeEpics(history: ReturnType<typeof withHistory<AnyAction>>, epics: readonly AppEpic[]): void {
    const joined = combineEpics(...epics);
    laterEpics$.next((_action$, state$, deps) => joined(history.value$, state$, deps));
  }

  /** Subscribes epic modules one by one, giving way to the page once a slice of them has taken its time. */
  async function subscribeInSlices(
    history: ReturnType<typeof withHistory<AnyAction>>,
    epics: readonly AppEpic[],
    giveWay: () => Promise<void>,
    sliceStart: number,
  ): Promise<void> {
    let started = sliceStart;
    for (const epic of epics) {
      if (performance.now() - started >= REGISTRATION_SLICE_MS) {
        await giveWay();
        started = performance.now();
      }
      subscribeEpics(history, [epic]);
    }
  }

  /** The history the features' epics are handed: the past, then the live actions, routed by type. */
  function historyOf(past: readonly AnyAction[], action$: Observable<AnyAction>) {
    // The features' epics mostly take a few types each: the router hands an action to those of its type.
    return withHistory(past, action$, actionRouter<AnyAction>());
  }

  // The store's own action stream, as the epics are given it: every later epic module subscribes to it.
  let storeAction$: Observable<AnyAction> | null = null;
  laterEpics$.next((action$) => {
    storeAction$ = action$;
    return EMPTY;
  });

  /**
   * Registers the features' slices, services and epics; a second call changes nothing. With `giveWay`,
   * the registration gives way between its parts, each at most some 25 ms of work, by waiting for
   * it: its slices and services first, then its epic modules a few at a time, then the epics are
   * handed every action so far together, a few at a time. An action that comes meanwhile is reduced by the whole
   * tree at once and reaches the features' epics after the earlier ones. Without, it runs whole.
   */
  function registerFeatures(phase: Phase, giveWay?: () => Promise<void>): Promise<void> {
    if (!seen) return registered;
    const action$ = storeAction$;
    // Taken by an epic that runs as the store is made.
    if (!action$) throw new Error("The store's action stream is not there");
    const past = seen;
    seen = null;
    const laterEpics = phase.laterEpics ?? [];
    if (!giveWay) {
      laySlices(phase, past);
      const history = historyOf(past, action$);
      subscribeEpics(history, [...phase.epics, ...laterEpics]);
      // Every feature epic is subscribed by now: they are handed the past together.
      history.start();
      whenRegistered();
      return registered;
    }
    since = [];
    const later = since;
    if (laterEpics.length > 0) {
      waitingEpics = laterEpics;
      sinceTheStart = [...past];
    }
    return (async () => {
      laySlices(phase, past);
      // Filled as the epics start: the past and what came while they were subscribed.
      const handed: AnyAction[] = [];
      const history = historyOf(handed, action$);
      await giveWay();
      await subscribeInSlices(history, phase.epics, giveWay, performance.now());
      await giveWay();
      since = null;
      handed.push(...past, ...later);
      // The past handed out in slices too: the epics' answers to it (the signed-in step among them) are
      // most of the registration's work.
      await history.start({ giveWay, sliceMs: REGISTRATION_SLICE_MS });
      whenRegistered();
    })();
  }

  /**
   * Starts the epics a paced registration left waiting (`laterEpics`), paced as it was: they join a
   * few at a time, then are handed every action since the start, in order, a few at a time, and
   * the live ones after them (those that come meanwhile are held and follow in order). Each turn is
   * an idle moment (`pace.idle`) until an action wants them (`pace.wantedBy`), the next task
   * (`pace.soon`) from then on. Settles once they have been handed all that came before; a second
   * call waits for the same start. Before the registration's own epics have all started it waits for them.
   */
  function startLaterEpics(pace: LaterPace): Promise<void> {
    laterStarted ??= (async () => {
      await registered;
      const action$ = storeAction$;
      const log = sinceTheStart;
      if (!action$ || !log) return;
      let hurried = false;
      // Set while a turn is awaited: an action then came from elsewhere (a tap, a navigation, a
      // pushed change, an answer from the backend), not as these epics' own answer within a turn.
      let wake: (() => void) | null = null;
      watchForLater = (action) => {
        if (hurried || !wake || !pace.wantedBy(action)) return;
        hurried = true;
        wake();
      };
      const giveWay = (): Promise<void> =>
        hurried
          ? pace.soon()
          : new Promise<void>((resolve) => {
              const woken = () => {
                wake = null;
                void pace.soon().then(resolve);
              };
              wake = woken;
              void pace.idle().then(() => {
                if (wake !== woken) return;
                wake = null;
                resolve();
              });
            });
      const handed: AnyAction[] = [];
      const history = historyOf(handed, action$);
      // A turn first: they wait for an idle moment before the first of them joins.
      await subscribeInSlices(history, waitingEpics, giveWay, -Infinity);
      await giveWay();
      // From here to the history's start nothing waits: an action is either in the log or live.
      sinceTheStart = null;
      waitingEpics = [];
      handed.push(...log);
      await history.start({ giveWay, sliceMs: REGISTRATION_SLICE_MS });
      watchForLater = null;
    })();
    return laterStarted;
  }

  return Object.assign(built, {
    registerFeatures,
    startLaterEpics,
    whenFeaturesRegistered: () => registered,
  });
}
