import type { StateObservable } from 'redux-observable';
import type { RootState } from './index';

/**
 * Holds the epics' state stream so that plain functions (the persona lookups) can read the current
 * tree; filled by the start-up epic when `INIT_APP` arrives.
 */
class StateHolder {
  state$: StateObservable<RootState> | null = null;

  /** The current tree; only after `INIT_APP`. */
  getState(): RootState {
    if (!this.state$) throw new Error('State.getState called before INIT_APP');
    return this.state$.value;
  }
}

export const State = new StateHolder();
