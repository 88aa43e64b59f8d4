import { useEffect } from 'react';
import type { NavigationComponent } from '@/platform/navigation';
import { APP_LOADER_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { useAppSelector } from '@/src/core/store/hooks';
import { ONBOARDING_ROUTE_NAME } from '../navigatorRouteNames';
import { preloadScreen } from '../routes/lazyScreen';
import { afterLargestPaint } from './afterLargestPaint';
import { firstScreenOf } from './firstScreens';
import { prefetchScreens } from './prefetchScreens';
import { takeInSignIn } from './signInScripts';

/** How long after the first screen the background fetch waits, so that a first press meets no competition. */
const PREFETCH_SETTLE_MS = 1000;

interface ScreenPrefetchProps {
  tabs: readonly { navigator: NavigationComponent }[];
  login: NavigationComponent;
}

let started = false;
let loginFetched = false;
let landingFetched = false;

/**
 * Once the onboarding slides' text has been painted (the page's largest paint), fetches the login
 * form's scripts and takes its screen in, so that "Log in" finds it there; nothing of it is asked
 * for before that paint, which would then wait for it on a slow network. A
 * moment after the first screen after the loader is drawn, fetches the first screens of the
 * signed-in tabs in the background, each at an idle moment, so that the first press of a tab does
 * not wait for its script (on the slides too: fetched at a sign-in, they would compete with the
 * signed-in start itself). Once a session's directory is asked for, takes in the first tab's first
 * screen, where the app lands, so that it is drawn at once. Draws nothing. The app hands over its tabs' navigators,
 * the landing tab's first, and the login stack.
 */
export function ScreenPrefetch({ tabs, login }: ScreenPrefetchProps): null {
  const rootRoute = useAppSelector((state) => state.navigation?.routes[state.navigation.index]?.routeName);
  const pastLoader = rootRoute !== undefined && rootRoute !== APP_LOADER_ROUTE_NAME;
  // Once the directory is asked for: until its answer the machine waits, and the features' script has
  // not come; sooner, taking the screen in would hold back the session's answer and the directory's read.
  const landingDue = useAppSelector(
    (state) => Boolean(state.authentication.authenticationToken) && state.personaCollection.isLoading,
  );
  useEffect(() => {
    if (!landingDue || landingFetched) return;
    landingFetched = true;
    void preloadScreen(firstScreenOf(tabs[0].navigator));
  }, [landingDue, tabs]);
  useEffect(() => {
    if (rootRoute !== ONBOARDING_ROUTE_NAME || loginFetched) return;
    loginFetched = true;
    // The files come off the main thread, and the screen is run once they have.
    afterLargestPaint(() => takeInSignIn(login));
  }, [rootRoute, login]);
  useEffect(() => {
    if (!pastLoader || started) return;
    started = true;
    setTimeout(() => void prefetchScreens(tabs.map((tab) => firstScreenOf(tab.navigator))), PREFETCH_SETTLE_MS);
  }, [pastLoader, tabs]);
  return null;
}
