import { coreActionTypes as T } from '../actionTypes';
import type { CoreAction } from '../actions';

/** A store-kept form as it stood: the values it opened with and those typed since. */
export interface KeptDraft {
  initial: Record<string, unknown>;
  values: Record<string, unknown>;
}

export interface SessionEndState {
  /** The backend ended the last session: the sign-in says so until the person is signed in again. */
  ended: boolean;
  /** Whose session it was; the kept typing is given back to them alone, in that organisation. */
  userId: number | null;
  orgId: number | null;
  /** The store-kept forms half typed when it ended, by form name. */
  drafts: Readonly<Record<string, KeptDraft>>;
  /** A screen held typing of its own (not in the store), which could not be kept. */
  lostTyping: boolean;
}

export const initialState: SessionEndState = { ended: false, userId: null, orgId: null, drafts: {}, lostTyping: false };

export function sessionEnd(state: SessionEndState = initialState, action: CoreAction): SessionEndState {
  switch (action.type) {
    case T.SESSION_ENDED:
      return { ...action.payload.ended, ended: true };
    case T.SESSION_END_SETTLED:
      return state.ended ? initialState : state;
    default:
      return state;
  }
}
