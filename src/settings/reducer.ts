import type { AnyAction } from 'redux';

export type SettingsState = Readonly<Record<string, unknown>>;
export const initialSettingsState: SettingsState = {};

export function settingsReducer(state: SettingsState = initialSettingsState, _action: AnyAction): SettingsState {
  return state;
}
