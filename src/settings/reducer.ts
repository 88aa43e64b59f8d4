import {
  socialAuthActionTypes,
  type googleCalendarAuthenticate,
  type googleCalendarAuthenticationFailure,
  type googleCalendarAuthenticationSuccess,
} from '@/src/authentication';

interface SettingsState {
  /** The calendar switch was turned on and Google's authorisation has not answered yet. */
  calendarSyncInProgress: boolean;
}

export const initialSettingsState: SettingsState = { calendarSyncInProgress: false };

const withSync = (state: SettingsState, calendarSyncInProgress: boolean): SettingsState =>
  state.calendarSyncInProgress === calendarSyncInProgress ? state : { ...state, calendarSyncInProgress };

/** The settings follow the calendar authorisation the calendar switch starts. */
type SettingsReducerAction = ReturnType<
  | typeof googleCalendarAuthenticate
  | typeof googleCalendarAuthenticationSuccess
  | typeof googleCalendarAuthenticationFailure
>;

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: SettingsReducerAction,
): SettingsState {
  switch (action.type) {
    // Turning the switch off starts no authorisation, so nothing would ever clear the flag.
    case socialAuthActionTypes.GOOGLE_CALENDAR_AUTHENTICATE:
      return action.payload.googleSyncEnabled ? withSync(state, true) : state;
    case socialAuthActionTypes.GOOGLE_CALENDAR_AUTHENTICATION_SUCCESS:
    case socialAuthActionTypes.GOOGLE_CALENDAR_AUTHENTICATION_FAILURE:
      return withSync(state, false);
    default:
      return state;
  }
}
