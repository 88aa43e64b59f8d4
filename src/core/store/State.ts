import type { RootState } from './index';

/** What the holder reads the tree from: the epics' state stream (in a test, a tree held as one). */
interface StateSource {
  readonly value: RootState;
}

/**
 * The one way for plain functions (the persona lookups, the feature-switch checks, helpers outside
 * components and epics) to read the current tree without importing the store, which would close an
 * import cycle through the slices. The start-up epic fills it with its state stream when `INIT_APP`
 * arrives.
 */
class StateHolder {
  state$: StateSource | null = null;

  /** The current tree, or undefined before `INIT_APP`. */
  read(): RootState | undefined {
    return this.state$?.value;
  }
}

export const State = new StateHolder();
