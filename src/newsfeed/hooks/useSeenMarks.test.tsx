/*
 * Drives the hook with hand-made visibility reports and reads the marks back from the recorded
 * store actions. Fake timers let a test step through the hook's queue one task at a time.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import type { ViewToken } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { newsfeedActionTypes as T } from '../actions';
import type { NewsfeedArticle } from '../types';
import { useSeenMarks } from './useSeenMarks';

// Each turn runs the one next task: counting real zero-delay waits raced the hook's own on a busy machine.
beforeEach(() => {
  // Must come before the hook renders, so that the timeouts it sets are the fake ones.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, since the hook's own clean-up clears a
  // timeout it took from them.
  cleanup();
  vi.useRealTimers();
});

/**
 * The hook looks posts up by `item`, so the tokens carry bare ids there.
 */
const shown = (...ids: number[]) => ({
  changed: ids.map((id) => ({ item: id, key: String(id), index: 0, isViewable: true }) as ViewToken),
});
const turn = async () =>
  act(() => {
    vi.advanceTimersToNextTimer();
  });

function marking(posts: NewsfeedArticle[]) {
  // Without epics a mark is recorded as an action and nothing follows from it.
  const recorder = recordingStore({ epics: [] });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={recorder.store}>{children}</Provider>;
  const byId = { current: new Map(posts.map((post) => [post.id, post])) };
  const hook = renderHook(() => useSeenMarks(byId), { wrapper });
  const marked = () =>
    recorder
      .ofType(T.MARK_ARTICLE_AS_READ)
      .map((action) => (action.payload as { article: NewsfeedArticle }).article.id);
  return { report: hook.result.current, unmount: hook.unmount, marked };
}

describe("the feed's seen marks", () => {
  it("marks each unseen post shown once, one a task after the list's report", async () => {
    const { report, marked } = marking([11, 12, 13, 14].map((id) => eg.newsfeedArticle(id, 5, { seen: id === 12 })));
    report(shown(11, 12));
    expect(marked()).toEqual([]);
    await turn();
    expect(marked()).toEqual([11]);
    // Post 11 is already marked, so only 13 and 14 join the queue; the next report of 13 adds
    // nothing although its mark is still waiting.
    report(shown(11, 13, 14));
    report(shown(13));
    await turn();
    expect(marked()).toEqual([11, 13]);
    await turn();
    // The turn before sent 14 and emptied the queue; this extra one shows that no further mark
    // follows.
    await turn();
    expect(marked()).toEqual([11, 13, 14]);
  });

  it('sends the marks still waiting when the feed goes', () => {
    const { report, unmount, marked } = marking([eg.newsfeedArticle(11, 5), eg.newsfeedArticle(12, 5)]);
    report(shown(11, 12));
    // No turn has run, so both marks are still queued and the unmount itself must send them, in
    // order.
    unmount();
    expect(marked()).toEqual([11, 12]);
  });
});
