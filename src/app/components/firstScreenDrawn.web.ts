import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { APP_LOADER_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { useAppSelector } from '@/src/core/store/hooks';

/** How long what waits for the first screen waits for an idle moment after it before it goes ahead. */
const AFTER_FIRST_SCREEN_IDLE_LIMIT_MS = 1000;

/**
 * True once the first screen after the app's loader has been drawn and the page has had an idle
 * moment (and from then on), the change made as a transition that gives way to input. The page
 * draws nothing else meanwhile, so what waits for this is kept out of the work before that
 * screen, and out of a first tap on it.
 */
function useFirstScreenDrawn(): boolean {
  const rootRoute = useAppSelector((state) => state.navigation?.routes[state.navigation.index]?.routeName);
  const pastLoader = rootRoute !== undefined && rootRoute !== APP_LOADER_ROUTE_NAME;
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!pastLoader || drawn) return undefined;
    let live = true;
    const done = () => {
      if (live) startTransition(() => setDrawn(true));
    };
    // The frame's callback runs before it is drawn; the task after it, once it has been.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(done, { timeout: AFTER_FIRST_SCREEN_IDLE_LIMIT_MS });
        else done();
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [pastLoader, drawn]);
  return drawn;
}

/** Its children once the first screen has been drawn; it follows the root route itself, so the tree above does not. */
export function AfterFirstScreen({ children }: { children: ReactNode }): ReactNode {
  return useFirstScreenDrawn() ? children : null;
}
