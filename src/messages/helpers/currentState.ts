import { State } from '@/src/core/store/State';
import type { RootState } from '@/src/core/store';
import { getStoreState } from '@/src/core/store/storeAccess';

/** The store's tree for the helpers that read it: the epics' stream once running, else the store. */
export function currentState(): RootState | undefined {
  return State.state$ ? State.getState() : getStoreState();
}
