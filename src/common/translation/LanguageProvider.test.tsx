/*
 * Renders the language provider over a small redux store and in-memory storage, then compares the
 * shown text, the language code, the stored choice and the recorded actions. Each test builds its
 * own store, and the storage is emptied before each. Language changes arrive by three ways: the
 * stored value, a session user put into the store, and the context's switch function.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import React, { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySecureStore } from '@/platform/secureStore/memory';
import { KevraStorage } from '@/src/common/KevraStorage';
import { LanguageContext, LanguageProviderComponent } from './LanguageProvider';
import { getLangCode, gettext } from './index';

/**
 * Shared with the plain backend, so a test can seed a value before rendering and read back what
 * was written.
 */
const stored = new Map<string, string>();
const plain = {
  // A map gives undefined for a missing key; the backend answers null instead.
  getItem: async (key: string) => stored.get(key) ?? null,
  setItem: async (key: string, value: string) => void stored.set(key, value),
  removeItem: async (key: string) => void stored.delete(key),
};

function testStore() {
  // The action's user replaces the whole state and is not merged, so a dispatched user must bring
  // its own settings.
  const user = (state = { settings: {} as Record<string, unknown> }, action: AnyAction) =>
    (action.type === 'SESSION_USER' ? action.user : state);
  const actions: AnyAction[] = [];
  // Notes each action before passing it on, so the list keeps the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    return next(action);
  };
  // The fixed first day of the week, 1, is what the expected action payloads below carry.
  const reducer = combineReducers({ authentication: combineReducers({ user }), orgSettings: () => ({ firstDayOfWeek: 1 }) });
  return { store: createStore(reducer, applyMiddleware(record)), actions };
}

function Notice(): React.JSX.Element {
  const switchLanguage = useContext(LanguageContext);
  // gettext runs during render, so the text on screen can change only when this component renders
  // again or is mounted anew.
  return <Text testID="notice" onPress={() => switchLanguage('en')}>{gettext('Too many requests per minute.')}</Text>;
}

/**
 * The zero timeout lets promise callbacks already waiting run first, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let mounts = 0;
function MountCounter(): null {
  // The empty dependency list makes this count mounts, not renders: a tree thrown away and rebuilt
  // would give 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  return null;
}

beforeEach(() => {
  stored.clear();
  KevraStorage.useBackends({ plain, secrets: createMemorySecureStore() });
});

afterEach(() => {
  // Unmounts the tree first, while the test backends are still in place.
  cleanup();
  KevraStorage.useBackends(null);
});

describe('LanguageProviderComponent', () => {
  // First: the runtime's language is shared by the tests of this file, and none is applied yet.
  it('leaves the tree alone when the language chosen at start is English, whose texts it shows already', async () => {
    mounts = 0;
    const { store, actions } = testStore();
    render(<Provider store={store}><LanguageProviderComponent><MountCounter /></LanguageProviderComponent></Provider>);
    await flush();
    expect(getLangCode()).toBe('en');
    expect(mounts).toBe(1);
    expect(actions.filter((action) => action.type === 'CHANGE_LANGUAGE_SUCCESS')).toHaveLength(1);
  });

  it('starts in the stored language, follows the session user, and stores what it applied', async () => {
    // The key is the storage prefix followed by "language".
    stored.set('@KevraStorage:language', 'pl');
    const { store, actions } = testStore();
    render(<Provider store={store}><LanguageProviderComponent><Notice /></LanguageProviderComponent></Provider>);
    // Until the catalogue has come the texts stay English.
    expect(screen.getByTestId('notice').textContent).toBe('Too many requests per minute.');
    await waitFor(() => expect(screen.getByTestId('notice').textContent).toBe('Za dużo zapytań na minutę.'));
    expect(getLangCode()).toBe('pl');

    act(() => {
      store.dispatch({ type: 'SESSION_USER', user: { settings: { language: 'fr' } } });
    });
    await waitFor(() => expect(screen.getByTestId('notice').textContent).toBe('Trop de requêtes par minute.'));
    expect(stored.get('@KevraStorage:language')).toBe('fr');
    // One action for Polish and one for French.
    expect(actions.filter((action) => action.type === 'CHANGE_LANGUAGE_SUCCESS').map((action) => action.payload))
      .toEqual([{ firstDayOfWeek: 1 }, { firstDayOfWeek: 1 }]);
  });

  it('switches at once through the context', async () => {
    const { store } = testStore();
    render(<Provider store={store}><LanguageProviderComponent><Notice /></LanguageProviderComponent></Provider>);
    act(() => {
      store.dispatch({ type: 'SESSION_USER', user: { settings: { language: 'pl' } } });
    });
    await waitFor(() => expect(getLangCode()).toBe('pl'));
    await act(async () => screen.getByTestId('notice').click());
    expect(screen.getByTestId('notice').textContent).toBe('Too many requests per minute.');
    expect(getLangCode()).toBe('en');
  });
});
