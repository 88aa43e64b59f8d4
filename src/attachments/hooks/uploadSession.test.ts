/*
 * Drives an upload session against a recording uploader, then checks the event hub by itself. A
 * typical test calls uploadFile, which checks the file, starts the upload and subscribes by upload
 * id; the test then emits uploader events under that id and reads the report mocks. The uploader
 * and flavour overrides and the registry of running uploads outlive a single session, so the hooks
 * around each test set them up and clear them. The token and organisation are plain variables that
 * a test may change between two uploads.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setFlavourOverride } from '@/platform/flavour';
import { setUploaderOverride } from '@/platform/uploader';
import { createRecordingUploader, type RecordingUploader } from '@/platform/uploader/recording.testing';
import { createUploadEventHub } from '@/platform/uploader/eventHub';
import { cancelRunningUploads, runningUploadCount } from '../runningUploads';
import { FILE_TOO_BIG_MESSAGE, WRONG_FILE_MESSAGE, createUploadSession, type UploaderReports } from './uploadSession';

let uploader: RecordingUploader;
let reports: { [K in keyof UploaderReports]-?: Mock<NonNullable<UploaderReports[K]>> };
let token = 'T1';
let orgId = 101;

/**
 * Both functions read the variables when called, so a changed token or orgId shows up in the next
 * request without a new session.
 */
const target = {
  getTargetUrl: (path: string) => `http://api.test/v1/${orgId}/${path}`,
  getAuthHeaders: () => ({ 'User-Agent': 'Kevra/1 (TEST)', Authorization: token }),
};

function session() {
  // Each call makes a session with its own listener table, while the registry of running uploads
  // is shared by them all. The reports go in as a getter, so the mocks are looked up when an event
  // arrives.
  return createUploadSession(() => reports, target);
}

beforeEach(() => {
  // The first two videos differ by one byte around the point of refusal: 24,499,999 bytes must
  // pass and 24,500,000 must already count as 25 MB. The limit therefore does not sit at exactly
  // 25,000,000 bytes.
  uploader = createRecordingUploader({
    '/data/a.png': { exists: true, size: 1000, mimeType: 'image/png' },
    '/data/just-under.mp4': { exists: true, size: 24_499_999 },
    '/data/just-over.mp4': { exists: true, size: 24_500_000 },
    '/data/big.mp4': { exists: true, size: 25_000_000 },
  });
  setUploaderOverride(uploader);
  setFlavourOverride('android');
  reports = { onComplete: vi.fn(), onError: vi.fn(), onProgress: vi.fn(), onCancel: vi.fn() };
  token = 'T1';
  orgId = 101;
});

afterEach(() => {
  setUploaderOverride(null);
  setFlavourOverride(null);
  // An upload left unfinished would otherwise stay registered and spoil the count of running
  // uploads in a later test.
  cancelRunningUploads();
});

/**
 * A zero timer fires after the pending promise callbacks, which gives the hub's deferred
 * deliveries time to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the file check', () => {
  it.each([
    ['/data/just-under.mp4', null],
    ['/data/just-over.mp4', FILE_TOO_BIG_MESSAGE],
    ['/data/big.mp4', FILE_TOO_BIG_MESSAGE],
    ['/data/gone.png', WRONG_FILE_MESSAGE],
  ])('of %s refuses with %s and then starts nothing', async (path, message) => {
    const started = await session().uploadFile({ path: `file://${path}` });
    expect(reports.onError.mock.calls).toEqual(message ? [[{ message }]] : []);
    expect(uploader.started).toHaveLength(message ? 0 : 1);
    expect(started === undefined).toBe(message !== null);
  });

  it('words the size limit as the app always has', () => {
    expect(FILE_TOO_BIG_MESSAGE).toBe(
      'Your attachment is too big to upload to Kevra (maximum allowed file size is 25MB).',
    );
  });
});

describe('an upload', () => {
  it('is a multipart POST of the field "file" with the credentials of the moment it starts', async () => {
    // One session serves both uploads, so the second request can carry T2 and 202 only if the
    // target is read per upload and not when the session is created.
    const uploads = session();
    await uploads.uploadFile({ path: '/data/a.png' }, 'attach-1');
    token = 'T2';
    orgId = 202;
    await uploads.uploadFile({ path: '/data/a.png' });
    expect(uploader.started.map(({ request }) => request)).toEqual([
      {
        url: 'http://api.test/v1/101/upload/image',
        type: 'multipart',
        field: 'file',
        method: 'POST',
        path: '/data/a.png',
        customUploadId: 'attach-1',
        headers: { 'User-Agent': 'Kevra/1 (TEST)', Authorization: 'T1', 'Content-Type': 'multipart/form-data' },
      },
      expect.objectContaining({
        url: 'http://api.test/v1/202/upload/image',
        headers: expect.objectContaining({ Authorization: 'T2' }),
      }),
    ]);
    // Checked apart because the partial match above would not notice an extra key. Without a
    // caller's id the key must be left out altogether.
    expect(uploader.started[1].request).not.toHaveProperty('customUploadId');
  });

  it("resolves to the file with its details, and reports under the caller's id", async () => {
    const started = await session().uploadFile({ path: '/data/a.png', fileName: 'a.png' }, 'attach-7');
    expect(started).toMatchObject({
      path: '/data/a.png',
      fileName: 'a.png',
      exists: true,
      size: 1000,
      mimeType: 'image/png',
    });
    uploader.emit('progress', { id: 'attach-7', progress: 40 });
    uploader.emit('completed', {
      id: 'attach-7',
      responseStatus: 200,
      responseBody: '{"id":3,"url":"u","mimetype":"image/png"}',
    });
    expect(reports.onProgress.mock.calls).toEqual([[{ uploadId: 'attach-7', progress: 40 }]]);
    expect(reports.onComplete.mock.calls).toEqual([[{ id: 3, url: 'u', mimetype: 'image/png', uploadId: 'attach-7' }]]);
    // The completion is terminal: the session reports it first and then removes all four
    // subscriptions of that id.
    expect(uploader.listenerCount('attach-7')).toBe(0);
  });

  // The message comes from the JSON body, else from the event's own error text. An empty body has
  // neither, so the message is undefined; "OK" does not parse as JSON, so "odd answer" is used. A
  // status of 200 alone is not enough for success.
  it.each([
    ['a 400 with a JSON message', { responseStatus: 400, responseBody: '{"message":"Bad file"}' }, 'Bad file'],
    ['a 200 without a body', { responseStatus: 200, responseBody: '' }, undefined],
    ['a 200 with text', { responseStatus: 200, responseBody: 'OK', error: 'odd answer' }, 'odd answer'],
  ])('fails on %s', async (_case, answer, message) => {
    await session().uploadFile({ path: '/data/a.png' });
    const [{ id }] = uploader.started;
    uploader.emit('completed', { id, ...answer });
    expect(reports.onError.mock.calls).toEqual([[{ uploadId: id, message }]]);
    expect(reports.onComplete).not.toHaveBeenCalled();
  });

  it("takes an error event's message from its body, else its own text, and stops listening", async () => {
    await session().uploadFile({ path: '/data/a.png' }, 'attach-1');
    await session().uploadFile({ path: '/data/a.png' }, 'attach-2');
    // This event carries both texts, and the server's "Too large" must win over the transport's
    // "Network lost". The next event has no body and falls back.
    uploader.emit('error', { id: 'attach-1', error: 'Network lost', responseBody: '{"message":"Too large"}' });
    uploader.emit('error', { id: 'attach-2', error: 'Network lost' });
    expect(reports.onError.mock.calls).toEqual([
      [{ uploadId: 'attach-1', message: 'Too large' }],
      [{ uploadId: 'attach-2', message: 'Network lost' }],
    ]);
    expect([uploader.listenerCount('attach-1'), uploader.listenerCount('attach-2')]).toEqual([0, 0]);
  });

  it('reports an uploader that refuses to start, without an id', async () => {
    uploader.failNextStart(new Error('Queue is full'));
    expect(await session().uploadFile({ path: '/data/a.png' })).toBeUndefined();
    // The start is rejected before anything subscribes, so there is no upload id to report.
    expect(reports.onError.mock.calls).toEqual([[{ message: 'Queue is full' }]]);
  });

  it('is cancelled with its listeners, and no later report of it arrives', async () => {
    const uploads = session();
    await uploads.uploadFile({ path: '/data/a.png' }, 'attach-1');
    uploads.cancelUpload('attach-1');
    // A completion may still arrive after the cancellation; with the subscriptions removed it must
    // reach nobody.
    uploader.emit('completed', { id: 'attach-1', responseStatus: 200, responseBody: '{"id":1}' });
    expect(uploader.cancelled).toEqual(['attach-1']);
    expect(reports.onComplete).not.toHaveBeenCalled();
  });

  it('stops with every other running upload when the session ends', async () => {
    // The two uploads belong to different sessions, which shows that the registry cancels across
    // sessions.
    await session().uploadFile({ path: '/data/a.png' }, 'attach-1');
    await session().uploadFile({ path: '/data/a.png' }, 'attach-2');
    expect(runningUploadCount()).toBe(2);
    cancelRunningUploads();
    expect(uploader.cancelled.sort()).toEqual(['attach-1', 'attach-2']);
    expect(runningUploadCount()).toBe(0);
  });
});

describe("the uploader's events", () => {
  it('keeps those sent before anyone listens and hands them over in order', async () => {
    const hub = createUploadEventHub();
    const seen: string[] = [];
    // A session subscribes only once the start has resolved, so events can come before its
    // listeners exist. The hub has to hold them until then.
    hub.emit('progress', { id: 'u1', progress: 10 });
    hub.emit('completed', { id: 'u1', responseStatus: 200, responseBody: '{}' });
    hub.addListener('progress', 'u1', ({ progress }) => seen.push(`progress ${progress}`));
    hub.addListener('completed', 'u1', () => seen.push('completed'));
    await flush();
    hub.emit('progress', { id: 'u1', progress: 99 });
    await flush();
    expect(seen).toEqual(['progress 10', 'completed', 'progress 99']);
  });

  it('never lets a kind nobody listens to hold back the others', async () => {
    const hub = createUploadEventHub();
    const seen: number[] = [];
    // If the hub waited for this event to be taken first, the progress after it would never be
    // delivered.
    hub.emit('cancelled', { id: 'u1' });
    hub.addListener('progress', 'u1', ({ progress }) => seen.push(progress));
    hub.emit('progress', { id: 'u1', progress: 5 });
    await flush();
    expect(seen).toEqual([5]);
  });
});
