import type { AnyAction } from 'redux';

export type LocationsState = Readonly<Record<string, unknown>>;
export const initialLocationsState: LocationsState = {};

export function locationsReducer(state: LocationsState = initialLocationsState, _action: AnyAction): LocationsState {
  return state;
}
