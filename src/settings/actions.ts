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
export const saveUserSettings = (settings: UserSettingsValues, reset: () => void = nothing, shouldNavigateBack = true) =>
  ({ type: T.SAVE_USER_SETTINGS, payload: { settings, shouldNavigateBack, reset } }) as const;

/** `settings` is the record the backend answered. */
export const saveUserSettingsSuccess = (settings: Record<string, unknown> | null, shouldNavigateBack: boolean) =>
  ({ type: T.SAVE_USER_SETTINGS_SUCCESS, payload: { settings, shouldNavigateBack } }) as const;

export const saveUserSettingsFailure = (response: unknown) =>
  ({ type: T.SAVE_USER_SETTINGS_FAILURE, error: true, payload: { response } }) as const;

export type SettingsAction = ReturnType<typeof saveUserSettings | typeof saveUserSettingsSuccess | typeof saveUserSettingsFailure>;
