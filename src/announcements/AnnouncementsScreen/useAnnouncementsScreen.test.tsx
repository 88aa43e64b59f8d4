/*
 * Checks the paging rules through the hook alone, with no screen drawn. Each case hands over a
 * queue of answers, calls the hook's handlers and compares the queries that reached the stubbed
 * backend. The "before" in a query shows which announcement the next page was counted from.
 */
import { act, renderHook } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { NavigationContext, type NavigationObject } from '@/platform/navigation';
import * as eg from '@/src/testing/exampleData.testing';
import type { Answer } from '@/src/testing/recordingBackend.testing';
import { announcementsHarness } from '../announcements.testing';
import { useAnnouncementsScreen } from './useAnnouncementsScreen';

const page = (...ids: number[]): Answer => ({ body: ids.map((id) => eg.apiAnnouncement(id)) });

/**
 * Mounting the hook sends the first request, so the first answer is always used by the initial
 * load.
 */
function renderScreenHook(answers: Answer[]) {
  let next = 0;
  // The last answer repeats once the queue is used up: with two answers, requests one to three get
  // the first, the second and the second again.
  const harness = announcementsHarness({ 'GET announcements': () => answers[Math.min(next++, answers.length - 1)] });
  const navigation = { navigate: () => undefined } as unknown as NavigationObject;
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={harness.store}>
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
  const hook = renderHook(() => useAnnouncementsScreen(), { wrapper });
  const settle = () =>
    act(async () => {
      // Each turn lets pending promises finish, and several are needed because a fetch passes
      // through a chain of them.
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { harness, hook, settle, queries: () => harness.sent().map((request) => request.query) };
}

describe('paging the announcements list', () => {
  it('asks for the page before the oldest after a short page, and for none after an empty one until a refresh', async () => {
    // The page 9, 8 makes 8 the next cursor. The empty page then ends the paging, so the second
    // call sends nothing. The refresh brings 10 and opens paging again, from 10.
    const { hook, settle, queries } = renderScreenHook([page(9, 8), page(), page(10), page(7)]);
    await settle();
    // Reads the handler from the current result at each call, since an older one still holds the
    // earlier cursor and flags.
    await act(() => hook.result.current.loadMoreAnnouncements());
    await act(() => hook.result.current.loadMoreAnnouncements());
    expect(queries()).toEqual([{ pagesize: '50' }, { before: '8', pagesize: '50' }]);
    await act(() => hook.result.current.refreshAnnouncements());
    await act(() => hook.result.current.loadMoreAnnouncements());
    expect(queries().slice(2)).toEqual([{ pagesize: '50' }, { before: '10', pagesize: '50' }]);
    // 9 and 8 are gone: a refresh replaces the list, while a further page is added to it.
    expect(hook.result.current.announcements.map((announcement) => announcement.id)).toEqual([10, 7]);
  });

  it('asks for no page while a fetch runs, and for the first page again while nothing has loaded', async () => {
    const { hook, settle, queries } = renderScreenHook([{ hang: true }]);
    await act(async () => {
      void hook.result.current.loadMoreAnnouncements();
    });
    expect(queries()).toHaveLength(1);
    expect(hook.result.current).toMatchObject({ isLoadingScreen: true, isLoadingMore: false });
    hook.unmount();

    const failing = renderScreenHook([{ status: 500, body: {} }, page(4)]);
    await failing.settle();
    expect(failing.hook.result.current).toMatchObject({ failedToLoad: true, isEmpty: false });
    // After a failed first load there is no cursor, so this asks for the first page again, without
    // a "before".
    await act(() => failing.hook.result.current.loadMoreAnnouncements());
    expect(failing.queries()).toEqual([{ pagesize: '50' }, { pagesize: '50' }]);
    await settle();
  });
});
