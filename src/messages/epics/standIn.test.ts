/*
 * Runs the messaging store against a local server, with one harness for each signed-in demo user.
 * A test gets its apps from `appOf`, which returns only when the app can both send and receive,
 * then dispatches an action and polls with `waitUntil` until its effect shows. What the apps
 * recorded is checked after that, and `afterEach` disposes of them.
 */
import { afterEach, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { fetchConversation, fetchConversations, sendMessage } from '../actions';
import { buildMessageToSend } from '../helpers/utils';
import { messagesHarness, type MessagesHarness } from '../messages.testing';

const stand = standInForTests();

async function waitUntil(holds: () => boolean): Promise<void> {
  for (let tries = 0; !holds(); tries += 1) {
    // Gives up after roughly three seconds (300 waits of 10 ms), so a condition that never holds
    // fails with an error of its own.
    if (tries > 300) throw new Error('gave up waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
const apps: MessagesHarness[] = [];

afterEach(() => {
  // `splice(0)` empties the shared list as it hands the apps over, so no app is disposed of twice.
  for (const app of apps.splice(0)) app.dispose();
  State.state$ = null;
});

/** The app of a demo user, signed in, with the list loaded and its session's room joined. */
async function appOf(email: string, userId: number): Promise<MessagesHarness> {
  const { token } = await stand.signIn(email);
  const app = messagesHarness({ standIn: { url: stand.url, token, userId, orgId: DEMO_BISTRO_ID } });
  apps.push(app);
  app.store.dispatch(fetchConversations());
  await waitUntil(() => app.list().dataLoaded);
  // Without this wait a message could be sent before the app has joined its room, and the app
  // would miss it.
  await waitUntil(() => stand.server.services.socket.rooms().some((entry) => entry.rooms.includes(token)));
  return app;
}

const newMessages = (app: MessagesHarness) => app.actions.filter((action) => action.type === 'CHAT:NEW_MESSAGE');

it("takes a message from one member's app to the other's once, and not back to the author", async () => {
  const ewa = await appOf('employee@demo.test', 2003);
  const marek = await appOf('manager@demo.test', 2002);
  const before = marek.conversation(1)?.unreadItems ?? 0;
  const message = buildMessageToSend({ text: 'Hello Marek\n\nSee you' }, { id: 2003 });
  // The empty line between the paragraphs comes back as a paragraph holding one no-break space.
  const sent = 'Hello Marek\n\n\u00a0\n\nSee you';
  ewa.store.dispatch(sendMessage(1, message));
  await waitUntil(() => marek.conversation(1)?.messages?.some((entry) => entry.content === sent) === true);
  await waitUntil(() => ewa.conversation(1)?.messages?.[0]?.id !== undefined);
  // An absence can't be polled for: this pause gives a duplicate or an echo time to arrive before
  // the counts.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(newMessages(marek)).toHaveLength(1);
  expect(newMessages(ewa)).toHaveLength(0);
  expect(marek.conversation(1)).toMatchObject({
    unreadItems: before + 1,
    lastChatMessageId: ewa.conversation(1)?.messages?.[0]?.id,
  });
  // Filtering by the client id shows that the confirmed message replaced the unsent one instead of
  // joining it.
  expect(ewa.conversation(1)?.messages?.filter((entry) => entry._id === message._id)).toEqual([
    expect.objectContaining({ failedToSend: false, content: sent }),
  ]);
});

it('closes the chat of a conversation somebody is not a member of: 405 and back', async () => {
  const tomasz = await appOf('tomasz.zielinski@demo.test', 2004);
  tomasz.store.dispatch(fetchConversation({ id: 1 }));
  await waitUntil(() => tomasz.types().includes('Navigation/BACK'));
  const failure = tomasz.actions.find((action) => action.type === 'FETCH_CONVERSATION_DETAILS_FAILURE');
  expect(failure?.payload.response.responseObject.status).toBe(405);
  expect(tomasz.notices()).toEqual(['You do not have access to this conversation']);
  expect(tomasz.conversation(1)).toBeUndefined();
});
