/*
 * Exercises `lazyScreen` by drawing it inside a real stack navigator and reading the page for the
 * loader, the header, the loaded body or an error view. Loaders are stubs that a test resolves,
 * rejects or counts by hand, so each stage of a load can be held still and looked at.
 * `renderStack` mounts the screen, then `settle` (real timers) or `waitOutRetries` (fake timers)
 * lets the load move on. The gate and the prerequisite are variables of the `lazyScreen` module
 * shared between tests, so a test that sets one needs it put back afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createReduxContainer,
  createStackNavigator,
  type NavigationComponent,
  type NavigationState,
} from '@/platform/navigation';
import { ScriptGoneError } from '@/platform/scriptPreload/wholeScripts';
import { forgetNewVersion } from '@/src/core/helpers/newVersion';
import {
  lazyScreen,
  preloadScreen,
  screenFrom,
  setLazyScreenGate,
  setLazyScreenPrerequisite,
  type LazyScreenComponent,
} from './lazyScreen';

/**
 * The body text differs from the title, so a test can tell the drawn screen from its header:
 * `loadedScreen('Report')` gives the text "Report body" under the heading "Report".
 */
function loadedScreen(title: string): NavigationComponent {
  const Screen = () => <Text>{`${title} body`}</Text>;
  return Object.assign(Screen, { navigationOptions: { title } });
}

/** A loader that fails as often as asked, then gives the screen; it counts its calls. */
function flakyLoader(failures: number, screenComponent: NavigationComponent) {
  // The mock records a call before running this body, so the count includes the current one. With
  // `failures` 1, the first call sees 1 <= 1 and throws, the second sees 2 and gives the screen;
  // with 0 no call throws.
  const loader = vi.fn(async () => {
    if (loader.mock.calls.length <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return screenComponent;
  });
  return loader;
}

/**
 * The reducer keeps the first navigation state whatever is dispatched, so the stack stays on
 * `First`. The same `key` goes to the initial state and to the container.
 */
function renderStack(first: NavigationComponent) {
  const Stack = createStackNavigator({ First: first });
  const key = 'lazy-test';
  const store = createStore((state: { navigation: NavigationState } | undefined, action: AnyAction) => ({
    navigation: state?.navigation ?? Stack.router.getInitialState(key),
    action,
  }));
  const Container = createReduxContainer(Stack, (state: { navigation: NavigationState }) => state.navigation, key);
  render(
    <Provider store={store}>
      <Container />
    </Provider>,
  );
}

/**
 * Works only while the error view is drawn, since `getByTestId` throws otherwise. The async `act`
 * lets the raised attempt count re-run the load's effect before the test goes on.
 */
const pressTryAgain = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('empty-error-screen'));
  });

/**
 * One turn of the timer queue lets the promise callbacks already waiting run and their state
 * updates be drawn. Under fake timers this timeout would not fire by itself, hence
 * `waitOutRetries` further down.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a screen loaded on first use', () => {
  // Queries search the whole document, so a tree left mounted would be found by the next test.
  afterEach(cleanup);

  it('shows the loader and the header given meanwhile, then the screen with its own header', async () => {
    let finish!: (screen: NavigationComponent) => void;
    const Lazy = lazyScreen(
      'Report',
      () =>
        new Promise((resolve) => {
          // Runs when the effect of the first drawing calls the loader, so `finish` is set by the
          // time `renderStack` returns.
          finish = resolve;
        }),
      { title: 'Loading report' },
    );
    renderStack(Lazy);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Loading report' })).toBeTruthy();

    await act(async () => finish(loadedScreen('Report')));
    expect(screen.getByText('Report body')).toBeTruthy();
    // A string `name` must match the whole heading, so "Loading report" would not pass for
    // "Report".
    expect(screen.getByRole('heading', { name: 'Report' })).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it("keeps the loader and the header given meanwhile while the app's gate is shut, though its script is there", async () => {
    // The screen's script fetched ahead, its header reading what the gate waits for.
    let gateOpen = false;
    let openGate!: () => void;
    const opened = new Promise<void>((resolve) => {
      // The flag turns before the promise resolves: the header is worked out again after the wait
      // and asks `open()` anew, so with the flag still false it would stay "Loading week".
      openGate = () => {
        gateOpen = true;
        resolve();
      };
    });
    setLazyScreenGate({ open: () => gateOpen, wait: () => opened });
    try {
      const Lazy = lazyScreen('Week', () => Promise.resolve(loadedScreen('Week')), { title: 'Loading week' });
      // With the script already in, the shut gate is the one thing left that can keep the loader
      // up.
      await Lazy.preload();
      renderStack(Lazy);
      await settle();
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'Loading week' })).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Week' })).toBeNull();

      await act(async () => openGate());
      expect(screen.getByText('Week body')).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'Week' })).toBeTruthy();
    } finally {
      // The gate outlives the test, so the open one is put back even when an expectation throws.
      setLazyScreenGate({ open: () => true, wait: () => Promise.resolve() });
    }
  });

  it('shows "Try again" when the script fails, and loads it again when pressed', async () => {
    // Given without `screenFrom`, the loader has no retries of its own, so its single failure
    // reaches the error view at once.
    const loader = flakyLoader(1, loadedScreen('Rota'));
    renderStack(lazyScreen('Rota', loader));
    await settle();
    expect(screen.getByTestId('screen-load-failed').textContent).toContain('Try again');

    await pressTryAgain();
    await settle();
    expect(screen.getByText('Rota body')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  describe('with its fetches failing', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      setLazyScreenPrerequisite(() => Promise.resolve());
    });
    /** Lets every wait of the fetches made again run out. */
    const waitOutRetries = () =>
      act(async () => {
        // The async variant also runs promise callbacks between timers, so a wait that starts only
        // after a rejection is still reached.
        await vi.advanceTimersByTimeAsync(60_000);
      });
    const lostModule = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

    it('fetches its script again by itself after a failure, and draws the screen without asking', async () => {
      const importModule = vi
        .fn<() => Promise<{ Screen: NavigationComponent }>>()
        .mockRejectedValueOnce(lostModule('http://h/assets/screens-1.js'))
        .mockResolvedValue({ Screen: loadedScreen('Roster') });
      renderStack(lazyScreen('Roster', screenFrom(importModule, 'Screen')));
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await waitOutRetries();
      expect(screen.getByText('Roster body')).toBeTruthy();
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      // Two calls without a press: the failed one and the retry made inside the same load.
      expect(importModule).toHaveBeenCalledTimes(2);
    });

    // The script and the prerequisite load side by side, and either failing fails the whole load.
    // The next attempt then calls both again, so the module is imported once per attempt, twice in
    // all, though its own import never failed.
    it("loads the screen's own module again after the form library failed, never the library in its place", async () => {
      const prerequisite = vi
        .fn<() => Promise<void>>()
        .mockRejectedValueOnce(lostModule('http://h/assets/formLibrary-1.js'))
        .mockResolvedValue(undefined);
      setLazyScreenPrerequisite(prerequisite);
      const importModule = vi.fn(async () => ({ LoginScreen: loadedScreen('Log in') }));
      renderStack(lazyScreen('Login', screenFrom(importModule, 'LoginScreen')));
      await waitOutRetries();
      expect(screen.getByTestId('screen-load-failed').textContent).toContain('Try again');

      await pressTryAgain();
      await waitOutRetries();
      expect(screen.getByText('Log in body')).toBeTruthy();
      expect(importModule).toHaveBeenCalledTimes(2);
    });

    it('offers "Try again" when the script came without the screen, rather than loading for good', async () => {
      // The record type lets the compiler accept the name 'Missing', so the check made at run time
      // is what refuses it. That check comes after the import has succeeded, so it starts no
      // retry: one call for each attempt.
      const importModule = vi.fn(async (): Promise<Record<string, NavigationComponent>> => ({
        Other: loadedScreen('Other'),
      }));
      renderStack(lazyScreen('Missing', screenFrom(importModule, 'Missing')));
      await waitOutRetries();
      expect(screen.getByTestId('screen-load-failed').textContent).toContain('Try again');

      await pressTryAgain();
      await waitOutRetries();
      expect(importModule).toHaveBeenCalledTimes(2);
    });

    it('offers the new version, never "Try again", when its script is gone from the site, fetched once', async () => {
      const importModule = vi.fn((): Promise<{ Rota: NavigationComponent }> =>
        Promise.reject(new ScriptGoneError('http://h/assets/rota-1.js', 404)),
      );
      renderStack(lazyScreen('Rota', screenFrom(importModule, 'Rota')));
      await waitOutRetries();
      expect(screen.getByTestId('screen-new-version').textContent).toContain('A new version of Kevra is available.');
      expect(screen.getByRole('button', { name: /Load the new version/ })).toBeTruthy();
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      // A single call after a minute of fake time shows that this error is not retried as a lost
      // fetch is.
      expect(importModule).toHaveBeenCalledTimes(1);
      forgetNewVersion();
    });
  });

  it('loads once for a preload and the drawing together; a failed preload is quiet and the drawing tries again', async () => {
    const once = flakyLoader(0, loadedScreen('Once'));
    const OnceScreen = lazyScreen('Once', once);
    // The second preload joins the promise still pending from the first, which is why the loader
    // is counted once.
    await Promise.all([preloadScreen(OnceScreen), preloadScreen(OnceScreen)]);
    renderStack(OnceScreen);
    // Already loaded: drawn at once, without the loader.
    expect(screen.getByText('Once body')).toBeTruthy();
    expect(once).toHaveBeenCalledTimes(1);
    cleanup();

    const flaky = flakyLoader(1, loadedScreen('Later'));
    const LaterScreen: LazyScreenComponent = lazyScreen('Later', flaky);
    // The preload resolves although its load failed, and the failed promise is dropped, so the
    // drawing below makes the second call.
    await expect(LaterScreen.preload()).resolves.toBeUndefined();
    renderStack(LaterScreen);
    await settle();
    expect(screen.getByText('Later body')).toBeTruthy();
    expect(flaky).toHaveBeenCalledTimes(2);
  });

  // The marked calls are checked by the compiler, which complains if either stops being an error.
  // At run time `screenFrom` merely builds a function, so no module is imported.
  it('is named only by an export of its module that is a screen', () => {
    const importModule = async () => ({ Screen: loadedScreen('Typed'), title: 'Typed' });
    expect(screenFrom(importModule, 'Screen')).toBeTypeOf('function');
    // @ts-expect-error: the module's `title` is no screen
    screenFrom(importModule, 'title');
    // @ts-expect-error: the module has no `Other`
    screenFrom(importModule, 'Other');
  });

  it('leaves any other screen alone when asked to preload it', async () => {
    await expect(preloadScreen(loadedScreen('Plain'))).resolves.toBeUndefined();
  });
});

describe('a screen loaded on first use, in a build that is one script', () => {
  afterEach(() => {
    cleanup();
    vi.doUnmock('./screenLoading');
    vi.resetModules();
  });

  it('is taken at start and drawn at once', async () => {
    // `LOAD_SCREENS_AT_START` is read as `lazyScreen` is called, from the module bound at import.
    // Emptying the module cache and mocking before the `import()` gives a fresh copy that sees
    // true; the copy imported at the top is unaffected.
    vi.resetModules();
    vi.doMock('./screenLoading', () => ({ LOAD_SCREENS_AT_START: true }));
    const { lazyScreen: lazyAtStart } = await import('./lazyScreen');
    const loader = flakyLoader(0, loadedScreen('Phone'));
    const Phone = lazyAtStart('Phone', loader);
    expect(loader).toHaveBeenCalledTimes(1);
    // Lets the load begun at creation finish, so the first drawing already finds the screen and
    // needs no wait after it.
    await settle();
    renderStack(Phone);
    expect(screen.getByText('Phone body')).toBeTruthy();
  });
});
