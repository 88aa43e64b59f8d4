import { EMPTY, mergeMap, of } from 'rxjs';
import { ofType } from '@/src/core/helpers/ofCreator';
import type { AppEpic, RootState } from '@/src/core/store';
import { authenticationActionTypes } from '@/src/core/sessionActionTypes';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { hideTabs } from './hideTabs';
import { fetchOrgSettingsSuccess, type OrgSettingsRecord } from './actions';

interface OrgSettingsRootState {
  authentication: Pick<RootState['authentication'], 'user'>;
}

// The session's answers are followed by their written-out types: core reaches no feature's creators.
type OrgSettingsEpic = AppEpic<ReturnType<typeof fetchOrgSettingsSuccess>, OrgSettingsRootState, unknown>;

/**
 * After every session fetch or update has been reduced, hides the native tabs of switched-off
 * features (every time, changed or not) and copies the session's settings into the slice.
 */
export const createOrgSettingsEpic =
  (hideDisabledTabs: (settings: OrgSettingsRecord) => void): OrgSettingsEpic =>
  (action$, state$) =>
    action$.pipe(
      ofType(authenticationActionTypes.FETCH_SESSION_SUCCESS, authenticationActionTypes.SESSION_UPDATED),
      mergeMap(() => {
        const settings = state$.value.authentication.user?.orgSettings;
        if (!settings) return EMPTY;
        hideDisabledTabs(settings);
        return of(fetchOrgSettingsSuccess(settings));
      }),
    );

const orgSettings = createOrgSettingsEpic(hideTabs);

export const orgSettingsEpics = combineEpics(orgSettings);
