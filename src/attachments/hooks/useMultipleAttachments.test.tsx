/*
 * Renders the two upload hooks over a store that records its actions and an uploader that knows
 * five files. A test adds files, lets the asynchronous checks and starts finish with settle, then
 * emits uploader events by upload id and reads the hook's records, the toasts or the store.
 * Emitting before settle is deliberate where a test is about reports that overtake the listing of
 * their record. The uploader and the store are made afresh for each test.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { setUploaderOverride } from '@/platform/uploader';
import { type RecordingUploader } from '@/platform/uploader/recording.testing';
import type { PickedFile } from '@/src/common/attachment';
import { attachmentsActionTypes as T } from '../actions';
import { cancelRunningUploads } from '../runningUploads';
import {
  StoreWrapper,
  attachmentsStore,
  pointApiClientAtTestBackend,
  toastTexts,
  uploaderWithFiles,
} from '../attachments.testing';
import { useGlobalUploader } from './useGlobalUploader';
import { useMultipleAttachments } from './useMultipleAttachments';

let uploader: RecordingUploader;
let recorded: ReturnType<typeof attachmentsStore>;

/**
 * The address is derived from the name, and anything in extra overrides the defaults, such as a
 * fixed uploadId.
 */
const file = (name: string, extra: Partial<PickedFile> = {}): PickedFile => ({
  uri: `file:///data/${name}`,
  fileName: name,
  type: 'image/png',
  ...extra,
});

beforeEach(() => {
  setFlavourOverride('android');
  pointApiClientAtTestBackend();
  // Sizes are in bytes. Only big.mov is over the limit, and a name absent from this table, such as
  // gone.png, stands for a file that no longer exists.
  uploader = uploaderWithFiles({
    '/data/a.png': 1000,
    '/data/b.png': 2000,
    '/data/c.png': 10,
    '/data/d.png': 10,
    '/data/big.mov': 30_000_000,
  });
  setUploaderOverride(uploader);
  recorded = attachmentsStore();
});

afterEach(() => {
  cleanup();
  // Done before the override is lifted, because cancelling asks for the current uploader and
  // should reach the recording one.
  cancelRunningUploads();
  setUploaderOverride(null);
  setFlavourOverride(null);
});

function mount(options?: { maxAttachmentLength?: number }) {
  return renderHook(() => useMultipleAttachments(options), {
    wrapper: ({ children }) => <StoreWrapper store={recorded.store}>{children}</StoreWrapper>,
  });
}

/** Lets the checks and starts of the uploads given run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const ids = (records: readonly { uploadId?: string }[]) => records.map((record) => record.uploadId);

describe('useMultipleAttachments', () => {
  it('uploads each file under its own id and keeps its progress, then its server record', async () => {
    const { result } = mount();
    act(() => result.current.addAttachment([file('a.png'), file('b.png')]));
    await settle();
    const [first, second] = uploader.started.map(({ id }) => id);
    // Files without an id get a generated one, and two files added in the same call must still get
    // different ids, since every report is matched by it.
    expect(first).toMatch(/^attach-\d+$/);
    expect(second).not.toBe(first);
    expect(result.current.attachments.map((record) => [record.progress, record.localPath])).toEqual([
      [0, 'file:///data/a.png'],
      [0, 'file:///data/b.png'],
    ]);
    act(() => uploader.emit('progress', { id: first, progress: 40 }));
    expect(result.current.attachments[0]).toMatchObject({ progress: 40, uploaded: false });
    // Both completions fall into one act, with no render to rely on between them, so the second
    // update must build on the first and not on the list last rendered.
    act(() => {
      uploader.emit('completed', {
        id: first,
        responseStatus: 200,
        responseBody: '{"id":11,"url":"http://files/a.png","mimetype":"image/png"}',
      });
      uploader.emit('completed', {
        id: second,
        responseStatus: 200,
        responseBody: '{"id":12,"url":"http://files/b.png","mimetype":"image/png"}',
      });
    });
    // The server's record is merged into the listed one: id comes from the answer, while localPath
    // is kept from the picked file.
    expect(result.current.attachments[0]).toMatchObject({
      id: 11,
      uploaded: true,
      progress: 100,
      error: false,
      localPath: 'file:///data/a.png',
    });
    // What a caller sends carries the server's fields alone.
    expect(result.current.uploadedAttachments).toEqual([
      { id: 11, url: 'http://files/a.png', mimetype: 'image/png', uploaded: true },
      { id: 12, url: 'http://files/b.png', mimetype: 'image/png', uploaded: true },
    ]);
  });

  it('marks a failed upload and resends it under the same id, whose progress clears the failure', async () => {
    const { result } = mount();
    act(() => result.current.addAttachment(file('a.png')));
    await settle();
    const [{ id }] = uploader.started;
    // The body's "Server error" is what the toast shows, not the event's "Upload failed".
    act(() => uploader.emit('error', { id, error: 'Upload failed', responseBody: '{"message":"Server error"}' }));
    expect(result.current.attachments[0]).toMatchObject({ error: true, progress: 0 });
    expect(toastTexts(recorded.actions)).toEqual(['Server error']);

    // The listed record itself is passed back. It carries its uploadId, so the retry reuses that
    // id and replaces the record where a new file would be appended.
    act(() => result.current.addAttachment(result.current.attachments[0]));
    await settle();
    expect(uploader.started.map((start) => start.id)).toEqual([id, id]);
    expect(ids(result.current.attachments)).toEqual([id]);
    // Restarting does not clear the failure; the mark stays until the first progress of the new
    // attempt.
    expect(result.current.attachments[0].error).toBe(true);
    act(() => uploader.emit('progress', { id, progress: 5 }));
    expect(result.current.attachments[0]).toMatchObject({ error: false, progress: 5 });
  });

  it('loses no report that arrives before the record is listed', async () => {
    const { result } = mount();
    act(() => result.current.addAttachment(file('a.png', { uploadId: 'attach-early' })));
    // Sent while the file check is still pending, so the record is not listed yet. The result must
    // be one record holding both the progress of 70 and the file's own details, not two records or
    // a progress reset to 0.
    act(() => uploader.emit('progress', { id: 'attach-early', progress: 70 }));
    await settle();
    expect(result.current.attachments).toHaveLength(1);
    expect(result.current.attachments[0]).toMatchObject({
      uploadId: 'attach-early',
      progress: 70,
      fileName: 'a.png',
      localPath: 'file:///data/a.png',
    });
  });

  it('keeps a record uploaded when the completion came first', async () => {
    const { result } = mount();
    act(() => result.current.addAttachment(file('a.png', { uploadId: 'attach-fast' })));
    // Here the early report is the final one, so listing the file afterwards must not turn the
    // record back into an unfinished upload.
    act(() =>
      uploader.emit('completed', { id: 'attach-fast', responseStatus: 200, responseBody: '{"id":3,"url":"u"}' }),
    );
    await settle();
    expect(result.current.attachments).toEqual([expect.objectContaining({ id: 3, uploaded: true, progress: 100 })]);
  });

  it.each([
    [
      'a name with precomposed accents',
      file('R\u00e9sum\u00e9.pdf'),
      'File name must not contain special characters: R\u00e9sum\u00e9.pdf',
    ],
    [
      'a file of 25 MB or more',
      file('big.mov', { uri: 'file:///data/big.mov' }),
      'Your attachment is too big to upload to Kevra (maximum allowed file size is 25MB).',
    ],
    ['a file that is gone', file('gone.png'), 'Wrong file selected. Please try again'],
  ])('refuses %s with a notice, and lists and sends nothing', async (_case, refused, message) => {
    const { result } = mount();
    act(() => result.current.addAttachment(refused));
    await settle();
    // Comparing the whole list also proves that a refusal gives exactly one notice.
    expect(toastTexts(recorded.actions)).toEqual([message]);
    expect(uploader.started).toEqual([]);
    expect(result.current.attachments).toEqual([]);
  });

  it('adds only as many picked files as the maximum leaves room for, and a single file whatever the count', async () => {
    const { result } = mount({ maxAttachmentLength: 3 });
    // One record is held and the maximum is 3, which leaves room for two: a.png and b.png start,
    // c.png and d.png are dropped.
    act(() => result.current.setAttachments([{ id: 1, uploaded: true }]));
    act(() => result.current.addAttachment([file('a.png'), file('b.png'), file('c.png'), file('d.png')]));
    await settle();
    expect(uploader.started.map(({ request }) => request.path)).toEqual(['/data/a.png', '/data/b.png']);
    expect(result.current.canUploadMoreAttachments).toBe(false);
    // A list is cut to the room left, now zero, so this adds nothing. The single file on the next
    // line skips that limit, giving 3 + 0 + 1 = 4 records.
    act(() => result.current.addAttachment([file('c.png')]));
    act(() => result.current.addAttachment(file('d.png')));
    await settle();
    expect(result.current.attachments).toHaveLength(4);
  });

  it('removes a saved record by id and an uploading one by its upload, which it cancels', async () => {
    const { result } = mount();
    act(() => result.current.setAttachments([{ id: 1, url: 'u1', uploaded: true }]));
    act(() => result.current.addAttachment(file('a.png')));
    await settle();
    const uploading = result.current.attachments[1];
    // A fresh object with only the id is enough to find the saved record. It has no upload behind
    // it, so nothing is cancelled.
    act(() => result.current.removeAttachment({ id: 1 }));
    expect(uploader.cancelled).toEqual([]);
    act(() => result.current.removeAttachment(uploading));
    expect(uploader.cancelled).toEqual([uploading.uploadId]);
    // A late progress report must not bring the removed record back.
    act(() => uploader.emit('progress', { id: uploading.uploadId as string, progress: 50 }));
    expect(result.current.attachments).toEqual([]);
  });

  it('clears the uploaded records only when told to keep the others, cancelling just those it drops', async () => {
    const { result } = mount();
    act(() => result.current.addAttachment([file('a.png'), file('b.png')]));
    await settle();
    const [done, running] = uploader.started.map(({ id }) => id);
    act(() => uploader.emit('completed', { id: done, responseStatus: 200, responseBody: '{"id":5}' }));
    // With true, only the uploaded record is dropped and the running one stays listed.
    act(() => result.current.clearAttachments(true));
    expect(ids(result.current.attachments)).toEqual([running]);
    // The dropped record still has its upload id, so it is cancelled even though its upload had
    // completed.
    expect(uploader.cancelled).toEqual([done]);
    act(() => result.current.clearAttachments());
    expect(result.current.attachments).toEqual([]);
    // The second clearing takes the rest and cancels only the upload still listed; the first id is
    // not cancelled again.
    expect(uploader.cancelled).toEqual([done, running]);
  });
});

describe('useGlobalUploader', () => {
  function mountGlobal() {
    return renderHook(() => useGlobalUploader(), {
      wrapper: ({ children }) => <StoreWrapper store={recorded.store}>{children}</StoreWrapper>,
    });
  }

  it("puts a refused file's failure into the slice after its notice", async () => {
    const { result } = mountGlobal();
    // Awaiting uploadFile inside act covers the check and the refusal, so no settle is needed.
    await act(() => result.current.uploadFile(file('big.mov', { uri: 'file:///data/big.mov' })));
    expect(recorded.actions.map((action) => action.type)).toEqual([
      T.UPLOAD_ATTACHMENT,
      'ADD_TOAST',
      T.UPLOAD_ATTACHMENT_FAILURE,
    ]);
    expect(recorded.store.getState().attachments).toEqual({ data: [], isUploading: false, hasError: true });
  });

  it("keeps the server's record without the upload id", async () => {
    const { result } = mountGlobal();
    await act(() => result.current.uploadFile(file('a.png')));
    // The promise resolves once the upload has started, not when it completes, so the slice still
    // says uploading here.
    expect(recorded.store.getState().attachments.isUploading).toBe(true);
    const [{ id }] = uploader.started;
    act(() =>
      uploader.emit('completed', {
        id,
        responseStatus: 200,
        responseBody: '{"id":8,"url":"u","mimetype":"image/png"}',
      }),
    );
    // The hook takes uploadId off the report before dispatching, so the stored record equals the
    // server's answer.
    expect(recorded.store.getState().attachments.data).toEqual([{ id: 8, url: 'u', mimetype: 'image/png' }]);
  });
});
