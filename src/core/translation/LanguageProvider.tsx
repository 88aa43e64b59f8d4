import React, { createContext, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { KevraStorage } from '@/src/core/KevraStorage';
import { changeLanguageSuccess } from '@/src/core/actions';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/core/sessionSelectors';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import { handOverLoadedCatalogues, isLanguageReady, loadLanguage } from './catalogues';
import { FALLBACK_LANGUAGE, changeLang, getLangCode } from './index';
import { initLocales, setDateLocale } from './locales';
import { startLanguageShown } from './startLanguage';

const LANGUAGE_STORAGE_KEY = 'language';

/**
 * Switches the language: stored, applied, and the whole tree below drawn again; at once when the
 * language is English or already loaded, else once its catalogue has come.
 */
export const LanguageContext = createContext<(code: string) => void>(() => undefined);

let cataloguesHandedOver = false;

function handOverCatalogues(): void {
  if (cataloguesHandedOver) return;
  cataloguesHandedOver = true;
  initLocales();
  handOverLoadedCatalogues();
}

/** The user's setting, else the language stored last time, else English. */
async function chooseLanguage(userLanguage: string | null | undefined): Promise<string> {
  if (userLanguage) return userLanguage;
  const stored = await KevraStorage.getItem<string>(LANGUAGE_STORAGE_KEY);
  return typeof stored === 'string' && stored !== '' ? stored : FALLBACK_LANGUAGE;
}

interface Counter {
  read(): number;
  subscribe(listener: () => void): () => void;
  bump(): void;
}

function createCounter(): Counter {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    bump() {
      value += 1;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * The children's key. It is read as an external store's value, whose change is drawn at once: a
 * component state's change would wait behind the store's own updates, so the first switch at start
 * would remount the first screen that the start-up chain has just drawn (and restart its fade-in).
 */
function useRebuildKey(): [number, () => void] {
  const [counter] = useState(createCounter);
  return [useSyncExternalStore(counter.subscribe, counter.read), counter.bump];
}

export function LanguageProviderComponent({ children }: { children: React.ReactNode }): React.JSX.Element {
  handOverCatalogues();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectSignedInUser);
  const firstDayOfWeek = useAppSelector((state) => state.orgSettings.firstDayOfWeek ?? 0);
  const [rebuild, remountChildren] = useRebuildKey();

  const applyLanguage = useCallback(
    (code: string) => {
      remountChildren();
      void KevraStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      changeLang(code);
      dispatch(changeLanguageSuccess(firstDayOfWeek));
    },
    [dispatch, firstDayOfWeek, remountChildren],
  );

  // A catalogue that cannot be fetched leaves the texts as they are; the next switch fetches it again.
  const switchLanguage = useCallback(
    (code: string) => {
      if (isLanguageReady(code)) applyLanguage(code);
      else
        loadLanguage(code).then(
          () => applyLanguage(code),
          () => undefined,
        );
    },
    [applyLanguage],
  );

  // On mount and whenever the session's user record is replaced; an older pass that finishes late is dropped.
  useEffect(() => {
    let current = true;
    // A pass dropped for a newer one leaves the start's language to that one.
    void chooseLanguage(user.settings?.language)
      .then(async (code) => {
        if (!current) return;
        if (code === getLangCode()) {
          startLanguageShown();
          return;
        }
        await loadLanguage(code);
        if (!current) return;
        setDateLocale(code);
        applyLanguage(code);
        startLanguageShown();
      })
      .catch((error: unknown) => {
        startLanguageShown();
        reportUncaughtError(error);
      });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the choice follows the user record alone
  }, [user]);

  return (
    <LanguageContext.Provider value={switchLanguage}>
      <React.Fragment key={rebuild}>{children}</React.Fragment>
    </LanguageContext.Provider>
  );
}
