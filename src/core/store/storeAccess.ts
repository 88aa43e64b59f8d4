import type { RootState } from './index';

/*
 * Lets plain functions (the feature-switch checks, helpers outside components and epics) read the
 * one store without importing it, which would close an import cycle through the slices.
 */

type StateReader = () => RootState;

let reader: StateReader | null = null;

export function setStoreAccess(read: StateReader | null): void {
  reader = read;
}

/** The current state tree, or undefined before the store exists. */
export function getStoreState(): RootState | undefined {
  return reader?.();
}
