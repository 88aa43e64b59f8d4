import { EMPTY, catchError, filter, map, mergeMap, of } from 'rxjs';
import { change } from 'redux-form';
import { back, type NavigationAction } from '@/platform/navigation';
import { googleCalendarAuthenticationFailure, googleCalendarAuthenticationSuccess } from '@/src/authentication';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { AppEpic } from '@/src/core/store';
import { saveUserSettings, saveUserSettingsFailure, saveUserSettingsSuccess, type SettingsAction } from './actions';
import { buildUserSettingsBody } from './helpers/settingsForm';

/** What the settings' epics emit: their own actions, the form's switch, the calendar link's failure and the way back. */
type SettingsEpic = AppEpic<
  SettingsAction | NavigationAction | ReturnType<typeof change> | ReturnType<typeof googleCalendarAuthenticationFailure>
>;

/**
 * Saves the values over the stored settings. Every save runs by itself and none cancels another; the
 * answer that comes last is the one the store keeps. A failure reaches the app-wide handler, which
 * shows the backend's message, and the form keeps the edits.
 */
export const saveUserSettingsEpic: SettingsEpic = (action$, state$, { apiPut }) =>
  action$.pipe(
    ofCreator(saveUserSettings),
    mergeMap((action) => {
      const { settings, shouldNavigateBack } = action.payload;
      const { user } = state$.value.authentication;
      const body = buildUserSettingsBody(settings, user.settings ?? {}, user.role);
      return apiPut<Record<string, unknown>>('account/settings', {}, body).pipe(
        map(({ response }) => saveUserSettingsSuccess(response, shouldNavigateBack)),
        catchError((error: unknown) => of(saveUserSettingsFailure(error))),
      );
    }),
  );

const saveUserSettingsSuccessEpic: SettingsEpic = (action$) =>
  action$.pipe(
    ofCreator(saveUserSettingsSuccess),
    filter(({ payload }) => payload.shouldNavigateBack === true),
    map(() => back()),
  );

const setCalendarSwitch = (on: boolean) => change(USER_SETTINGS_FORM_NAME, 'googleCalendarSyncEnabled', on);

/** Links the authorised Google account; the switch stays on only once the backend took the credentials. */
const googleCalendarAuthenticationEpic: SettingsEpic = (action$, _state$, { apiPost }) =>
  action$.pipe(
    ofCreator(googleCalendarAuthenticationSuccess, googleCalendarAuthenticationFailure),
    mergeMap((action) => {
      if (action.type === googleCalendarAuthenticationFailure.type) return of(setCalendarSwitch(false));
      const { credentials } = action.payload;
      if (!credentials) return EMPTY;
      return apiPost('integrations/google_calendar', {}, { credentials }).pipe(
        map(() => setCalendarSwitch(true)),
        catchError((error: unknown) => of(googleCalendarAuthenticationFailure(error))),
      );
    }),
  );

export const settingsEpics = combineEpics(
  saveUserSettingsEpic,
  saveUserSettingsSuccessEpic,
  googleCalendarAuthenticationEpic,
);
