/*
 * Drives the announcement screen and the list of its readers through rendered screens, a store and
 * a recorded backend. The starting tree already holds the announcements, because the screen shows
 * the stored record and closes when there is none. The signed-in user's rights decide the path: a
 * plain employee only marks as read, while an author or admin also causes the details to be
 * fetched. Assertions compare the calls sent, the store, the notices and the navigation stack.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigate } from '@/platform/navigation';
import {
  ALPHA,
  BETA,
  DANA,
  ZOE,
  builtDirectory,
  signedInUser,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import type { Routes } from '@/src/testing/recordingBackend.testing';
import { mapAPIAnnouncementToUI } from '../mappers';
import { renderAnnouncementScreens, settle } from '../screen.testing';
import { announcementsAdapter } from '../slice';
import type { ApiAnnouncement } from '../types';

afterEach(cleanup);

const employee = signedInUser();
/**
 * Being a manager is not enough to manage an announcement: this user does so only as its author,
 * whereas the admin below may manage one by anybody.
 */
const manager = signedInUser({ isManager: true, role: 'manager' });
const admin = signedInUser({ isManager: true, isAdmin: true, role: 'admin' });

/** The signed-in user's tree with the announcements already listed. */
function listed(user: ReturnType<typeof signedInUser>, ...records: ApiAnnouncement[]): RootState {
  // The base state comes first because the mapper needs its directory, and the same user serves as
  // the reader the records are mapped for.
  const state = stateWith(user, builtDirectory(user));
  const announcements = records.map((record) =>
    mapAPIAnnouncementToUI(record, state.personaCollection.data.personasDict, user),
  );
  return {
    ...state,
    announcements: {
      ...state.announcements,
      list: announcementsAdapter.setAll(announcementsAdapter.getInitialState(), announcements),
    },
  };
}

async function openView(state: RootState, id: number, routes: Routes = {}) {
  // The route param is the stored entity; the screen uses its id to look the record up again. An
  // id that was not listed would give undefined here.
  const announcement = state.announcements.list.entities[id];
  const harness = renderAnnouncementScreens({
    routes,
    state,
    open: { routeName: 'AnnouncementScreen', params: { announcement } },
  });
  await settle();
  return harness;
}

describe('an announcement', () => {
  it('is marked read once for its reader, and shows its title, text and files, without the managing view', async () => {
    const record = eg.apiAnnouncement(5, {
      author: { id: ALPHA },
      content: 'Hello **team**',
      attachments: [{ id: 1, mimetype: 'application/pdf', url: 'https://files.test/a.pdf' }],
    });
    const harness = await openView(listed(employee, record), 5, { 'PUT announcements/5/read': { body: {} } });
    // Exactly one call: a reader who cannot manage the announcement does not fetch its details.
    expect(harness.calls()).toEqual(['PUT announcements/5/read']);
    expect(harness.sent()[0].body).toEqual({ read: true });
    expect(harness.store.getState().announcements.list.entities[5]?.isRead).toBe(true);
    expect(screen.getByTestId('announcement-title').textContent).toBe('Announcement 5');
    expect(screen.getByTestId('announcement-author').textContent).toContain('Alpha Brown');
    // The asterisks are gone because the content is shown formatted, not as raw text.
    expect(screen.getByTestId('announcement-text').textContent).toBe('Hello team');
    expect(screen.getByRole('heading', { name: 'Announcements' })).toBeTruthy();
    // Queries that give null are needed here, since getByTestId throws when it finds nothing.
    for (const part of ['announcement-recipients', 'seen-by', 'options-button'])
      expect(screen.queryByTestId(part)).toBeNull();
  });

  it('is not marked read for its author, nor again once read, and a failed mark is asked again on the next showing', async () => {
    const own = await openView(listed(manager, eg.apiAnnouncement(5, { author: { id: ZOE } })), 5, {
      'GET announcements/5': { body: eg.apiAnnouncementDetails(5, { author: { id: ZOE } }) },
    });
    // The author manages the announcement, so the details are fetched, but no PUT goes out for
    // their own text.
    expect(own.calls()).toEqual(['GET announcements/5']);
    // Unmounts the first screen, so that the next render does not leave the same test ids on the
    // page twice.
    cleanup();
    const read = await openView(listed(employee, eg.apiAnnouncement(5, { read: true })), 5);
    expect(read.calls()).toEqual([]);
    cleanup();
    const failing = await openView(listed(employee, eg.apiAnnouncement(5)), 5, {
      'PUT announcements/5/read': { status: 500, body: {} },
    });
    // The mark is not kept after a 500, and the failure is silent: no notice appears.
    expect(failing.store.getState().announcements.list.entities[5]?.isRead).toBe(false);
    expect(failing.store.getState().utils.toasts.messages).toEqual([]);
    const announcement = failing.store.getState().announcements.list.entities[5];
    // Leaving for Start and opening again counts as a new showing. The stored record still has
    // isRead false, so a second PUT goes out.
    act(() => {
      failing.store.dispatch(navigate({ routeName: 'Start' }));
      failing.store.dispatch(navigate({ routeName: 'AnnouncementScreen', params: { announcement } }));
    });
    await settle();
    expect(failing.calls()).toEqual(['PUT announcements/5/read', 'PUT announcements/5/read']);
  });

  it('has no title line without a title', async () => {
    // Set as read already, so no PUT goes out and the test needs no routes.
    await openView(listed(employee, eg.apiAnnouncement(5, { title: null, read: true })), 5);
    expect(screen.queryByTestId('announcement-title')).toBeNull();
  });

  it('shows an admin its recipients once the details have come, and how many of them have read it', async () => {
    // The route below reads this variable at each request. While it is undefined the GET hangs,
    // which holds the screen in its loading state until the test fills it in.
    let details: ApiAnnouncement | undefined = undefined;
    const routes: Routes = {
      'GET announcements/5': () => (details ? { body: details } : { hang: true }),
      'PUT announcements/5/read': { body: {} },
    };
    const harness = await openView(
      listed(admin, eg.apiAnnouncement(5, { readCount: 3, recipientCount: 10 })),
      5,
      routes,
    );
    // Sorted, so the test does not depend on whether the GET or the PUT goes out first.
    expect(harness.calls().sort()).toEqual(['GET announcements/5', 'PUT announcements/5/read']);
    const recipients = screen.getByTestId('announcement-recipients');
    // Until the details come the field is disabled and shows a skeleton. The 3/10 needs no wait,
    // as both numbers are in the listed record.
    expect(recipients.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('personas-field-skeleton')).toBeTruthy();
    expect(screen.getByTestId('seen-by').textContent).toBe('3/10');

    // A second fetch, as a details answer that comes in.
    details = eg.apiAnnouncementDetails(5, {
      read: true,
      readCount: 3,
      recipientCount: 10,
      personaIds: [10, 20],
      readUserIds: [BETA, DANA, 99],
    });
    const { fetchAnnouncementAction } = await import('../actions');
    // The first GET never answers, so dispatching the action is what brings the details into the
    // store; act lets the screen render them before the checks.
    await act(async () => {
      await harness.store.dispatch(fetchAnnouncementAction(5));
    });
    // The element found earlier is updated in place. The text says 10 although personaIds has two
    // entries, so the number comes from recipientCount and not from the length of the ids.
    expect(recipients.textContent).toBe('Recipients10 Employees');
    fireEvent.click(recipients);
    expect(harness.topRoute()).toMatchObject({
      routeName: 'PersonasPreviewScreen',
      params: { personaIds: [10, 20], title: 'Recipients' },
    });
  });

  it.each([
    ['one recipient in the singular', 1, [{ id: BETA }], 'Recipients1 employee'],
    ['none in the plural, and opens nothing without ids', 0, [], 'Recipients0 Employees'],
  ])('counts %s', async (_label, total, users, text) => {
    // Read already and written by the signed-in user, so no PUT is sent and the GET is the only
    // route needed.
    const record = { recipientCount: total, read: true, author: { id: ZOE } };
    const harness = await openView(listed(admin, eg.apiAnnouncement(5, record)), 5, {
      'GET announcements/5': { body: eg.apiAnnouncementDetails(5, { ...record, personaIds: [], users }) },
    });
    const recipients = screen.getByTestId('announcement-recipients');
    expect(recipients.textContent).toBe(text);
    fireEvent.click(recipients);
    // personaIds is empty in both rows. The first still opens the preview because users holds
    // Beta; the second has no id from either source, so the press leads nowhere.
    expect(harness.topRoute().routeName).toBe(users.length ? 'PersonasPreviewScreen' : 'AnnouncementScreen');
  });

  it('is deleted by its author after the confirmation, with a notice, and the screen closes', async () => {
    const harness = await openView(
      listed(manager, eg.apiAnnouncement(5, { author: { id: ZOE } }), eg.apiAnnouncement(4)),
      5,
      {
        'GET announcements/5': { body: eg.apiAnnouncementDetails(5, { author: { id: ZOE } }) },
        'DELETE announcements/5': { body: {} },
      },
    );
    fireEvent.click(screen.getByTestId('options-button'));
    // Delete is the only entry, which is why index 0 is chosen next.
    expect(harness.popupMenu.open[0].labels).toEqual(['Delete']);
    // Choosing from the menu only raises the alert; the DELETE waits for the alert's own button.
    act(() => harness.popupMenu.choose(0));
    expect(harness.alert.open[0]).toMatchObject({
      title: 'Please confirm',
      message: 'Are you sure you want to delete this announcement?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
      options: { cancelable: false },
    });
    act(() => harness.alert.press('Delete'));
    await settle();
    expect(harness.calls()).toContain('DELETE announcements/5');
    expect(harness.store.getState().announcements.list.ids).toEqual([4]);
    expect(harness.store.getState().utils.toasts.messages.map((toast) => toast.text)).toEqual([
      'Announcement deleted.',
    ]);
    // With 5 gone from the store the screen's lookup comes back empty, and that makes it go back.
    expect(harness.stackNames()).toEqual(['Start']);
  });

  it.each([
    ['the delete fails', 'Delete', ['GET announcements/5', 'DELETE announcements/5']],
    ['"Cancel" is pressed', 'Cancel', ['GET announcements/5']],
  ])('stays, with no notice, when %s', async (_label, button, calls) => {
    // The record is read already, which keeps a PUT out of the exact list of calls compared below.
    // The 500 matters to the first row only, as "Cancel" sends no DELETE.
    const harness = await openView(listed(admin, eg.apiAnnouncement(5, { read: true })), 5, {
      'GET announcements/5': { body: eg.apiAnnouncementDetails(5, { read: true }) },
      'DELETE announcements/5': { status: 500, body: { message: 'Try later' } },
    });
    fireEvent.click(screen.getByTestId('options-button'));
    act(() => harness.popupMenu.choose(0));
    act(() => harness.alert.press(button));
    await settle();
    expect(harness.calls()).toEqual(calls);
    expect(harness.store.getState().announcements.list.ids).toEqual([5]);
    // Not even the backend's "Try later" is shown as a notice.
    expect(harness.store.getState().utils.toasts.messages).toEqual([]);
    expect(harness.topRoute().routeName).toBe('AnnouncementScreen');
  });

  it('closes at once when the store does not hold it', async () => {
    const state = listed(employee);
    // Mapped by hand because the store's list is empty. The param is a complete announcement, yet
    // the screen closes, since it goes by the store.
    const announcement = mapAPIAnnouncementToUI(eg.apiAnnouncement(5), {}, employee);
    const harness = renderAnnouncementScreens({
      state,
      open: { routeName: 'AnnouncementScreen', params: { announcement } },
    });
    await settle();
    expect(harness.stackNames()).toEqual(['Start']);
  });
});

describe('who has read an announcement', () => {
  it('shows the loader until the readers have come, then lists them, one the directory lacks by its id', async () => {
    let details: ApiAnnouncement | undefined = undefined;
    // A read count of 2 with no reader ids in the listed record is what the screen takes as still
    // loading.
    const state = listed(admin, eg.apiAnnouncement(5, { readCount: 2 }));
    const harness = renderAnnouncementScreens({
      routes: { 'GET announcements/5': () => (details ? { body: details } : { hang: true }) },
      state,
      open: { routeName: 'AnnouncementSeenByScreen', params: { id: 5 } },
    });
    await settle();
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Seen by' })).toBeTruthy();
    cleanup();

    // Filling this in does not release the request that hangs, so the screen is rendered anew with
    // a route that answers.
    details = eg.apiAnnouncementDetails(5, { readCount: 2, readUserIds: [BETA, 99] });
    const answered = renderAnnouncementScreens({
      routes: { 'GET announcements/5': { body: details } },
      state,
      open: { routeName: 'AnnouncementSeenByScreen', params: { id: 5 } },
    });
    await settle();
    expect(answered.calls()).toEqual(['GET announcements/5']);
    // Rows follow the order of readUserIds, and 99 gets one although the directory has no such
    // person.
    expect(screen.getAllByTestId(/^user-row-/).map((row) => row.getAttribute('data-testid'))).toEqual([
      `user-row-${BETA}`,
      'user-row-99',
    ]);
    expect(screen.getByTestId(`user-row-${BETA}`).textContent).toContain('beta Cole');
    // The second render has a backend of its own, so the first one still counts its single GET.
    expect(harness.sent()).toHaveLength(1);
  });

  it('shows an empty list at once when nobody has read it', async () => {
    // The GET hangs on purpose: the empty list can then come only from the stored read count of 0,
    // not from an answer.
    renderAnnouncementScreens({
      routes: { 'GET announcements/5': { hang: true } },
      state: listed(admin, eg.apiAnnouncement(5, { readCount: 0 })),
      open: { routeName: 'AnnouncementSeenByScreen', params: { id: 5 } },
    });
    await settle();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByTestId('users-list')).toBeTruthy();
  });
});
