import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { navigate } from '@/platform/navigation';
import type { SessionUser } from '@/src/authentication';
import { APP_STACK_NAME, MESSAGES_TAB_NAME } from '@/src/common/constants';
import type { OrgSettingsState } from '@/src/core/orgSettings';
import {
  builtDirectory, signedInUser, stateWith,
} from '@/src/core/personaCollection/testing';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import { ReduxAppNavigator } from '@/src/navigation/ReduxAppNavigator';
import * as eg from '@/src/testing/exampleData';
import { messagesHarness, type HarnessOptions } from '../testing';
import type { Conversation } from '../types';

/*
 * The whole app's navigator over the messaging epics and a recording backend, signed in as Zoë (1)
 * of the persona tests' directory and opened on the Messages tab. The list answer is the given
 * conversations unless the routes say otherwise.
 */

/** The screens' script loads when first drawn, which takes a while on a busy machine. */
export const FIRST_DRAW = { timeout: 15_000 };

export interface MessagesAppOptions extends Omit<HarnessOptions, 'state' | 'withScreens'> {
  user?: Partial<SessionUser>;
  orgSettings?: Partial<OrgSettingsState>;
  directory?: PersonaCollectionData;
  /** Employees working today, by id. */
  workingToday?: number[];
  /** Where to go after the tab has opened, instead of staying on the list. */
  open?: { routeName: string; key?: string; params?: Record<string, unknown> };
}

export function messagesAppState({ user = {}, orgSettings = {}, directory, workingToday }: MessagesAppOptions = {}): RootState {
  const settings = eg.orgSettings({
    usersCanStartConversation: 'ALL', firstDayOfWeek: 1, ...orgSettings,
    orgFeatures: {
      messages: true, bulkMessages: true, shiftTasks: true, newsfeed: true, unavailability: true, tags: true,
      ...(orgSettings.orgFeatures as Record<string, boolean> | undefined),
    },
  });
  const signedIn = signedInUser({ orgSettings: settings, ...user });
  const base = stateWith(signedIn, directory ?? builtDirectory(signedIn));
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  return {
    ...base,
    orgSettings: settings,
    workingEmployees: { days: workingToday ? { [day]: workingToday.map((id) => ({ id })) } : {}, isRefreshRequired: false },
  };
}

export async function renderMessagesApp(options: MessagesAppOptions = {}) {
  const conversations: Conversation[] = options.conversations ?? [];
  const harness = messagesHarness({
    ...options,
    conversations: undefined,
    routes: { 'GET conversations': { body: conversations }, ...options.routes },
    state: messagesAppState(options),
    withScreens: true,
  });
  const view = render(<Provider store={harness.store}><ReduxAppNavigator screenProps={{}} /></Provider>);
  await act(async () => {
    harness.store.dispatch(navigate({ routeName: APP_STACK_NAME }));
    harness.store.dispatch(navigate({ routeName: MESSAGES_TAB_NAME }));
    if (options.open) harness.store.dispatch(navigate(options.open));
  });
  const dispatch = async (action: Parameters<typeof harness.store.dispatch>[0]) => {
    await act(async () => {
      harness.store.dispatch(action);
    });
  };
  return { ...harness, view, dispatch };
}

export type MessagesApp = Awaited<ReturnType<typeof renderMessagesApp>>;

/** The list once it has loaded and drawn. */
export const listDrawn = () => screen.findByTestId('conversations-list', undefined, FIRST_DRAW);

/** The requests as "METHOD path". */
export const sent = (app: MessagesApp) => app.requests.map((request) => `${request.method} ${request.path}`);
