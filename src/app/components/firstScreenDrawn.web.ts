import { useEffect, useState, type ReactNode } from 'react';
import { APP_LOADER_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { useAppSelector } from '@/src/core/store/hooks';

/**
 * True once the first screen after the app's loader has been drawn (and from then on). The page
 * draws nothing else meanwhile, so what waits for this is kept out of the work before that screen.
 */
export function useFirstScreenDrawn(): boolean {
  const rootRoute = useAppSelector((state) => state.navigation?.routes[state.navigation.index]?.routeName);
  const pastLoader = rootRoute !== undefined && rootRoute !== APP_LOADER_ROUTE_NAME;
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!pastLoader || drawn) return undefined;
    let live = true;
    // The frame's callback runs before it is drawn; the task after it, once it has been.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        if (live) setDrawn(true);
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
