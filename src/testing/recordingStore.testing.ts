import { onTestFinished } from 'vitest';
import { configureStore, type AnyAction, type Middleware } from '@reduxjs/toolkit';
import type { Action, Reducer } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { State } from '@/src/core/store/State';
import type { AppEpic, EpicDependencies, RootState } from '@/src/core/store';
import { rootReducer } from '@/src/app/store/rootReducer';
import * as eg from './exampleData.testing';
import { recordingBackend } from './recordingBackend.testing';
import { recordingDependencies } from './recordingDependencies.testing';

/*
 * The store of epic tests: the real reducers, thunks and the given epics over the given
 * dependencies, recording every plain action in the order it was dispatched.
 */

export interface RecordingStoreOptions<Extra = unknown> {
  /** The tree to start from; null starts from the reducers' own first state (as the app does). */
  state?: RootState | null;
  epics: ReadonlyArray<AppEpic<Action>>;
  /** The epics' services (see recordingDependencies); none are needed by a store without epics. */
  dependencies?: EpicDependencies;
  /** What the thunks get as their extra argument (the app gives them the typed client). */
  thunkExtra?: Extra;
  /** In place of the app's reducers, for a store that also holds a test's navigation stack. */
  reducer?: Reducer<RootState>;
  /**
   * Middleware the test needs, such as the focus events of its navigation stack or a client that
   * follows the tree; it runs before the recorder.
   */
  middleware?: readonly Middleware[];
}

export function recordingStore<Extra = unknown>({
  state = eg.signedInState(),
  epics,
  dependencies,
  thunkExtra,
  reducer = rootReducer,
  middleware = [],
}: RecordingStoreOptions<Extra>) {
  // Any action a test's code dispatched: tests read their fields as they expect them.
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<AnyAction, Action, RootState, EpicDependencies>({
    // Without services of its own, the app's over a backend that knows no route.
    dependencies:
      dependencies ?? recordingDependencies({ fetch: recordingBackend({}).fetch, calendarReady: false }).dependencies,
  });
  const store = configureStore({
    reducer,
    ...(state ? { preloadedState: state } : {}),
    // As the app's store: thunks first (so the recorder sees plain actions only), then the epics.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: thunkExtra as Extra },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(...middleware, record, epicMiddleware),
    devTools: false,
  });
  State.state$ = {
    get value() {
      return store.getState();
    },
  };
  epicMiddleware.run(combineEpics(...epics));
  return {
    store,
    actions,
    /** The types dispatched, in order, from the first action of the given type on. */
    typesSince(type: string): string[] {
      const start = actions.findIndex((action) => action.type === type);
      return start === -1 ? [] : actions.slice(start).map((action) => action.type);
    },
    ofType(type: string): AnyAction[] {
      return actions.filter((action) => action.type === type);
    },
    /** The messages of the notices shown, in order. */
    notices(): string[] {
      return actions.filter((action) => action.type === 'ADD_TOAST').map((action) => action.payload.message as string);
    },
    dispose(): void {
      State.state$ = null;
    },
  };
}

export type RecordingStore<Extra = unknown> = ReturnType<typeof recordingStore<Extra>>;

/** A component test's store: the real reducers and thunks over the tree given, no epics; released when the test ends. */
export function componentStore(state: RootState | null = eg.signedInState()): RecordingStore {
  const recording = recordingStore({ state, epics: [] });
  onTestFinished(recording.dispose);
  return recording;
}
