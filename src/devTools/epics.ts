import type { AnyAction } from 'redux';
import { Observable } from 'rxjs';
import { NavigationActions } from '@/platform/navigation';
import { registerTestHook } from '@/platform/testHooks';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic } from '@/src/core/store';

/**
 * Browser journeys open a screen by name, as the screen's callers in the app do, for screens whose
 * callers are not on this machine yet. Only a host with the test hooks on (the stand-in) gets it.
 */
export const openScreenForJourneysEpic: AppEpic = () => new Observable<AnyAction>((subscriber) => {
  registerTestHook('openScreen', (routeName: string, params?: Record<string, unknown>) => {
    subscriber.next(NavigationActions.navigate({ routeName, key: routeName, params }));
  });
});

export const devToolsEpics = combineEpics(openScreenForJourneysEpic);
