import { gettext } from '@/src/core/translation';
import { coreActionTypes } from '@/src/core/actionTypes';
import type { changeLanguageSuccess } from '@/src/core/actions';
import { utilsActionTypes, type clearStore } from '@/src/core/utilsActions';
import { conflictsActionTypes as T, type ConflictsAction, type ParkingAction } from './actions';
import { getUniqueConflicts } from './helpers/conflictBody';
import { isParkingAction, PARKING_RULES } from './parking';
import type { ConflictsState, RequestCreator } from './types';

/** What the slice follows: its own actions, the store's clearing and a change of language. */
type ConflictsSliceAction = ConflictsAction | ReturnType<typeof clearStore | typeof changeLanguageSuccess>;

/** What proceeding calls while nothing is parked: it builds no request. */
const NO_REQUEST: RequestCreator = () => null;

// The button texts in the language of the moment.
const buttonTexts = () => ({ confirmButtonText: gettext('PROCEED'), cancelButtonText: gettext('CANCEL') });

function freshState(): ConflictsState {
  return {
    modalVisible: false,
    allConflicts: {},
    conflictType: '',
    proceedAction: NO_REQUEST,
    proceedActionParams: {},
    cancelAction: null,
    cancelActionParams: {},
    ...buttonTexts(),
    resolveTimeOffConflictOptions: null,
  };
}

export const initialConflictsState: ConflictsState = freshState();

function park(state: ConflictsState, action: ParkingAction): ConflictsState {
  const rule = PARKING_RULES[action.type];
  const payload: Readonly<Record<string, unknown>> = action.payload;
  const { conflicts: _conflicts, [rule.creator]: creator, ...params } = payload;
  // A park starts clean: a custom cancel or resolve options of an earlier park never carry over.
  // The companions (the applicant skip, the time-off options) follow their park and set their own.
  return {
    ...state,
    cancelAction: null,
    cancelActionParams: {},
    cancelButtonText: buttonTexts().cancelButtonText,
    resolveTimeOffConflictOptions: null,
    allConflicts: getUniqueConflicts(action.payload.conflicts),
    conflictType: rule.kind,
    proceedAction: creator as RequestCreator,
    proceedActionParams: params,
    modalVisible: true,
    ...(action.type === T.SET_APPROVE_SHIFT_APPLICANT_CONFLICT
      ? { cancelButtonText: gettext('SKIP THIS APPLICANT') }
      : {}),
  };
}

/**
 * One request parked at a time: a new park replaces the old one. Proceeding and cancelling
 * (without the applicant skip) start again from a fresh state.
 */
export function conflictsReducer(
  state: ConflictsState = initialConflictsState,
  action: ConflictsSliceAction,
): ConflictsState {
  if (isParkingAction(action)) return park(state, action);
  switch (action.type) {
    case T.SET_RESOLVE_TIME_OFF_CONFLICT_OPTIONS:
      return { ...state, resolveTimeOffConflictOptions: action.payload.resolveTimeOffConflictOptions };
    case T.SET_CONFLICT_CUSTOM_CANCEL: {
      const { skipShiftApplicant, ...cancelActionParams } = action.payload;
      return { ...state, cancelAction: skipShiftApplicant, cancelActionParams };
    }
    case T.REMOVE_CONFLICT_CUSTOM_CANCEL:
      return { ...state, cancelAction: null, cancelActionParams: {} };
    case T.ACCEPT_CONFLICT_SUCCESS:
      return freshState();
    case T.CANCEL_CONFLICT:
      return state.cancelAction ? state : freshState();
    // The texts were translated before the language was known; a closed modal takes the new ones.
    case coreActionTypes.CHANGE_LANGUAGE_SUCCESS:
      return state.modalVisible ? state : { ...state, ...buttonTexts() };
    case utilsActionTypes.CLEAR_STORE:
      return freshState();
    default:
      return state;
  }
}
