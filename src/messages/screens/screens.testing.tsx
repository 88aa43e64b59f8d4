import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { Provider } from 'react-redux';
import { navigate } from '@/platform/navigation';
import type { SessionUser } from '@/src/authentication';
import { APP_STACK_NAME, MESSAGES_TAB_NAME } from '@/src/core/constants';
import type { OrgSettingsState } from '@/src/core/orgSettings';
import { builtDirectory, signedInUser, stateWith } from '@/src/testing/personaCollection.testing';
import type { PersonaCollectionData } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import { ReduxAppNavigator } from '@/src/app/navigation/ReduxAppNavigator';
import * as eg from '@/src/testing/exampleData.testing';
import { PATIENCE_MS } from '@/src/testing/waiting.testing';
import { messagesHarness, type HarnessOptions } from '../messages.testing';
import type { ChatMessage, Conversation } from '../types';

/*
 * The whole app's navigator over the messaging epics and a recording backend, signed in as Zoë (1)
 * of the persona tests' directory and opened on the Messages tab. The list answer is the given
 * conversations unless the routes say otherwise.
 */

/** The screens' script loads when first drawn, which takes a while on a busy machine. */
export const FIRST_DRAW = { timeout: PATIENCE_MS };

export interface MessagesAppOptions extends Omit<HarnessOptions, 'state' | 'withScreens'> {
  user?: Partial<SessionUser>;
  orgSettings?: Partial<OrgSettingsState>;
  directory?: PersonaCollectionData;
  /** Employees working today, by id. */
  workingToday?: number[];
  /** Where to go after the tab has opened, instead of staying on the list. */
  open?: { routeName: string; key?: string; params?: Record<string, unknown> };
}

function messagesAppState({
  user = {},
  orgSettings = {},
  directory,
  workingToday,
}: MessagesAppOptions = {}): RootState {
  const settings = eg.orgSettings({
    usersCanStartConversation: 'ALL',
    firstDayOfWeek: 1,
    ...orgSettings,
    orgFeatures: {
      messages: true,
      bulkMessages: true,
      shiftTasks: true,
      newsfeed: true,
      unavailability: true,
      tags: true,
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
    workingEmployees: {
      days: workingToday ? { [day]: workingToday.map((id) => ({ id })) } : {},
      isRefreshRequired: false,
    },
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
  const view = render(
    <Provider store={harness.store}>
      <ReduxAppNavigator screenProps={{}} />
    </Provider>,
  );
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

/** The conversation opened for tests of the chat: its id and the name its header shows. */
const TEST_CHAT = { id: 7, name: 'Kitchen' } as const;

export interface ChatOptions extends MessagesAppOptions {
  conversation?: Partial<Conversation>;
  /** What the details answer holds, newest first. */
  messages: ChatMessage[];
  others?: Conversation[];
}

/** The chat of the test conversation opened over the list, once drawn and settled; timers must be faked. */
export async function openTestChat({
  conversation = {},
  messages,
  others = [],
  ...options
}: ChatOptions): Promise<MessagesApp> {
  const record = eg.conversation(TEST_CHAT.id, {
    name: TEST_CHAT.name,
    lastmessage: messages[0],
    lastwriteId: messages[0]?.id,
    ...conversation,
  });
  const app = await renderMessagesApp({
    conversations: [record, ...others],
    ...options,
    routes: {
      [`GET conversations/${TEST_CHAT.id}`]: { body: { ...record, messages } },
      [`PUT conversations/${TEST_CHAT.id}/messages`]: { body: {} },
      ...options.routes,
    },
    open: { routeName: 'Conversation', key: 'Conversation', params: { id: TEST_CHAT.id, title: TEST_CHAT.name } },
  });
  await screen.findByTestId('chat', undefined, FIRST_DRAW);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
  return app;
}
