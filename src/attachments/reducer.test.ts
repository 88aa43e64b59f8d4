/*
 * Folds lists of actions through the attachments reducer and compares the whole resulting state,
 * so a field left over from an earlier action fails the case. A last test checks what the table
 * cannot: that the list is copied and that an unrelated action returns the same object.
 */
import { describe, expect, it } from 'vitest';
import { foreignAction } from '@/src/testing/foreignAction.testing';
import {
  clearAttachments,
  setAttachments,
  uploadAttachment,
  uploadAttachmentFailure,
  uploadAttachmentSuccess,
} from './actions';
import { attachmentsReducer, initialState, type AttachmentsState } from './reducer';

/**
 * Starts from the initial state and feeds each result into the next action, so the order of the
 * arguments is the order of dispatch.
 */
const run = (...actions: Parameters<typeof attachmentsReducer>[1][]): AttachmentsState =>
  actions.reduce<AttachmentsState>(attachmentsReducer, initialState);

/**
 * Shared by several cases, so it must stay unchanged; the copy test spreads it before pushing.
 */
const three = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('the attachments slice', () => {
  // The false given to uploadAttachmentFailure does not become hasError: the reducer sets true on
  // the action type alone.
  it.each<[string, Parameters<typeof attachmentsReducer>[1][], AttachmentsState]>([
    [
      'a new upload drops what was held',
      [setAttachments(three), uploadAttachment({ uri: 'a' })],
      { data: [], isUploading: true, hasError: false },
    ],
    [
      'its success leaves exactly the new attachment',
      [setAttachments(three), uploadAttachment({ uri: 'a' }), uploadAttachmentSuccess({ id: 9 })],
      { data: [{ id: 9 }], isUploading: false, hasError: false },
    ],
    [
      'a failure leaves nothing and stops uploading',
      [setAttachments(three), uploadAttachment({ uri: 'a' }), uploadAttachmentFailure(false)],
      { data: [], isUploading: false, hasError: true },
    ],
    [
      'a success after a failure clears the error',
      [uploadAttachmentFailure(false), uploadAttachmentSuccess({ id: 9 })],
      { data: [{ id: 9 }], isUploading: false, hasError: false },
    ],
    ['an empty list is the same as clearing', [setAttachments(three), setAttachments([])], initialState],
    ['clearing returns the initial state', [setAttachments(three), clearAttachments()], initialState],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });

  it('copies the list it is given and keeps its state for other actions', () => {
    const list = [...three];
    const held = run(setAttachments(list));
    list.push({ id: 4 });
    expect(held.data).toHaveLength(3);
    // toBe compares identity, since a fresh but equal object would look like a change to
    // subscribers.
    expect(attachmentsReducer(held, foreignAction())).toBe(held);
  });
});
