import { State } from '@/src/core/store/State';
import type { RootState } from '@/src/core/store';

/** The store's tree for the helpers that read it: the epics' stream once running, else the store. */
export function currentState(): RootState | undefined {
  return State.read();
}
