import type { AnyAction } from 'redux';
import { timeOffsActionTypes as T, type loadTimeOffTypesSuccess } from './actions';
import type { TimeOffType, TimeOffsState } from './types';

export const initialTimeOffsState: TimeOffsState = {
  types: [],
  availableTypes: [],
  config: { isPrefabTimeoffDisabled: false },
};

const isOffered = (type: TimeOffType): boolean => Boolean(type.available && type.enabled);

export function timeOffsReducer(state: TimeOffsState = initialTimeOffsState, action: AnyAction): TimeOffsState {
  switch (action.type) {
    case T.LOAD_TIME_OFF_TYPES_SUCCESS: {
      const { timeOffTypes } = (action as ReturnType<typeof loadTimeOffTypesSuccess>).payload;
      const types = Array.isArray(timeOffTypes) ? [...timeOffTypes] : [];
      return { ...state, types, availableTypes: types.filter(isOffered) };
    }
    default:
      return state;
  }
}
