/*
 * Decides which task tab opens first and turns that decision into navigation. Sign-in asks for the
 * default tab; the answer lands in the store as defaultTabId, and the entry screen then requests
 * the initial navigation, which becomes a navigate action.
 */
import { EMPTY, catchError, from, map, mergeMap, of, switchMap } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { NavigationActions } from '@/platform/navigation';
import { setLoggedIn } from '@/src/authentication';
import {
  getDefaultTasksTab,
  getDefaultTasksTabSuccess,
  loadTaskTemplates,
  performInitialTaskNavigation,
} from './actions';
import { OLD_TASKS_TAB_ID, SHIFT_TASKS_TAB_ID, TASKS_TAB_ID_KEY } from './constants';
import { getAvailableTabs, hasAccessToShiftTasks, isManagerUser } from './helpers/getAvailableTabs';
import type { ShiftTasksEpic } from './epicTypes';

/** At each sign-in: decide the tab, and load the templates for managers who have none yet. */
export const loadTaskConfigOnInitEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setLoggedIn),
    mergeMap(() => {
      const state = state$.value;
      // Null means never loaded. An empty list counts as loaded and is not requested again.
      const loadTemplates =
        state.shiftTasks.taskTemplates.data === null &&
        hasAccessToShiftTasks() &&
        state.authentication.user.role !== 'user';
      return from(loadTemplates ? [getDefaultTasksTab(), loadTaskTemplates()] : [getDefaultTasksTab()]);
    }),
  );

/** The tab picked last, when it is still one of the user's; else the older tasks where used, else shift tasks. */
export const getDefaultTasksTabEpic: ShiftTasksEpic = (action$, state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(getDefaultTasksTab),
    switchMap(() => {
      // A tab once held is final for this store state, so repeated sign-ins don't move the user.
      if (state$.value.shiftTasks.defaultTabId) return EMPTY;
      if (!hasAccessToShiftTasks()) return of(getDefaultTasksTabSuccess(OLD_TASKS_TAB_ID));
      // The catch sits on the inner stream: a failed read becomes null and takes the fallback,
      // while the epic goes on listening for later requests.
      return from(KevraStorage.getItem<string>(TASKS_TAB_ID_KEY)).pipe(
        catchError(() => of(null)),
        map((stored) => {
          // State is read again here, as it may have changed while storage was answering.
          const { authentication } = state$.value;
          const oldTasksUsed = authentication.org?.oldTasksUsed;
          const tabs = getAvailableTabs({ isManager: isManagerUser(authentication.user), oldTasksUsed });
          if (tabs.some((tab) => tab.value === stored)) return getDefaultTasksTabSuccess(stored);
          return getDefaultTasksTabSuccess(oldTasksUsed ? OLD_TASKS_TAB_ID : SHIFT_TASKS_TAB_ID);
        }),
      );
    }),
  );

/**
 * The tab id doubles as route name and key, so a tab id needs a route of the same name.
 */
export const performInitialTaskNavigationEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(performInitialTaskNavigation),
    map((action) => NavigationActions.navigate({ routeName: action.payload.tabId, key: action.payload.tabId })),
  );
