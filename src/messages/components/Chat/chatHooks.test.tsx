/*
 * Runs the chat hooks without the component and checks the offsets, flags, requests and store
 * contents they produce. The jump and scroll hooks get plain arguments and a mocked
 * `scrollToOffset` in place of the list, while the window and unread hooks run under a store from
 * `messagesHarness`. Timers are fake, so delayed results appear once a helper such as `see` or
 * `rest` advances the clock.
 */
import { act, renderHook } from '@testing-library/react';
import React from 'react';
import type { ViewToken } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import * as eg from '@/src/testing/exampleData.testing';
import { scrollEvent } from '@/src/testing/nativeEvents.testing';
import { fetchConversationSuccess, fetchMoreMessagesFailure, fetchMoreMessagesSuccess } from '../../actions';
import { messageAdapter, type ChatViewMessage } from '../../helpers/chatkit';
import { messagesHarness, settle } from '../../messages.testing';
import { useListScroll } from './useListScroll';
import { JUMP_STEP_MS, VISIBLE_IDS_DEBOUNCE_MS, useScrollToMessage } from './useScrollToMessage';
import { useSelectedMessageRange } from './useSelectedMessageRange';
import { useUnreadMessages } from './useUnreadMessages';

// Jumps pause and visible ids are debounced; fake timers let the tests step through both without
// waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // `state$` is static and would otherwise carry a value set during one test into the next.
  State.state$ = null;
  vi.useRealTimers();
});

/**
 * Ids are given newest first, the order the hooks expect, and belong to conversation 7 like the
 * hook arguments below.
 */
const shown = (ids: number[]): ChatViewMessage[] => ids.map((id) => messageAdapter(eg.chatMessage(id, 7), []));
/**
 * Carries little more than the id of each item, hence the cast. The first id stands for the lowest
 * row on screen.
 */
const viewable = (ids: number[]): ViewToken[] =>
  ids.map((id, index) => ({ item: { id }, key: String(id), index, isViewable: true }) as ViewToken);
const scroll = (y: number) => scrollEvent({ y });

/**
 * Mounts the jump hook and returns helpers to drive it. Messages and the selected id are props, so
 * a test can change both with `rerender`, as a newly loaded window would.
 */
function jumps(messages: ChatViewMessage[], messageId: number | null = null) {
  const chatRef = { current: { scrollToOffset: vi.fn() } };
  const navigate = vi.fn();
  const hook = renderHook(
    (props: { messages: ChatViewMessage[]; messageId: number | null }) =>
      useScrollToMessage({
        messageId: props.messageId,
        conversationId: 7,
        navigate,
        messages: props.messages,
        chatRef,
        archivalId: null,
      }),
    { initialProps: { messages, messageId } },
  );
  const heights = (entries: Record<number, number>) =>
    act(() => {
      // `Object.entries` turns the ids into strings, so they go back through `Number` before
      // reaching the hook.
      for (const [id, height] of Object.entries(entries)) hook.result.current.setMessageHeight(Number(id), height);
    });
  // Reports the visible rows, then lets the debounce run out; without the second step the hook
  // would not have acted on them yet.
  const see = async (ids: number[]) => {
    act(() => hook.result.current.onViewableItemsChanged(viewable(ids)));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(VISIBLE_IDS_DEBOUNCE_MS);
    });
  };
  // Advances two jump steps, enough for a pending jump to finish.
  const rest = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(2 * JUMP_STEP_MS);
    });
  return {
    hook,
    chatRef,
    navigate,
    heights,
    see,
    rest,
    // Keeps just the offsets, in call order, so one array shows both how often and where the list
    // was scrolled.
    scrolls: () => chatRef.current.scrollToOffset.mock.calls.map(([call]) => call.offset),
  };
}

describe('jumps to a message', () => {
  it('scrolls to the summed heights of the newer rows after the pause, holding the finger meanwhile, and lights the message up once seen', async () => {
    const { hook, heights, see, rest, scrolls } = jumps(shown([9, 8, 7, 6]));
    // Rows 9 and 8 are newer than the target 7, so the offset is 40 + 60 = 100. The target's own
    // 30 does not count.
    heights({ 9: 40, 8: 60, 7: 30 });
    act(() => hook.result.current.goToMessage(7));
    expect(hook.result.current.scrollEnabled).toBe(false);
    await rest();
    expect(scrolls()).toEqual([100]);
    expect(hook.result.current.scrollEnabled).toBe(true);
    // 0 means no highlight. The scroll alone does not light the message up; it has to be reported
    // visible first.
    expect(hook.result.current.highlightedId).toBe(0);
    await see([7, 6]);
    expect(hook.result.current.highlightedId).toBe(7);
    act(() => hook.result.current.resetHighlight());
    // Row 7 is visible again, but the reset ended the jump, so it is not lit a second time.
    await see([8, 7]);
    expect(hook.result.current.highlightedId).toBe(0);
  });

  it('lights up a quoted message on screen without scrolling; the next rest of the list scrolls to it unless it became the lowest row', async () => {
    const { hook, heights, see, rest, scrolls } = jumps(shown([9, 8, 7]));
    heights({ 9: 40, 8: 60 });
    // The hook must know what is on screen before the jump, or `onlyWhenOutOfScreen` would have
    // nothing to compare with.
    await see([9, 8, 7]);
    act(() => hook.result.current.goToMessage(8, { onlyWhenOutOfScreen: true }));
    await rest();
    expect(scrolls()).toEqual([]);
    expect(hook.result.current.highlightedId).toBe(8);
    // The target is still remembered after the highlight, so the end of a fling scrolls to it: 40,
    // the height of row 9 below it.
    act(() => hook.result.current.onMomentumScrollEnd());
    await rest();
    expect(scrolls()).toEqual([40]);
    // Once the target is the lowest row shown, a rest of the list scrolls no more.
    act(() => hook.result.current.goToMessage(8, { onlyWhenOutOfScreen: true }));
    // Now 8 is the first visible id, the lowest row, so the following rest adds no offset to the
    // list.
    await see([8, 7]);
    act(() => hook.result.current.onMomentumScrollEnd());
    await rest();
    expect(scrolls()).toEqual([40]);
  });

  it('scrolls to the bottom without a highlight for the newest message, and to the bottom for a target that has left the list', async () => {
    // No heights are reported in this test, and the expected offsets are all 0.
    const { hook, see, rest, scrolls } = jumps(shown([9, 8]));
    act(() => hook.result.current.goToMessage(9));
    await see([9, 8]);
    expect(hook.result.current.highlightedId).toBe(0);
    act(() => hook.result.current.goToMessage(8));
    // Takes 8 out of the list while it is still the jump's target.
    hook.rerender({ messages: shown([9]), messageId: null });
    act(() => hook.result.current.onMomentumScrollEnd());
    await rest();
    expect(scrolls()).toEqual([0, 0, 0]);
  });

  it('opens the conversation at a message that is not loaded, and scrolls to it once when its row is first laid out', async () => {
    const { hook, navigate, heights, see, rest, scrolls } = jumps(shown([9, 8]));
    // 3 is not among 9 and 8, so the jump goes through the route instead of the list.
    act(() => hook.result.current.goToMessage(3));
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'Conversation',
      key: 'Conversation',
      params: { id: 7, messageId: 3, archivalMessage: undefined },
    });
    // Plays the reopened conversation: a window whose newest message is the selected one.
    hook.rerender({ messages: shown([3, 2, 1]), messageId: 3 });
    heights({ 3: 50 });
    // A second measurement of the same row, as after a relayout; it must not start another scroll,
    // so a single 0 is expected.
    heights({ 3: 52 });
    await rest();
    expect(scrolls()).toEqual([0]);
    await see([3, 2]);
    // Unlike the jump to the newest message in the test before, a selected message is lit up even
    // at index 0.
    expect(hook.result.current.highlightedId).toBe(3);
  });
});

describe('the scroll position', () => {
  // `at` feeds one scroll offset to the hook; the flags stay fixed for the whole test.
  function listScroll(isOlder: boolean, isLoadingNewer = false) {
    const chatRef = { current: { scrollToOffset: vi.fn() } };
    const onStartReached = vi.fn();
    const hook = renderHook(() => useListScroll({ onStartReached, isLoadingNewer, chatRef, isOlder }));
    const at = (y: number) => act(() => hook.result.current.onScroll(scroll(y)));
    return { hook, chatRef, onStartReached, at };
  }

  it('counts as scrolled up above 200 only, and asks for newer messages below 100', () => {
    const { hook, onStartReached, at } = listScroll(false);
    // The limit itself does not count: 200 is still at the bottom, 201 is scrolled up.
    at(200);
    expect(hook.result.current.isScrolledUp).toBe(false);
    at(201);
    expect(hook.result.current.isScrolledUp).toBe(true);
    expect(onStartReached).not.toHaveBeenCalled();
    at(99);
    expect(hook.result.current.isScrolledUp).toBe(false);
    expect(onStartReached).toHaveBeenCalledTimes(1);
  });

  it('in an older window waits for the very edge before the first newer page (Android: 5), then for 100', () => {
    const { onStartReached, at } = listScroll(true);
    // 50 would be enough in a normal chat, but the first request of an older window needs an
    // offset below 5. The 4 triggers it, after which the limit is 100 and the second 50 asks
    // again.
    at(50);
    expect(onStartReached).not.toHaveBeenCalled();
    at(4);
    at(50);
    expect(onStartReached).toHaveBeenCalledTimes(2);
  });

  it('holds the list at offset 1 while a newer page loads', () => {
    const { chatRef, at } = listScroll(true, true);
    // 0.5 lies below the hold offset of 1, so the list is put back without animation.
    at(0.5);
    expect(chatRef.current.scrollToOffset).toHaveBeenCalledWith({ offset: 1, animated: false });
  });
});

describe('the window around a selected message', () => {
  // Stores messages 9 and 8 for conversation 7, then mounts the hook with the selected id. The
  // route answers with an empty page, so tests dispatch any messages they need themselves.
  function rangeOver(selected: number) {
    const conversation = eg.conversation(7, { lastmessage: eg.chatMessage(9, 7) });
    const harness = messagesHarness({
      conversations: [conversation],
      routes: { 'GET conversations/7/messages': { body: [] } },
    });
    act(() => {
      harness.store.dispatch(
        fetchConversationSuccess(
          { ...conversation, messages: [eg.chatMessage(9, 7), eg.chatMessage(8, 7)] },
          harness.store.getState().personaCollection.data,
        ),
      );
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={harness.store}>{children}</Provider>
    );
    const hook = renderHook(() => useSelectedMessageRange(7, selected), { wrapper });
    return { harness, hook };
  }
  const pages = (harness: ReturnType<typeof messagesHarness>) =>
    harness.requests.filter((request) => request.path === 'conversations/7/messages').map((request) => request.query);

  it('parks the newest messages, empties the list and asks for the message with those before it', async () => {
    const { harness } = rangeOver(3);
    await act(async () => {
      await settle();
    });
    // `include` asks for message 3 itself along with those before it.
    expect(pages(harness)).toEqual([{ before: '3', include: 'true', 'user-fields': 'id' }]);
    // The former list waits in the cache under the conversation id, apart from the window that
    // replaces it.
    expect(harness.store.getState().messages.messagesCache[7]?.map((message) => message.id)).toEqual([9, 8]);
    act(() => {
      harness.store.dispatch(
        fetchMoreMessagesSuccess([eg.chatMessage(3, 7), eg.chatMessage(2, 7)], 7, { messageId: 3 }),
      );
    });
    expect(harness.conversation(7)?.messages?.map((message) => message.id)).toEqual([3, 2]);
  });

  it('asks once per selected message, also after an empty or a failed answer', async () => {
    const { harness } = rangeOver(3);
    await act(async () => {
      await settle();
    });
    // The route has already given an empty page; the dispatched failure adds the second case, and
    // still one request is expected.
    act(() => {
      harness.store.dispatch(fetchMoreMessagesFailure({}));
    });
    await act(async () => {
      await settle();
    });
    expect(pages(harness)).toHaveLength(1);
  });

  it('brings the parked list back when it holds the selected message', async () => {
    const { harness } = rangeOver(3);
    await act(async () => {
      await settle();
    });
    // The first hook has parked 9 and 8. Selecting 9 finds it there, so the list returns at once,
    // with no `settle` in between.
    const second = renderHook(() => useSelectedMessageRange(7, 9), {
      wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={harness.store}>{children}</Provider>,
    });
    expect(harness.conversation(7)?.messages?.map((message) => message.id)).toEqual([9, 8]);
    second.unmount();
  });
});

describe('the unread marker', () => {
  it('keeps where the unread messages began at opening, until a message is marked unread', () => {
    const conversation = eg.conversation(7, { unreadItems: 3, firstUnreadMessageId: 12 });
    const harness = messagesHarness({ conversations: [conversation] });
    act(() => {
      harness.store.dispatch(
        fetchConversationSuccess({ ...conversation, messages: [] }, harness.store.getState().personaCollection.data),
      );
    });
    const pause = vi.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={harness.store}>{children}</Provider>
    );
    const hook = renderHook(() => useUnreadMessages(7, pause), { wrapper });
    // Plays the conversation being read after opening: the store now says 0 unread and no first
    // id, yet the hook must keep 12 and 3 so the marker stays put.
    act(() => {
      harness.store.dispatch(
        fetchConversationSuccess(
          { ...conversation, unreadItems: 0, firstUnreadMessageId: null, messages: [] },
          harness.store.getState().personaCollection.data,
        ),
      );
    });
    expect([hook.result.current.firstUnreadMessageId, hook.result.current.unreadItems]).toEqual([12, 3]);
    act(() => hook.result.current.onViewableItemsChanged(viewable([13, 12])));
    expect(hook.result.current.seenFirstUnread).toBe(true);
    // Marking by hand replaces both remembered values, 12 by 10 and 3 by 5, and calls `pause`
    // once.
    act(() => hook.result.current.onMarkAsUnread({ id: 10 }, 5));
    expect([
      hook.result.current.firstUnreadMessageId,
      hook.result.current.unreadItems,
      pause.mock.calls.length,
    ]).toEqual([10, 5, 1]);
  });
});
