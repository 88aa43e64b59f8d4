import { APP_LOADER_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { ONBOARDING_ROUTE_NAME } from '@/src/navigation/navigatorRouteNames';

/** What the web start knows when it asks whether to take the features' script in. */
interface FeaturesWantedInput {
  /** A session is being restored or has just begun. */
  sessionComing: boolean;
  /** The root route shown, if any. */
  rootRoute: string | undefined;
  /** The first root route after the loader, once it was shown. */
  firstScreen: string | null;
}

/**
 * When the features' script is wanted: now with a session on its way; in the background once the
 * user leaves the first screen (the slides' "Log in": they are about to type), or after the first
 * screen's fade-in when it has just come; not yet on the loader, nor again while the first screen
 * fades in. Coming to the onboarding slides is not going to sign in: a start without a session
 * passes the sign-in form on its way to them (the sign-out before the slides shows it), and the
 * slides, the signed-out start page, are painted before anything of the signed-in app is fetched.
 */
export function featuresWanted({
  sessionComing,
  rootRoute,
  firstScreen,
}: FeaturesWantedInput): 'now' | 'background' | 'afterFadeIn' | 'notYet' {
  if (sessionComing) return 'now';
  if (rootRoute === ONBOARDING_ROUTE_NAME && firstScreen !== null) return 'notYet';
  if (firstScreen !== null && rootRoute !== firstScreen) return 'background';
  if (rootRoute === undefined || rootRoute === APP_LOADER_ROUTE_NAME || firstScreen !== null) return 'notYet';
  return 'afterFadeIn';
}
