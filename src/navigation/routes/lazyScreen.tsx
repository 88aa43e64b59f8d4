import React, { useEffect, useState } from 'react';
import type { NavigationComponent, OptionsSource } from '@/platform/navigation';
import { ScreenLoadFailed, ScreenLoading } from './screenLoadViews';
import { LOAD_SCREENS_AT_START } from './screenLoading';

/** A route's screen whose script loads when it is first needed. */
export type LazyScreenComponent = NavigationComponent & {
  /** Loads the screen's script without drawing it; a failure is kept quiet, and the next try loads again. */
  preload(): Promise<void>;
};

/**
 * Imports a screen's module: the first time by the import it is given, and after a failed fetch
 * under a fresh address, since some browsers keep a failed module for the life of the page and
 * would refuse it again without asking.
 */
export type ModuleImport = <M>(importModule: () => Promise<M>) => Promise<M>;

/** The module a failed dynamic import names (without its query), where the browser says it ("… module: <address>"). */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(?:https?:\/\/|\/)[^\s'"]+\.m?js\b/.exec(message)?.[0];
}

let prerequisite: () => Promise<void> = () => Promise.resolve();

/**
 * What every lazily loaded screen waits for besides its own script, set by the app as it starts:
 * the scripts of the store's parts that the first script leaves out and such screens may use.
 */
export function setLazyScreenPrerequisite(load: () => Promise<void>): void {
  prerequisite = load;
}

/**
 * A screen loaded on first use: the route tables register it at once, its script comes when the route
 * is first drawn (or preloaded), with the app's loader meanwhile and the kit's error screen, whose
 * "Try again" loads it again, when the script cannot be had. Where the whole app is one script (the
 * phone build) it is loaded at start, so it draws at once.
 *
 * Its header options are the loaded screen's own; until it has loaded, those given here (if any).
 */
export function lazyScreen(
  name: string,
  load: (fresh: ModuleImport) => Promise<NavigationComponent>,
  optionsMeanwhile?: OptionsSource,
): LazyScreenComponent {
  let loaded: NavigationComponent | undefined;
  let pending: Promise<NavigationComponent> | undefined;
  let failedAddress: string | undefined;
  let retries = 0;
  const optionListeners = new Set<() => void>();

  const fresh: ModuleImport = <M,>(importModule: () => Promise<M>) => {
    if (!failedAddress) return importModule();
    retries += 1;
    return import(
      /* @vite-ignore */ `${failedAddress}${failedAddress.includes('?') ? '&' : '?'}retry=${retries}`
    ) as Promise<M>;
  };

  function loadOnce(): Promise<NavigationComponent> {
    if (loaded) return Promise.resolve(loaded);
    // A failed load is forgotten, so that the next attempt fetches the script again.
    pending ??= Promise.all([load(fresh), prerequisite()]).then(
      ([screen]) => {
        loaded = screen;
        optionListeners.forEach((listener) => listener());
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        failedAddress = failedModuleAddress(error) ?? failedAddress;
        throw error;
      },
    );
    return pending;
  }

  function LazyScreen(props: Record<string, unknown>): React.JSX.Element {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      setFailed(false);
      loadOnce().then(
        (screen) => mounted && setScreen(() => screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={() => setAttempt((count) => count + 1)} />;
    return <ScreenLoading />;
  }

  const screen = LazyScreen as LazyScreenComponent;
  LazyScreen.displayName = `Lazy(${name})`;
  screen.navigationOptions = (args) => {
    const source = loaded ? loaded.navigationOptions : optionsMeanwhile;
    return (typeof source === 'function' ? source(args) : source) ?? {};
  };
  screen.subscribeToOptions = (listener) => {
    optionListeners.add(listener);
    return () => {
      optionListeners.delete(listener);
    };
  };
  screen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  if (LOAD_SCREENS_AT_START) void screen.preload();
  return screen;
}

/** Loads a route's screen ahead of use when it is loaded on first use; nothing for any other screen. */
export function preloadScreen(screen: NavigationComponent): Promise<void> {
  const { preload } = screen as Partial<LazyScreenComponent>;
  return typeof preload === 'function' ? preload() : Promise.resolve();
}
