/*
 * Mounts the language provider over a small Redux store and in-memory storage, and judges the
 * language by the texts its children draw. The language comes from storage first, then from the
 * session user's settings, or straight from the context's function. Catalogues arrive
 * asynchronously, so the tests wait before they read a translated text. The storage backends are
 * set for the whole module, so they are put in place before each test and taken out after it.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import React, { useContext } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, createStore, type AnyAction, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySecureStore } from '@/platform/secureStore/memory.testing';
import { ALL_DAY } from '@/kevra-calendar-sdk';
import { dictionaryEntryText } from '@/src/common/components/display/DictionaryEntry';
import { WEEKDAYS } from '@/src/core/dictionaries';
import { KevraStorage } from '@/src/core/KevraStorage';
import { LanguageContext, LanguageProviderComponent } from './LanguageProvider';
import { getLangCode, gettext } from './index';

const stored = new Map<string, string>();
const plain = {
  // A missing key gives null, where the map itself would give undefined.
  getItem: async (key: string) => stored.get(key) ?? null,
  setItem: async (key: string, value: string) => void stored.set(key, value),
  removeItem: async (key: string) => void stored.delete(key),
};

/**
 * Gives a fresh store and the list of actions sent to it. No thunk middleware is installed, so
 * what reaches the reducers must be a plain action object.
 */
function testStore() {
  // The action's user replaces the whole record without merging, so a test passes complete
  // settings.
  const user = (state = { settings: {} as Record<string, unknown> }, action: AnyAction) =>
    action.type === 'SESSION_USER' ? action.user : state;
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so the list keeps the order of dispatch; without the call to
    // next the reducers would never see the action.
    actions.push(action as AnyAction);
    return next(action);
  };
  const reducer = combineReducers({
    authentication: combineReducers({ user }),
    // Makes a new object for each action, so its content can be compared but not its identity.
    orgSettings: () => ({ firstDayOfWeek: 1 }),
  });
  return { store: createStore(reducer, applyMiddleware(record)), actions };
}

/**
 * Translates while rendering, so a new language shows only once this component is drawn again. A
 * press asks for English.
 */
function Notice(): React.JSX.Element {
  const switchLanguage = useContext(LanguageContext);
  return (
    <Text testID="notice" onPress={() => switchLanguage('en')}>
      {gettext('Too many requests per minute.')}
    </Text>
  );
}

// Texts of tables and constants that were built when their modules loaded, in English.
function TableTexts(): React.JSX.Element {
  const switchLanguage = useContext(LanguageContext);
  // Looked up on each render and not kept, which lets constants written in English follow the
  // language. The space at the end of the last text is part of its key and is expected in the
  // translation too.
  const texts = [
    dictionaryEntryText({ entry: 1, dictionaryName: WEEKDAYS }),
    gettext(ALL_DAY),
    gettext('Did you mean '),
  ];
  return (
    <Text testID="tables" onPress={() => switchLanguage('en')}>
      {texts.join('|')}
    </Text>
  );
}

/**
 * Waits for one timer turn inside act, so promise callbacks already due have run and React has
 * applied their updates before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Emptied first, so no test starts in a language that an earlier one stored.
  stored.clear();
  KevraStorage.useBackends({ plain, secrets: createMemorySecureStore() });
});

afterEach(() => {
  // The tree is unmounted before its storage is taken away.
  cleanup();
  KevraStorage.useBackends(null);
});

describe('LanguageProviderComponent', () => {
  it('starts in the stored language, follows the session user, and stores what it applied', async () => {
    stored.set('@KevraStorage:language', 'pl');
    const { store, actions } = testStore();
    render(
      <Provider store={store}>
        <LanguageProviderComponent>
          <Notice />
        </LanguageProviderComponent>
      </Provider>,
    );
    // Until the catalogue has come the texts stay English.
    expect(screen.getByTestId('notice').textContent).toBe('Too many requests per minute.');
    await waitFor(() => expect(screen.getByTestId('notice').textContent).toBe('Za dużo zapytań na minutę.'));
    expect(getLangCode()).toBe('pl');

    act(() => {
      // The user's language takes over from the stored 'pl' and, once applied, is written back to
      // storage.
      store.dispatch({ type: 'SESSION_USER', user: { settings: { language: 'fr' } } });
    });
    await waitFor(() => expect(screen.getByTestId('notice').textContent).toBe('Trop de requêtes par minute.'));
    expect(stored.get('@KevraStorage:language')).toBe('fr');
    // One success is expected for 'pl' and one for 'fr'; the payload is the organisation's
    // settings, not the language.
    expect(
      actions.filter((action) => action.type === 'CHANGE_LANGUAGE_SUCCESS').map((action) => action.payload),
    ).toEqual([{ firstDayOfWeek: 1 }, { firstDayOfWeek: 1 }]);
  });

  it('switches at once through the context', async () => {
    const { store } = testStore();
    render(
      <Provider store={store}>
        <LanguageProviderComponent>
          <Notice />
        </LanguageProviderComponent>
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: 'SESSION_USER', user: { settings: { language: 'pl' } } });
    });
    await waitFor(() => expect(getLangCode()).toBe('pl'));
    // The awaited act lets the switch finish, so the English text is checked directly, without
    // polling for it.
    await act(async () => screen.getByTestId('notice').click());
    expect(screen.getByTestId('notice').textContent).toBe('Too many requests per minute.');
    expect(getLangCode()).toBe('en');
  });

  it('draws the texts kept in tables and constants in the language chosen after their modules loaded', async () => {
    stored.set('@KevraStorage:language', 'pl');
    const { store } = testStore();
    render(
      <Provider store={store}>
        <LanguageProviderComponent>
          <TableTexts />
        </LanguageProviderComponent>
      </Provider>,
    );
    await flush();
    // Entry 1 of the weekdays is Monday, and the three texts are joined with a bar, so one
    // comparison covers them all.
    expect(screen.getByTestId('tables').textContent).toBe('Poniedziałek|Cały dzień|Czy miałeś na myśli ');
    await act(async () => screen.getByTestId('tables').click());
    expect(screen.getByTestId('tables').textContent).toBe('Monday|All day|Did you mean ');
  });
});
