import React, { useEffect, useState } from 'react';
import type { NavigationComponent, OptionsBuilderArgs, OptionsSource } from '@/platform/navigation';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { isNewVersionError } from '@/src/core/helpers/newVersion';
import { ScreenLoadFailed, ScreenLoading, ScreenOfNewVersion } from './screenLoadViews';
import { LOAD_SCREENS_AT_START } from './screenLoading';

/** A route's screen whose script loads when it is first needed. */
export type LazyScreenComponent = NavigationComponent & {
  /** Loads the screen's script without drawing it; a failure is kept quiet, and the next try loads again. */
  preload(): Promise<void>;
};

/** A component React can draw: a function, or one of its wrapped kinds (memo, forwardRef), which are objects. */
const isDrawable = (screen: unknown): screen is NavigationComponent =>
  typeof screen === 'function' || (typeof screen === 'object' && screen !== null && '$$typeof' in screen);

/** The names of a module's exports that are screens. */
type ScreenExport<M> = { [K in keyof M]-?: M[K] extends NavigationComponent ? K : never }[keyof M] & string;

/**
 * The load of a module's screen, for `lazyScreen`: imports the module, fetched again after a
 * failure (`importWithRetries`), always at its own address (a browser that keeps no failed fetch,
 * as the standard now asks, fetches it again there, and a copy under another address would be a
 * second module beside the one other scripts import), and takes its export `exportName`. A module
 * that came without that screen fails the load: drawing it would leave the loader for good.
 */
export function screenFrom<M>(
  importModule: () => Promise<M>,
  exportName: ScreenExport<M>,
): () => Promise<NavigationComponent> {
  return async () => {
    const screen: unknown = (await importWithRetries(importModule))[exportName];
    if (!isDrawable(screen)) throw new Error(`The script holds no screen ${exportName}`);
    return screen;
  };
}

let prerequisite: () => Promise<void> = () => Promise.resolve();

/** Whether a screen may be drawn now, and the wait until it may; its failure is the screen's own. */
export interface ScreenGate {
  open(): boolean;
  wait(): Promise<void>;
}

// Until the app sets one, every screen is drawn as soon as its script has come.
let gate: ScreenGate = { open: () => true, wait: () => Promise.resolve() };

/**
 * What every lazily loaded screen waits for besides its own script, set by the app as it starts:
 * the scripts of the store's parts that the first script leaves out and such screens may use.
 */
export function setLazyScreenPrerequisite(load: () => Promise<void>): void {
  prerequisite = load;
}

/**
 * What every lazily loaded screen but the first screens waits for each time it is drawn, set by the
 * app as it starts: the parts of the store that come after the first screen, which such a screen
 * may read. Checked when drawn, not when loaded: a screen fetched ahead on a signed-out page may be
 * drawn once signed in.
 */
export function setLazyScreenGate(next: ScreenGate): void {
  gate = next;
}

/** How a lazily loaded screen is drawn. */
interface LazyScreenOptions {
  /**
   * A screen a start may draw before every feature is in the store (the signed-out road's, the
   * first signed-in screen): it reads only the start-up road's slices and those of the features
   * the first screen draws from, and does not wait for the others.
   */
  firstScreen?: boolean;
}

/**
 * A screen loaded on first use: the route tables register it at once, its script comes when the route
 * is first drawn (or preloaded), with the app's loader meanwhile; a failed fetch is fetched again
 * after growing waits, and when the script cannot be had the kit's error screen offers "Try again",
 * which loads it again. Where the whole app is one script (the phone build) it is loaded at start,
 * so it draws at once.
 *
 * A route table gives the load as `screenFrom(() => import('./screens'), 'ThingScreen')`, so that the
 * build sees the `import()` there. (`lazyScreen` itself is not generic over the module: the store's
 * types are worked out from the features' routes, and reading a screens module's types then, which
 * read the store's, would be a circle; `screenFrom`'s are read when the table is checked.)
 *
 * Its header options are the loaded screen's own; until it has loaded, those given here (if any).
 * Unless it is a first screen (`firstScreen`), it is drawn only once the app's gate is open, with
 * the app's loader and the header given here meanwhile (`setLazyScreenGate`).
 */
export function lazyScreen(
  name: string,
  load: () => Promise<NavigationComponent>,
  optionsMeanwhile?: OptionsSource,
  { firstScreen = false }: LazyScreenOptions = {},
): LazyScreenComponent {
  let loaded: NavigationComponent | undefined;
  let pending: Promise<NavigationComponent> | undefined;
  const optionListeners = new Set<() => void>();

  function loadOnce(): Promise<NavigationComponent> {
    if (loaded) return Promise.resolve(loaded);
    // A failed load is forgotten, so that the next attempt fetches the script again.
    pending ??= Promise.all([load(), prerequisite()]).then(
      ([screen]) => {
        loaded = screen;
        optionListeners.forEach((listener) => listener());
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  const mayDraw = () => firstScreen || gate.open();

  function LazyScreen(props: Record<string, unknown>): React.JSX.Element {
    const [Screen, setScreen] = useState(() => (mayDraw() ? loaded : undefined));
    const [failed, setFailed] = useState<'no' | 'yes' | 'newVersion'>('no');
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      setFailed('no');
      const waited = !mayDraw();
      Promise.all([loadOnce(), waited ? gate.wait() : undefined]).then(
        ([screen]) => {
          if (!mounted) return;
          setScreen(() => screen);
          // Its header, kept to the one given meanwhile while the gate was shut, is its own now.
          if (waited) optionListeners.forEach((listener) => listener());
        },
        (error: unknown) => mounted && setFailed(isNewVersionError(error) ? 'newVersion' : 'yes'),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    // Fetching a script of an old build again cannot work: the new version is offered instead.
    if (failed === 'newVersion') return <ScreenOfNewVersion />;
    if (failed === 'yes') return <ScreenLoadFailed onRetry={() => setAttempt((count) => count + 1)} />;
    return <ScreenLoading />;
  }

  LazyScreen.displayName = `Lazy(${name})`;
  const screen: LazyScreenComponent = Object.assign(LazyScreen, {
    // The loaded screen's own header only once it may be drawn: a header reads the store as its
    // screen does, and the gate holds back what they may read.
    navigationOptions: (args: OptionsBuilderArgs) => {
      const source = loaded && mayDraw() ? loaded.navigationOptions : optionsMeanwhile;
      return (typeof source === 'function' ? source(args) : source) ?? {};
    },
    subscribeToOptions: (listener: () => void) => {
      optionListeners.add(listener);
      return () => {
        optionListeners.delete(listener);
      };
    },
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
  if (LOAD_SCREENS_AT_START) void screen.preload();
  return screen;
}

/** Loads a route's screen ahead of use when it is loaded on first use; nothing for any other screen. */
export function preloadScreen(screen: NavigationComponent): Promise<void> {
  return isLazyScreen(screen) ? screen.preload() : Promise.resolve();
}

const isLazyScreen = (screen: NavigationComponent): screen is LazyScreenComponent =>
  'preload' in screen && typeof screen.preload === 'function';
