/*
 * Tests the comment row with its menu, the time label and the composer by drawing them and acting
 * as a user would. Platform parts such as the alert, clipboard and bridge are replaced by
 * recording ones, and the tests read what those recorded. Menu tests go through `openMenu`, which
 * runs on fake timers because both the long press and the closing sheet wait for time to pass.
 * Composer tests use a small host that holds the comment, so edits travel out and come back as
 * props.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import { setBridgeModuleOverride } from '@/platform/bridge';
import { createRecordingBridge } from '@/platform/bridge/recording.testing';
import { setClipboardOverride } from '@/platform/clipboard';
import { createRecordingClipboard } from '@/platform/clipboard/recording.testing';
import { setFlavourOverride } from '@/platform/flavour';
import { attachmentsActionTypes, setAttachments, type Attachment } from '@/src/attachments';
import { ALPHA, ZOE, signedInUser } from '@/src/testing/personaCollection.testing';
import { actionAfter } from '@/src/testing/waiting.testing';
import { utilsActionTypes } from '@/src/utils';
import { drawWithStore, textStore } from '@/src/testing/comments.testing';
import { Comment } from './Comment';
import { CommentInputToolbar } from './CommentInputToolbar';
import { getPastTime } from './getPastTime';
import type { CommentRecord } from './types';

/**
 * Made anew before each test, so an alert left open by one test is not counted in the next.
 */
let alert: RecordingAlert;
beforeEach(() => {
  alert = createRecordingAlert();
  setAlertOverride(alert);
});
// The overrides outlive a single test, so they are taken back here even for tests that set none.
// `openMenu` leaves its fake timers on and relies on this to end them.
afterEach(() => {
  setBridgeModuleOverride(null);
  setFlavourOverride(null);
  setAlertOverride(null);
  setClipboardOverride(null);
  vi.useRealTimers();
  cleanup();
});

/**
 * Both are the same signed-in person apart from the manager flag, and the cases below treat Zoe's
 * comments as that person's own.
 */
const manager = signedInUser({ isManager: true });
const employee = signedInUser();
/**
 * The given fields are spread last, so a test can replace any default, the author included.
 */
const byAlpha = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 41,
  user: { id: ALPHA },
  content: 'Nice',
  likes: 0,
  ...fields,
});
const byZoe = (fields: Partial<CommentRecord> = {}): CommentRecord => byAlpha({ user: { id: ZOE }, ...fields });

/** Holds the row down long enough for a long press, then runs the timers the menu waits for. */
function longPress(element: HTMLElement) {
  // Needs fake timers to be on already. The button is released only after the 800 ms have run, so
  // the press counts as long and not as a tap.
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  act(() => vi.advanceTimersByTime(800));
  fireEvent.mouseUp(element);
}

/**
 * Queries instead of getting, so a menu without entries gives an empty list and does not throw.
 */
const menuLabels = () => screen.queryAllByRole('menuitem').map((row) => row.getAttribute('aria-label'));
/**
 * Keeps the toast payloads in the order they were dispatched and leaves out the other recorded
 * actions.
 */
const toasts = (actions: readonly { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === utilsActionTypes.ADD_TOAST)
    .map((action) => action.payload as { message: string; type: string });

/**
 * Draws a comment and opens its menu. A callback not asked for is passed as undefined, which is
 * how a host shows that it does not take that action; `{}` leaves out both.
 */
function openMenu(
  comment: CommentRecord,
  user = manager,
  callbacks: { edit?: boolean; remove?: boolean } = { edit: true, remove: true },
) {
  // Must come before drawing and pressing, so that the timers these start are the fake ones.
  vi.useFakeTimers();
  const editComment = vi.fn();
  const deleteComment = vi.fn();
  const onStartEdit = vi.fn();
  const view = drawWithStore(
    <Comment
      comment={comment}
      editComment={callbacks.edit ? editComment : undefined}
      deleteComment={callbacks.remove ? deleteComment : undefined}
      onStartEdit={onStartEdit}
    />,
    textStore(user),
  );
  longPress(screen.getByTestId('comment'));
  /** Chooses an entry; its action runs after the sheet has begun to close. */
  const choose = async (label: string) => {
    fireEvent.click(screen.getByRole('menuitem', { name: label }));
    // The async `act` also lets promises settle after the 300 ms, so a clipboard result has been
    // handled when `choose` returns.
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
  };
  return { ...view, editComment, deleteComment, onStartEdit, choose };
}

describe('the comment menu', () => {
  // Empty content offers no "Copy", while three blanks still do: blanks count as text here, unlike
  // for the post button. A manager may delete another person's comment but not edit it.
  it.each([
    ["a manager on another person's comment", manager, byAlpha(), ['Copy', 'Delete']],
    ['its author', employee, byZoe(), ['Copy', 'Edit', 'Delete']],
    ['another employee', employee, byAlpha(), ['Copy']],
    ['another employee, on a comment of attachments only', employee, byAlpha({ content: '' }), []],
    ['another employee, on a comment of blanks', employee, byAlpha({ content: '   ' }), ['Copy']],
  ])('offers %s what they may do', (_case, user, comment, labels) => {
    openMenu(comment, user);
    expect(screen.getByTestId('comment-menu')).toBeTruthy();
    expect(menuLabels()).toEqual(labels);
  });

  it('offers neither "Edit" nor "Delete" when the host takes neither', () => {
    // A manager could otherwise delete this comment, so the missing callbacks alone explain the
    // short menu.
    openMenu(byZoe(), manager, {});
    expect(menuLabels()).toEqual(['Copy']);
  });

  it('deletes only once "Delete" is confirmed in an alert that a tap beside it does not close', async () => {
    const comment = byAlpha();
    const { choose, deleteComment } = openMenu(comment);
    await choose('Delete');
    expect(alert.open).toEqual([
      expect.objectContaining({
        title: 'Please confirm',
        message: 'Are you sure you want to delete this comment?',
        options: { cancelable: false },
      }),
    ]);
    // The order matters as well as the styles: "Cancel" comes first.
    expect(alert.open[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancelling must leave the comment alone. The menu has closed by then, so it takes a second
    // long press to reach "Delete" again.
    alert.press('Cancel');
    expect(deleteComment).not.toHaveBeenCalled();
    longPress(screen.getByTestId('comment'));
    await choose('Delete');
    alert.press('Delete');
    expect(deleteComment).toHaveBeenCalledWith(comment);
  });

  it('copies the stored markup, not the shown names', async () => {
    const clipboard = createRecordingClipboard();
    setClipboardOverride(clipboard);
    // The mention markup and the doubled line break must both come out unchanged, in contrast to
    // what "Edit" hands over.
    const { choose, actions } = openMenu(byAlpha({ content: 'Hi @Ann Lee[12]\n\nsee you' }));
    await choose('Copy');
    expect(clipboard.written).toEqual(['Hi @Ann Lee[12]\n\nsee you']);
    expect(toasts(actions)).toEqual([expect.objectContaining({ message: 'Comment has been copied', type: 'success' })]);
  });

  it('says so when the clipboard refuses', async () => {
    // The recording clipboard is given an error, so the write fails and the error toast must be
    // the only one.
    setClipboardOverride(createRecordingClipboard(new Error('refused')));
    const { choose, actions } = openMenu(byAlpha());
    await choose('Copy');
    expect(toasts(actions)).toEqual([expect.objectContaining({ message: 'Could not copy comment', type: 'error' })]);
  });

  it('hands an edit the text with single line breaks and no no-break spaces', async () => {
    // Each doubled break becomes a single one and the no-break space between them goes, so the
    // four breaks leave two: "one", an empty line, "two".
    const { choose, editComment, onStartEdit } = openMenu(byZoe({ content: 'one\n\n\u00A0\n\ntwo' }), employee);
    await choose('Edit');
    expect(editComment).toHaveBeenCalledWith(expect.objectContaining({ id: 41, content: 'one\n\ntwo' }));
    expect(onStartEdit).toHaveBeenCalledTimes(1);
  });
});

describe('the comment row', () => {
  // Alpha's record carries no name, so that name can only come from the directory. The other two
  // ids rely on the names in the comment itself, and a missing last name leaves no trailing blank.
  it.each([
    ["the directory's name of its author", { id: ALPHA }, 'Alpha Brown'],
    ['the names a deleted author carries', { id: 99, name: 'Old', lastname: 'Timer', deleted: true }, 'Old Timer'],
    ['the names of an author the directory lacks', { id: 98, name: 'Guest' }, 'Guest'],
  ])('shows %s', (_case, user, name) => {
    drawWithStore(<Comment comment={byAlpha({ user })} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows nothing without a comment', () => {
    drawWithStore(<Comment comment={null} />);
    expect(screen.queryByTestId('comment')).toBeNull();
  });

  it('shows the count of likes only when there are some, and opens who liked it', () => {
    const navigate = vi.fn();
    const comment = byAlpha({ likes: 3 });
    // The default comment has 0 likes, so even with a footer no count is drawn.
    const view = drawWithStore(<Comment comment={byAlpha()} hasFooter navigation={{ navigate }} />);
    expect(screen.queryByTestId('comment-likes')).toBeNull();
    // The first row goes before the second is drawn; the lookups by test id expect a single match.
    view.unmount();
    drawWithStore(<Comment comment={comment} hasFooter navigation={{ navigate }} />);
    expect(screen.getByTestId('comment-likes').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('comment-likes'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'LikedBy', key: 'LikedBy', params: { comment } });
  });

  it('likes once for a quick double tap, and unlikes a liked comment', () => {
    const likeComment = vi.fn();
    const unlikeComment = vi.fn();
    const view = drawWithStore(
      <Comment comment={byAlpha()} hasFooter likeComment={likeComment} unlikeComment={unlikeComment} />,
    );
    // The two clicks follow each other with no time between. The second must neither like again
    // nor turn into an unlike.
    fireEvent.click(screen.getByTestId('comment-like'));
    fireEvent.click(screen.getByTestId('comment-like'));
    expect([likeComment.mock.calls.length, unlikeComment.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    drawWithStore(
      <Comment comment={byAlpha({ liked: true })} hasFooter likeComment={likeComment} unlikeComment={unlikeComment} />,
    );
    fireEvent.click(screen.getByTestId('comment-like'));
    expect(unlikeComment).toHaveBeenCalledTimes(1);
  });
});

describe('getPastTime', () => {
  // Months count from 0, so this is 5 March 2024, 18:00 local time. The "another day" cases use 5
  // February, a Monday: the same day number in another month, which a comparison of day numbers
  // alone would take for today. The backend text, 09:05 UTC, falls on that Monday in zones from 9
  // hours behind UTC to 14 hours ahead.
  const now = new Date(2024, 2, 5, 18, 0);
  it.each([
    ['today, 24-hour clock', new Date(2024, 2, 5, 9, 5), false, '9:05'],
    ['today, 12-hour clock', new Date(2024, 2, 5, 9, 5), true, '9:05 AM'],
    ['today at noon, 12-hour clock', new Date(2024, 2, 5, 12, 0), true, '12:00 PM'],
    ['today at midnight, 12-hour clock', new Date(2024, 2, 5, 0, 30), true, '12:30 AM'],
    ['another day', new Date(2024, 1, 5, 9, 5), false, '05 Mon'],
    ['a backend text of another day', '2024-02-05T09:05:00+00:00', true, '05 Mon'],
    ['nothing', null, false, ''],
  ])('%s', (_case, posted, us, label) => {
    expect(getPastTime(posted, us, now)).toBe(label);
  });
});

const picture: Attachment = {
  id: 7,
  url: 'https://files.test/a.png',
  mimetype: 'image/png',
  uploaded: true,
} as Attachment;

/** The composer over a comment the test holds, as the newsfeed slice would. */
function Composer({
  initial,
  onSave,
}: {
  initial: CommentRecord;
  onSave: (comment: CommentRecord) => void;
}): React.JSX.Element {
  // The toolbar passes whole records, so the setter can serve as `editComment` directly. The
  // "fresh" button sets a record without an id, which the toolbar sees as a change when the
  // comment before had one.
  const [comment, setComment] = useState(initial);
  return (
    <>
      <CommentInputToolbar comment={comment} editComment={setComment} saveComment={onSave} />
      <button type="button" data-testid="fresh" onClick={() => setComment({ content: '' })} />
    </>
  );
}

describe('the comment composer', () => {
  // The field is found by its accessible name, which is the placeholder's text.
  const field = () => screen.getByRole('textbox', { name: 'Write a comment...' });
  const post = () => screen.getByRole('button', { name: 'Post' });

  it('posts nothing but blanks only with an attachment, and posts the text untrimmed', () => {
    const onSave = vi.fn();
    const { store } = drawWithStore(<Composer initial={{ content: '' }} onSave={onSave} />);
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(post().getAttribute('aria-disabled')).toBe('true');
    // Inside `act`, the effect that copies the pending list into the comment has run and the
    // button is drawn again before it is read.
    act(() => void store.dispatch(setAttachments([picture])));
    expect(post().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(post());
    // The initial comment had no `attachments` field; the composer added it from the pending list.
    expect(onSave).toHaveBeenCalledWith({ content: '   ', attachments: [picture] });
  });

  it('on Android lets the screen shrink above the keyboard while the field has the focus', () => {
    // The flavour and the bridge are set before drawing, so the focus and blur handlers already
    // meet the recording module.
    setFlavourOverride('android');
    const bridge = createRecordingBridge(['setSoftInputMode']);
    setBridgeModuleOverride(bridge.module);
    drawWithStore(<Composer initial={{ content: '' }} onSave={vi.fn()} />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(bridge.calls).toEqual([
      { method: 'setSoftInputMode', args: ['adjustResize'] },
      { method: 'setSoftInputMode', args: ['adjustPan'] },
    ]);
  });

  it('loads the attachments of a comment taken up for editing, and empties them for a fresh one and on leaving', async () => {
    const view = drawWithStore(
      <Composer initial={{ id: 5, content: 'mine', attachments: [picture] }} onSave={vi.fn()} />,
    );
    // Loaded by mounting alone, because the initial comment has an id and one attachment.
    expect(view.store.getState().attachments.data).toEqual([picture]);
    fireEvent.click(screen.getByTestId('fresh'));
    expect(view.store.getState().attachments.data).toEqual([]);
    // Fills the list again, so that leaving has something to empty.
    act(() => void view.store.dispatch(setAttachments([picture])));
    // The position is taken before unmounting, so an earlier clearing, such as the one for the
    // fresh comment, does not satisfy the wait.
    const before = view.actions.length;
    view.unmount();
    await actionAfter(view.actions, before, attachmentsActionTypes.CLEAR_ATTACHMENTS);
  });
});
