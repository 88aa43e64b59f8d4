import { act, fireEvent, screen } from '@testing-library/react';
import { addDays } from 'date-fns';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { WorkingEmployee } from '@/kevra-sdk';
import type { SessionUser } from '@/src/authentication';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import { builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/app/store/rootReducer';
import { getPlainDateParam } from '@/src/core/workingEmployees';
import { componentStore } from '@/src/testing/recordingStore.testing';
import { openWith } from './selectScreens.testing';

interface PersonaStoreOptions {
  user?: SessionUser;
  directory?: PersonaCollectionData;
  /** Who works today and tomorrow; both days count as fetched, so nothing is requested. */
  working?: { today: WorkingEmployee[]; tomorrow: WorkingEmployee[] };
}

/** The real reducers over the test organisation, with `user` signed in (by default the employee Zoë). */
export function personaStore({
  user = signedInUser(),
  directory = builtDirectory(user),
  working,
}: PersonaStoreOptions = {}) {
  const state = stateWith(user, directory);
  const now = new Date();
  const days = working
    ? { [getPlainDateParam(now)]: working.today, [getPlainDateParam(addDays(now, 1))]: working.tomorrow }
    : {};
  return componentStore({ ...state, workingEmployees: { days, isRefreshRequired: false } } as RootState).store;
}

type Screen = Parameters<typeof openWith>[0];

/** Draws the screen and its header's right side under a navigation object whose params the screen can set. */
export function openScreen(Component: Screen, initial: Record<string, unknown>, store = personaStore()) {
  const { goBack, params } = openWith(Component, initial, (children) => (
    <Provider store={store}>
      <ThemeProvider theme={themeLight}>{children}</ThemeProvider>
    </Provider>
  ));
  return { goBack, params };
}

/** Presses the text, then lets the second in which rows ignore another press pass (fake timers). */
export const tap = (text: string) =>
  act(() => {
    fireEvent.click(screen.getByText(text));
    vi.advanceTimersByTime(1000);
  });
