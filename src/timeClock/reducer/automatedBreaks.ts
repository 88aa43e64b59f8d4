/*
 * Keeps two dialog flags and the list of break attestations, which is stored whole, patched one
 * answer at a time, and dropped together with both flags once the submission succeeds.
 */
import { timeClockActionTypes as T, type TimeClockAction } from '../actions';
import type { TimeClockAutomatedBreaksState } from '../types';

export const initialAutomatedBreaksState: TimeClockAutomatedBreaksState = Object.freeze({
  isBackTooSoonModalOpen: false,
  attestations: null,
  isAttestationModalOpen: false,
});

export function automatedBreaks(
  state: TimeClockAutomatedBreaksState = initialAutomatedBreaksState,
  action: TimeClockAction,
): TimeClockAutomatedBreaksState {
  switch (action.type) {
    case T.SET_IS_BACK_TOO_SOON_MODAL_OPEN:
      return { ...state, isBackTooSoonModalOpen: action.payload.value };
    case T.SET_ATTESTATIONS:
      return { ...state, attestations: action.payload.attestations };
    case T.UPDATE_ATTESTATION: {
      const { attestationIndex, attestationItem } = action.payload;
      const item = state.attestations?.[attestationIndex];
      // An index outside the list, or no list at all, keeps the state, so an answer arriving after
      // the submission cannot create an entry.
      if (!state.attestations || !item) return state;
      const attestations = [...state.attestations];
      // Fields missing from the patch keep their values; with three items and index 1, items 0 and
      // 2 keep their references.
      attestations[attestationIndex] = { ...item, ...attestationItem };
      return { ...state, attestations };
    }
    case T.SUBMIT_ATTESTATIONS_SUCCESS:
      return initialAutomatedBreaksState;
    case T.SET_IS_ATTESTATION_MODAL_OPEN:
      return { ...state, isAttestationModalOpen: action.payload.value };
    default:
      return state;
  }
}
