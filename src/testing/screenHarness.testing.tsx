import { act } from '@testing-library/react';
import type { Action, Middleware } from 'redux';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert } from '@/platform/alert/recording.testing';
import { navigate, type NavigationParams, type NavigationRoute } from '@/platform/navigation';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import type { AppEpic, RootState } from '@/src/core/store';
import { afterThisTest } from './orgBackend.testing';
import { API_ENDPOINT } from './recordingBackend.testing';
import { recordingDependencies } from './recordingDependencies.testing';
import { recordingStore } from './recordingStore.testing';
import { screensOf, type createScreenStack } from './screenStack.testing';

/*
 * A feature's screen stack opened on one screen for a screen test: the alert and popup-menu fakes,
 * a recording store over the stack's reducer, all taken down when the test ends.
 */

interface OpenScreensOptions<Extra> {
  state: RootState;
  /** The screen shown first, over an empty start screen. */
  open: { routeName: string; params?: NavigationParams };
  /** The hub the stack's focus events travel through, apart from the app's. */
  hub: string;
  epics?: ReadonlyArray<AppEpic<Action>>;
  /** The fake backend's fetch: the epics get the app's services over a flat client of it, at its endpoint. */
  fetch?: typeof globalThis.fetch;
  /** What the thunks get as their extra argument (the app gives them the typed client). */
  thunkExtra?: Extra;
  middleware?: readonly Middleware[];
  /** Dispatched before the screen opens. */
  before?: readonly Action[];
}

export function openScreenStack<Extra = unknown>(
  screens: ReturnType<typeof createScreenStack>,
  { state, open, hub, epics = [], fetch, thunkExtra, middleware, before = [] }: OpenScreensOptions<Extra>,
) {
  const alert = createRecordingAlert();
  const popupMenu = createRecordingPopupMenu();
  setAlertOverride(alert);
  setPopupMenuOverride(popupMenu);

  const flat = fetch ? recordingDependencies({ fetch }) : null;
  const tree = flat ? { ...state, config: { ...state.config, apiEndpoint: API_ENDPOINT } } : state;
  const harness = recordingStore<Extra>({
    state: screens.withScreens(tree),
    reducer: screens.reducer,
    epics,
    dependencies: flat?.dependencies,
    thunkExtra,
    middleware,
  });
  flat?.api.setState(harness.store.getState());
  afterThisTest(() => {
    harness.dispose();
    setAlertOverride(null);
    setPopupMenuOverride(null);
  });
  for (const action of before) harness.store.dispatch(action);
  harness.store.dispatch(navigate({ routeName: open.routeName, key: open.routeName, params: open.params }));
  const view = screens.render(harness.store, hub);

  const routesShown = (): NavigationRoute[] => screensOf(harness.store.getState()).routes;
  return {
    ...harness,
    view,
    alert,
    popupMenu,
    /** The route names of the stack, bottom first. */
    stackNames: () => routesShown().map((route) => route.routeName),
    topRoute: () => routesShown()[routesShown().length - 1],
  };
}

/** Lets the answers of the fake backend and the effects they start come in, over the given turns of the event loop. */
export const settleTurns = (turns: number) =>
  act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
