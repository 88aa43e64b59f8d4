import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { UserSettingsValues } from './types';

export const settingsActionTypes = typeTable([
  'SAVE_USER_SETTINGS',
  'SAVE_USER_SETTINGS_SUCCESS',
  'SAVE_USER_SETTINGS_FAILURE',
]);

const T = settingsActionTypes;

const nothing = (): void => undefined;

/**
 * Saves the given values (the whole settings form, or only `clientFlags`) over the stored settings.
 * `reset` is carried for the form's owner; the save itself never calls it.
 */
export const saveUserSettings = actionCreator(
  T.SAVE_USER_SETTINGS,
  (settings: UserSettingsValues, reset: () => void = nothing, shouldNavigateBack = true) =>
    ({ payload: { settings, shouldNavigateBack, reset } }) as const,
);

/** `settings` is the record the backend answered. */
export const saveUserSettingsSuccess = actionCreator(
  T.SAVE_USER_SETTINGS_SUCCESS,
  (settings: Record<string, unknown> | null, shouldNavigateBack: boolean) =>
    ({ payload: { settings, shouldNavigateBack } }) as const,
);

export const saveUserSettingsFailure = actionCreator(
  T.SAVE_USER_SETTINGS_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);

export type SettingsAction = ReturnType<
  typeof saveUserSettings | typeof saveUserSettingsSuccess | typeof saveUserSettingsFailure
>;
