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
import { navigationMiddleware } from './navigation';
import { inTreeOrder } from './sliceOrder';
import type { startupReducers } from './startupReducers';
import { withHistory } from './withHistory';

type StartupSlice = keyof typeof startupReducers;
/** The slices of the road to a signed-in user, which the store holds from the start. */
type StartupTree = Pick<RootState, StartupSlice>;
/** The features' slices, which come with their scripts. */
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

/** A script of features registered into the running store: its slices, their first state, its epics and what it hands over. */
interface FeaturesPart {
  reducers: Partial<ReducersMapObject<FeatureTree, AnyAction>>;
  createInitialState(): Partial<FeatureTree>;
  epics: readonly AppEpic[];
  dependencies?: Partial<EpicDependencies>;
  /** Fills the base's tables that its screens read. */
  registerTables?: () => void;
}

/** The second phase, the features the first signed-in screen draws from, with the thunks' client. */
interface FirstScreenPart extends FeaturesPart {
  thunkApi?: KevraApi;
}

/**
 * How long a paced registration works before it gives way again: well under what a user notices
 * as a stall (50 ms) on a phone four times slower than this machine, as long as React's own slices
 * (web/renderSlice.ts).
 */
export const REGISTRATION_SLICE_MS = 10;

/** Dispatched once the features' slices are in the store, before their epics start. */
export const FEATURES_REGISTERED = 'FEATURES_REGISTERED';

/** Dispatched once the slices of the features registered after the first screen are in the store. */
export const LATER_FEATURES_REGISTERED = 'LATER_FEATURES_REGISTERED';

/**
 * The store starts with the slices and epics of the road to a signed-in user; the features' scripts
 * register the rest into it when they arrive: those the first signed-in screen draws from
 * (`registerFeatures`), then the others (`registerLaterFeatures`). Until each comes every action
 * that reaches the reducer is kept, and on registration its slices are built from those actions and
 * its epics are handed them before the live ones: each feature ends where it would have been had it
 * been there from the start, and its epics answer what it missed.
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
  // The slices in the tree so far, and their first state: the start-up road's, then each phase's.
  let liveReducers: Partial<ReducersMapObject<RootState, AnyAction>> = { ...startup.reducers };
  let liveInitialState: Partial<RootState> = { ...startupInitialState };
  // Every action from the start, kept until the features registered after the first screen have
  // been handed it: their slices are built from it and their epics are handed it.
  let sinceTheStart: AnyAction[] | null = [];
  // Told of every action reduced (a tap, a navigation, a pushed change, an answer), while set.
  const actionWatchers = new Set<(action: AnyAction) => void>();
  const reduced = (action: AnyAction): void => {
    sinceTheStart?.push(action);
    for (const watcher of actionWatchers) watcher(action);
  };
  const startupReducer = createRootReducer(startup.reducers, startupInitialState);
  const keepingReducer = (state: PhasedTree | undefined, action: AnyAction): PhasedTree => {
    reduced(action);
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
  let firstRegistration: Promise<void> | null = null;
  let firstDone = false;
  let laterRegistration: Promise<void> | null = null;
  let whenLaterSlicesLaid: () => void = () => undefined;
  const laterSlicesLaid = new Promise<void>((resolve) => {
    whenLaterSlicesLaid = resolve;
  });

  /**
   * Lays a script's slices in, built from the given actions over their first state, and hands over
   * its services and tables; its own action (`registeredType`, which passes the middleware) tells the
   * epics' state stream. From then on the tree's reducer holds every slice so far, in the tree's order.
   */
  function laySlices(part: FeaturesPart, past: readonly AnyAction[], registeredType: string): void {
    const partInitialState = part.createInitialState();
    const replay = createRootReducer(
      part.reducers as ReducersMapObject<Partial<FeatureTree>, AnyAction>,
      partInitialState,
      { track: false },
    );
    let partState: Partial<FeatureTree> | null = past.reduce<Partial<FeatureTree>>(
      (state, action) => replay(state, action),
      partInitialState,
    );
    liveReducers = inTreeOrder({ ...liveReducers, ...part.reducers });
    liveInitialState = inTreeOrder({ ...liveInitialState, ...partInitialState });
    const wholeReducer = createRootReducer<RootState>(
      liveReducers as ReducersMapObject<RootState, AnyAction>,
      liveInitialState,
    );
    Object.assign(dependencies, part.dependencies);
    part.registerTables?.();
    // The replacement's own action lays the built slices in; the tree is in its usual order from then on.
    built.replaceReducer((state: PhasedTree | undefined, action: AnyAction): RootState => {
      if (partState) {
        const laid = inTreeOrder({ ...state, ...partState });
        partState = null;
        return wholeReducer(laid, action);
      }
      if (action.type !== registeredType) reduced(action);
      return wholeReducer(state, action);
    });
    // The replacement's action does not pass the middleware: this one tells the epics' state stream.
    built.dispatch({ type: registeredType });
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
  const actionStream = (): Observable<AnyAction> => {
    // Taken by an epic that runs as the store is made.
    if (!storeAction$) throw new Error("The store's action stream is not there");
    return storeAction$;
  };

  /**
   * Registers the slices, services and epics of the features the first signed-in screen draws
   * from; a second call changes nothing. With `giveWay`, the registration gives way between its
   * parts, each at most some 10 ms of work, by waiting for it: its slices and services first, then
   * its epic modules a few at a time, then the epics are handed every action so far together, a few
   * at a time. An action that comes meanwhile is reduced by the whole tree at once and reaches the
   * features' epics after the earlier ones. Without, it runs whole.
   */
  function registerFeatures(phase: FirstScreenPart, giveWay?: () => Promise<void>): Promise<void> {
    if (firstRegistration) return firstRegistration;
    const action$ = actionStream();
    const past = [...(sinceTheStart ?? [])];
    // The thunks get the shared SDK's typed client, the very object its features import.
    thunkApi = phase.thunkApi ?? null;
    if (!giveWay) {
      laySlices(phase, past, FEATURES_REGISTERED);
      const history = historyOf(past, action$);
      subscribeEpics(history, phase.epics);
      // Every feature epic of the phase is subscribed by now: they are handed the past together.
      void history.start();
      firstDone = true;
      whenRegistered();
      firstRegistration = registered;
      return registered;
    }
    // The actions reduced while the epics join, which they are handed after the earlier ones.
    const meanwhile: AnyAction[] = [];
    const keepMeanwhile = (action: AnyAction) => {
      if (action.type !== FEATURES_REGISTERED) meanwhile.push(action);
    };
    firstRegistration = (async () => {
      laySlices(phase, past, FEATURES_REGISTERED);
      actionWatchers.add(keepMeanwhile);
      // Filled as the epics start: the past and what came while they were subscribed.
      const handed: AnyAction[] = [];
      const history = historyOf(handed, action$);
      await giveWay();
      await subscribeInSlices(history, phase.epics, giveWay, performance.now());
      await giveWay();
      actionWatchers.delete(keepMeanwhile);
      handed.push(...past, ...meanwhile);
      // The past handed out in slices too: the epics' answers to it (the signed-in step among them) are
      // most of the registration's work.
      await history.start({ giveWay, sliceMs: REGISTRATION_SLICE_MS });
      firstDone = true;
      whenRegistered();
    })();
    return firstRegistration;
  }

  /**
   * Registers the features no first screen draws from, once the first ones are: their slices are
   * built from every action since the start and laid in at once, then their epics join, then they
   * are handed every action since the start, in order, and the live ones after them (those that
   * come meanwhile are held and follow in order). With `giveWay`, each part waits for it, as the
   * first registration's do; without, it runs whole (at once, after a whole first registration).
   * Settles once their epics have been handed all that came before; a second call waits for the
   * same registration.
   */
  function registerLaterFeatures(phase: FeaturesPart, giveWay?: () => Promise<void>): Promise<void> {
    if (laterRegistration) return laterRegistration;
    if (!firstRegistration) throw new Error('The later features were registered before the first ones');
    // Whole, after a whole first registration (the phone's): at once, before anything is drawn.
    if (!giveWay && firstDone) {
      registerLaterWhole(phase);
      laterRegistration = Promise.resolve();
      return laterRegistration;
    }
    const first = firstRegistration;
    laterRegistration = (async () => {
      await first;
      if (!giveWay) return registerLaterWhole(phase);
      const action$ = actionStream();
      const log = sinceTheStart ?? [];
      // Their slices first, at a turn of their own: a screen of theirs waits for them alone.
      await giveWay();
      laySlices(phase, [...log], LATER_FEATURES_REGISTERED);
      whenLaterSlicesLaid();
      const handed: AnyAction[] = [];
      const history = historyOf(handed, action$);
      await subscribeInSlices(history, phase.epics, giveWay, -Infinity);
      await giveWay();
      // From here to the history's start nothing waits: an action is either in the log or live.
      sinceTheStart = null;
      handed.push(...log);
      await history.start({ giveWay, sliceMs: REGISTRATION_SLICE_MS });
    })();
    return laterRegistration;
  }

  /** The later features' registration whole: slices, epics and every action since the start at once. */
  function registerLaterWhole(phase: FeaturesPart): void {
    const log = sinceTheStart ?? [];
    laySlices(phase, log, LATER_FEATURES_REGISTERED);
    whenLaterSlicesLaid();
    const history = historyOf(log, actionStream());
    subscribeEpics(history, phase.epics);
    sinceTheStart = null;
    void history.start();
  }

  /**
   * Calls `watcher` with every action reduced from now on, until the returned stop is called. It
   * runs within the reducer: it may note an action, never dispatch one.
   */
  function watchActions(watcher: (action: AnyAction) => void): () => void {
    actionWatchers.add(watcher);
    return () => actionWatchers.delete(watcher);
  }

  return Object.assign(built, {
    registerFeatures,
    registerLaterFeatures,
    watchActions,
    whenFeaturesRegistered: () => registered,
    /** Settles once the slices of the features registered after the first screen are in the store. */
    whenLaterFeaturesRegistered: () => laterSlicesLaid,
  });
}
