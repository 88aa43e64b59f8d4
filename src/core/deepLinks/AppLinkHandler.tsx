import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { getLinking, type LinkingService } from '@/platform/linking';
import { useAppSelector } from '@/src/core/store/hooks';
import { useAppLinkHandler, type AppLinkEntry } from './useAppLinkHandler';

interface StartLink {
  url: Promise<string | null>;
  handled: boolean;
}

// The handler mounts again when the tree is drawn anew (a language switch): the link the app
// started with is still handled once per run of the app.
const startLinks = new WeakMap<LinkingService, StartLink>();

function startLinkOf(linking: LinkingService): StartLink {
  let entry = startLinks.get(linking);
  if (!entry) {
    entry = { url: linking.getInitialURL(), handled: false };
    startLinks.set(linking, entry);
  }
  return entry;
}

/**
 * Takes the links that open the app: the one it started with and each later one. A link that
 * must wait for start-up is held (a later one replaces it) and handled once start-up ends.
 */
export function AppLinkHandler(): null {
  const initialized = useAppSelector((state) => state.core.appInit.initialized);
  const lookup = useAppLinkHandler();
  const held = useRef<AppLinkEntry | null>(null);
  const initializedNow = useLatest(initialized);

  const handle = useCallback(
    (url: string) => {
      const entry = lookup(url);
      if (initializedNow.current || !entry.waitsForStartup) {
        held.current = null;
        entry.handler();
      } else {
        held.current = entry;
      }
    },
    [initializedNow, lookup],
  );

  useEffect(() => {
    let mounted = true;
    const start = startLinkOf(getLinking());
    void start.url.then((url) => {
      if (!mounted || !url || start.handled) return;
      start.handled = true;
      handle(url);
    });
    return () => {
      mounted = false;
    };
  }, [handle]);

  useEffect(() => getLinking().addLinkListener(({ url }) => handle(url)), [handle, initialized]);

  useEffect(() => {
    if (!initialized || !held.current) return;
    const entry = held.current;
    held.current = null;
    entry.handler();
  }, [initialized]);

  return null;
}
