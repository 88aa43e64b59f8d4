import { useEffect } from 'react';
import { AUTH_TOKEN_KEY, KevraStorage } from '@/src/core/KevraStorage';
import { buildManifest, getApiUrls } from '@/src/core/config';
import { initApp } from '@/src/core/actions';
import type { AppStore } from '@/src/app/store';

/** What the app's loader screen does, without drawing it: ask for the addresses once the native version is known. */
function requestAddressesWhenVersionKnown(store: AppStore): () => void {
  const check = () => {
    const { nativeAppVersion, apiEndpoint } = store.getState().config;
    if (!nativeAppVersion || apiEndpoint) return false;
    stop();
    store.dispatch(getApiUrls(nativeAppVersion));
    return true;
  };
  const stop = store.subscribe(() => void check());
  check();
  return stop;
}

/**
 * With a stored session the gallery runs the app's start-up chain in the background, so its
 * signed-in pieces (the persona pickers, quick add) talk to the backend as the stored user.
 * Without one nothing starts: the gallery stays a page of components.
 */
export function useGallerySession(store: AppStore): void {
  useEffect(() => {
    let stopWatching: (() => void) | undefined;
    let cancelled = false;
    void KevraStorage.getItem<unknown>(AUTH_TOKEN_KEY).then((token) => {
      if (cancelled || typeof token !== 'string' || token === '') return;
      stopWatching = requestAddressesWhenVersionKnown(store);
      store.dispatch(initApp({ version: buildManifest.version }));
    });
    return () => {
      cancelled = true;
      stopWatching?.();
    };
  }, [store]);
}
