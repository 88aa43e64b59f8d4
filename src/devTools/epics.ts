import { EMPTY, Observable, catchError, defer, from, mergeMap, of } from 'rxjs';
import { restartApp } from '@/platform/codePush';
import { NavigationActions } from '@/platform/navigation';
import { registerTestHook } from '@/platform/testHooks';
import { API_URLS_KEY, AUTH_TOKEN_KEY } from '@/src/core/KevraStorage';
import { gettext, gettextNoop } from '@/src/core/translation';
import {
  PRODUCTION_ANALYTICS_URL,
  PRODUCTION_API_URL,
  PRODUCTION_SOCKET_URL,
  STAGING_ANALYTICS_URL,
  STAGING_API_URL,
  STAGING_SOCKET_URL,
} from '@/src/config/constants';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';
import { addErrorToast } from '@/src/core/utilsActions';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import { switchApi } from './actions';
import { customAddressProblem, withTrailingSlash } from './apiOptions';

type SwitchApi = ReturnType<typeof switchApi>;

interface ApiUrls {
  api: string;
  live: string;
  analytics: string;
}

const PROBLEM_TEXTS = {
  missing: gettextNoop('A custom backend needs all three addresses.'),
  insecure: gettextNoop('A custom address must start with https://'),
} as const;

/** The addresses of the chosen environment; a custom set exactly as typed, but with the trailing "/". */
function urlsOf({ type, apiEndpoint, socketEndpoint, analyticsEndpoint }: SwitchApi['payload']): ApiUrls {
  if (type === 'production')
    return { api: PRODUCTION_API_URL, live: PRODUCTION_SOCKET_URL, analytics: PRODUCTION_ANALYTICS_URL };
  if (type === 'staging') return { api: STAGING_API_URL, live: STAGING_SOCKET_URL, analytics: STAGING_ANALYTICS_URL };
  return {
    api: withTrailingSlash(apiEndpoint.trim()),
    live: socketEndpoint.trim(),
    analytics: withTrailingSlash(analyticsEndpoint.trim()),
  };
}

/**
 * Stores the chosen backend and starts the app again on it. A custom backend must answer its health
 * check first (asked without the session token), and all three of its addresses must be https ones.
 * A sign-in belongs to the backend that gave it: moving to another drops the stored one.
 */
const switchApiEpic: AppEpic<ReturnType<typeof addErrorToast>> = (action$, state$, { apiGet, KevraStorage }) =>
  action$.pipe(
    ofCreator(switchApi),
    mergeMap(({ payload }) => {
      const urls = urlsOf(payload);
      const store = async () => {
        await KevraStorage.setItem(API_URLS_KEY, urls);
        if (urls.api !== state$.value.config.apiEndpoint) await KevraStorage.setItem(AUTH_TOKEN_KEY, null);
        restartApp();
      };
      if (payload.type !== 'custom') return from(store()).pipe(mergeMap(() => EMPTY));
      const problem = [payload.apiEndpoint, payload.socketEndpoint, payload.analyticsEndpoint]
        .map((address) => customAddressProblem(address, __DEV__))
        .find((found) => found !== null);
      if (problem) return of(addErrorToast(gettext(PROBLEM_TEXTS[problem])));
      return apiGet(`${urls.api}health`, {}, { noPrefix: true, noToken: true }).pipe(
        mergeMap(() => defer(store).pipe(mergeMap(() => EMPTY))),
        catchError((error: unknown) => of(addErrorToast(getErrorMessage(error)))),
      );
    }),
  );

/**
 * Browser journeys open a screen by name, as the screen's callers in the app do, for screens whose
 * callers are not on this machine yet. Only a host with the test hooks on (the stand-in) gets it.
 */
const openScreenForJourneysEpic: AppEpic<ReturnType<typeof NavigationActions.navigate>> = () =>
  new Observable((subscriber) => {
    registerTestHook('openScreen', (routeName: string, params?: Record<string, unknown>) => {
      subscriber.next(NavigationActions.navigate({ routeName, key: routeName, params }));
    });
  });

export const devToolsEpics = combineEpics(switchApiEpic, openScreenForJourneysEpic);
