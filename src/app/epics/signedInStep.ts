import { EMPTY, ignoreElements, mergeMap, of, tap } from 'rxjs';
import { extendContextSdk } from '@/kevra-calendar-sdk';
import { navigate } from '@/platform/navigation';
import { updateCurrentUser } from '@/src/authentication';
import { getCalendarMainContext } from '@/src/calendar';
import { APP_STACK_NAME } from '@/src/core/constants';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { fetchPersonaCollectionSuccess } from '@/src/core/personaCollection/actions';
import { loadTimeOffTypes } from '@/src/timeOffs';
import { setAppInitStatus } from '@/src/core/actions';
import { clearStore } from '@/src/core/utilsActions';
import type { AppEpic } from '@/src/core/store';

type SignedInStepEmitted = ReturnType<
  typeof loadTimeOffTypes | typeof navigate | typeof updateCurrentUser | typeof setAppInitStatus
>;

/**
 * Once the session and the directory are both there: the calendar's cache and time-off types (once
 * per process), the calendar context (every pass), the main stack (first pass of a set-up
 * organisation), the current user derived again, and start-up marked finished.
 */
export const appInitStatusEpic: AppEpic<SignedInStepEmitted> = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(fetchPersonaCollectionSuccess),
    mergeMap(({ payload: { force } }) => {
      const state = state$.value;
      const { initialized } = state.core.appInit;
      if (initialized && force !== true) return EMPTY;
      const { authentication, personaCollection } = state;
      if (!authentication.dataLoaded || !personaCollection.dataLoaded || personaCollection.isLoading) return EMPTY;

      const queued: SignedInStepEmitted[] = [];
      if (!CalendarService.isCalendarCacheInitialized) {
        CalendarService.initCalendarCache();
        queued.push(loadTimeOffTypes());
      }
      extendContextSdk(getCalendarMainContext(state$, personaCollection.data));
      if (!initialized && authentication.user.orgSettings?.orgSetupCompleted === true) {
        KevraNativeBridge.toggleRNMainView(true, false);
        queued.push(navigate({ routeName: APP_STACK_NAME }));
      }
      queued.push(updateCurrentUser(), setAppInitStatus(true));
      return of(...queued);
    }),
  );

/**
 * A cleared store drops the calendar's cache, which the next signed-in step builds again. The cache
 * is built and dropped here, in one place, so that both hear the store's actions in one order: the
 * schedule's own epics start after the first screen and are then handed the actions from the
 * start, among them the clearing of a start without a session, which would drop a cache built since.
 */
export const clearCalendarCacheEpic: AppEpic<never> = (action$, _state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(clearStore),
    tap(() => {
      if (!CalendarService.isCalendarCacheInitialized) return;
      CalendarService.clearData();
      CalendarService.isCalendarCacheInitialized = false;
    }),
    ignoreElements(),
  );
