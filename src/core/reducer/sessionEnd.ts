import { coreActionTypes as T } from '../actionTypes';
import type { CoreAction, EndedSession } from '../actions';

interface SessionEndState extends EndedSession {
  /** The backend ended the last session: the sign-in says so until the person is signed in again. */
  ended: boolean;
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
