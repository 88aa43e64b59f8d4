import { useCallback } from 'react';
import { useAppDispatch } from '@/src/core/store/hooks';
import { findLinkEntry } from './linkEntries';

export interface AppLinkEntry {
  /** Dispatches the link's action with the link. */
  handler: () => void;
  waitsForStartup: boolean;
}

type AppLinkLookup = (url: string) => AppLinkEntry;

/** The link table's lookup, bound to the store; it stays the same for the component's life. */
export function useAppLinkHandler(): AppLinkLookup {
  const dispatch = useAppDispatch();
  return useCallback(
    (url: string) => {
      const { action, waitsForStartup } = findLinkEntry(url);
      return { handler: () => void dispatch(action(url)), waitsForStartup };
    },
    [dispatch],
  );
}
