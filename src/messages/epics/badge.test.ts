/*
 * Runs the badge rule through a whole store: conversations go in through the harness, actions that
 * touch the badge or the list are dispatched, and the tests read the resulting count and the trail
 * of badge updates. The correction is an action of its own, so each check waits for `settle()`.
 */
import { describe, expect, it } from 'vitest';
import { updateBadgeCount } from '@/src/core/actions';
import * as eg from '@/src/testing/exampleData.testing';
import { conversationUpdated, newChatMessage } from '../actions';
import { messagesHarness, settle, withMessagesHarness } from '../messages.testing';

withMessagesHarness();

const badge = (harness: ReturnType<typeof messagesHarness>) =>
  harness.store.getState().core.navigationBar.badges.messages;
const badgeUpdates = (harness: ReturnType<typeof messagesHarness>) =>
  harness.actions.filter((action) => action.type === 'UPDATE_BADGE_COUNT').map((action) => action.payload.count);

describe('the Messages badge', () => {
  it('is the unread total of the conversations not silenced, once the list has loaded, and is put right when set otherwise', async () => {
    const harness = messagesHarness({
      conversations: [
        eg.conversation(1, { unreadItems: 2 }),
        eg.conversation(2, { unreadItems: 3 }),
        eg.conversation(3, { unreadItems: 4, silenced: true }),
        eg.conversation(4, { unreadItems: 1, archived: true }),
      ],
    });
    await settle();
    // 2 + 3 + 1: the archived conversation counts, the silenced one with its 4 does not.
    expect(badge(harness)).toBe(6);
    // The status answer (or a pushed message's raise) counts the silenced conversation too.
    harness.store.dispatch(updateBadgeCount('messages', 10, {}));
    await settle();
    expect(badge(harness)).toBe(6);

    // A message in the silenced conversation raises its count but not the badge.
    harness.store.dispatch(newChatMessage(eg.chatMessage(399, 3, { author: { id: 2 } })));
    await settle();
    expect(harness.conversation(3)?.unreadItems).toBe(5);
    harness.store.dispatch(
      conversationUpdated(
        { ...harness.conversation(1)!, unreadItems: 0 },
        harness.store.getState().personaCollection.data,
      ),
    );
    await settle();
    // 10 is the test's own dispatch, 6 its correction, and 4 the total once conversation 1 is read
    // (0 + 3 + 1). The message in the silenced conversation changed the list but not the total, so
    // it left no entry.
    expect([badge(harness), badgeUpdates(harness)]).toEqual([4, [10, 6, 4]]);
  });

  it('is left alone while the list has not loaded', async () => {
    const harness = messagesHarness();
    harness.store.dispatch(updateBadgeCount('messages', 3, {}));
    await settle();
    // Until the list has loaded there is no total to hold the badge to, so the 3 stands
    // uncorrected.
    expect([badge(harness), badgeUpdates(harness)]).toEqual([3, [3]]);
  });
});
