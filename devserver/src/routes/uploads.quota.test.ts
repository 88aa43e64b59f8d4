/*
 * Checks how uploads behave when one person's quota or the server's total is reached. Each case
 * uploads zero-filled files as demo users, then reads the outcome from the status and message,
 * from fetching the file's address again, or from the number of files in the store. The cases show
 * that a file named by a stored message or announcement is held, while an unheld one can be
 * removed to make room. The byte sizes are chosen against the two small limits, and the counts
 * rely on each test starting without uploads.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

// Small quotas, so that a few kilobytes fill them: 3 kB a person, 5 kB in all.
const stand = standInForTests({ uploadLimits: { perUserBytes: 3000, totalBytes: 5000 } });

/**
 * Both texts are compared in full, because the status is 413 for either limit and only the message
 * tells which one was hit.
 */
const USER_FULL =
  'Your uploads have reached 3 kB, the most one person may keep. Remove attachments you no longer need and try again.';
const TOTAL_FULL =
  'The uploads have reached 5 kB, the most this server keeps. Try again once some attachments are removed.';

interface Uploaded {
  status: number;
  url: string;
  message?: string;
}

/**
 * Signs in anew on each call, so one test can switch between people. No Content-Type is set, as
 * fetch writes the multipart header with its boundary for a FormData body.
 */
async function upload(email: string, bytes: number, name = 'plan.pdf'): Promise<Uploaded> {
  const { token } = await stand.signIn(email);
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }), name);
  const response = await fetch(`${stand.url}/v1/upload/image`, {
    method: 'POST',
    headers: { Authorization: token },
    body: form,
  });
  return { status: response.status, ...((await response.json()) as { url: string; message?: string }) };
}

/** Posts a message in the Weekend crew's conversation holding the files; its id. */
async function postWith(email: string, ...files: Uploaded[]): Promise<number> {
  // Checks the status itself, so a test whose file was never really attached stops here and not at
  // a confusing later expectation.
  const { token } = await stand.signIn(email);
  const attachments = files.map((file) => ({ url: file.url, mimetype: 'application/pdf' }));
  const response = await stand.api('conversations/2/messages', {
    method: 'POST',
    token,
    body: { content: 'See the plan', attachments },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { id: number }).id;
}

/**
 * 200 means the file is still kept, 404 that it is gone.
 */
const served = async (file: Uploaded) => (await fetch(file.url)).status;
/**
 * Looks straight into the server's store, which also shows a file that was kept although its
 * upload was refused. The factory supplies an empty map if there is no slice yet.
 */
const keptCount = () =>
  stand.server.services.store.slice<{ files: Map<string, unknown> }>('uploads', () => ({ files: new Map() })).files
    .size;

describe('the upload quotas', () => {
  it("refuses a file past one's own quota with a message and keeps nothing of it", async () => {
    expect([
      (await upload('employee@demo.test', 1400)).status,
      (await upload('employee@demo.test', 1400)).status,
    ]).toEqual([200, 200]);
    // The person holds 2800 bytes, and 1400 more would make 4200 against 3000. Neither earlier
    // file is held by a message, yet none is dropped: a person's own limit refuses and does not
    // make room.
    const refused = await upload('employee@demo.test', 1400);
    expect([refused.status, refused.message]).toEqual([413, USER_FULL]);
    expect(keptCount()).toBe(2);
    // Someone else still has room of their own.
    expect((await upload('tomasz.zielinski@demo.test', 1400)).status).toBe(200);
  });

  it('lets the oldest files nobody holds go first once the whole quota is reached, and refuses when every file is held', async () => {
    const first = await upload('employee@demo.test', 1400);
    const second = await upload('employee@demo.test', 1400);
    const held = await upload('zofia.lewandowska@demo.test', 1400);
    await postWith('zofia.lewandowska@demo.test', held);
    // 4200 bytes are kept, and this file would bring 5600 against the total of 5000. Dropping the
    // oldest unheld file, first, brings it back to 4200, so second survives although nobody holds
    // it either.
    const newest = await upload('manager@demo.test', 1400);
    expect(newest.status).toBe(200);
    expect(await Promise.all([first, second, held, newest].map(served))).toEqual([404, 200, 200, 200]);

    // Now the three remaining files are held. The next uploader has no files of their own, so only
    // the total can refuse them.
    await postWith('employee@demo.test', second);
    await postWith('manager@demo.test', newest);
    const refused = await upload('tomasz.zielinski@demo.test', 1400);
    expect([refused.status, refused.message]).toEqual([413, TOTAL_FULL]);
    expect(await Promise.all([second, held, newest].map(served))).toEqual([200, 200, 200]);
  });

  it('frees a file once the message holding it is deleted, which gives its room back', async () => {
    const files = [await upload('employee@demo.test', 1400), await upload('employee@demo.test', 1400)];
    const messageId = await postWith('employee@demo.test', ...files);
    const { token } = await stand.signIn('employee@demo.test');
    expect((await stand.api(`conversations/2/messages/${messageId}`, { method: 'DELETE', token })).status).toBe(200);
    expect(await Promise.all(files.map(served))).toEqual([404, 404]);
    // 2900 bytes fit under 3000 only if both files have given their room back; with one still
    // counted the sum would be 4300.
    expect((await upload('employee@demo.test', 2900)).status).toBe(200);
  });

  it('keeps a file while any record names it, wherever that record comes to stand', async () => {
    // Files of 100 bytes stay far below both limits, so a file that disappears here does so
    // because its last record went, not for want of room.
    const [shared, moved] = [await upload('employee@demo.test', 100), await upload('manager@demo.test', 100)];
    const first = await postWith('employee@demo.test', shared);
    const second = await postWith('employee@demo.test', shared);
    const { token: manager } = await stand.signIn('manager@demo.test');
    const announce = async (file: Uploaded) => {
      const attachments = [{ url: file.url, mimetype: 'application/pdf' }];
      const body = { title: 'Plan', content: 'See it', attachments, personas: [{ id: 1000, type: 'everyone' }] };
      const answer = await stand.api('announcements', { method: 'POST', token: manager, body });
      expect(answer.status).toBe(200);
      return ((await answer.json()) as { id: number }).id;
    };
    // This announcement has to exist before the one holding moved, so that deleting it shifts the
    // later one's place in the list.
    const earlier = await announce(await upload('manager@demo.test', 100));
    await announce(moved);
    const { token } = await stand.signIn('employee@demo.test');
    const remove = async (path: string, as = token) => (await stand.api(path, { method: 'DELETE', token: as })).status;

    expect(await remove(`conversations/2/messages/${first}`)).toBe(200);
    // The announcement before it goes, and so its place in the list.
    expect(await remove(`announcements/${earlier}`, manager)).toBe(200);
    expect(await Promise.all([shared, moved].map(served))).toEqual([200, 200]);
    // The second message was the last record naming shared, so that file goes now, while the
    // announcement still holds moved.
    expect(await remove(`conversations/2/messages/${second}`)).toBe(200);
    expect(await Promise.all([shared, moved].map(served))).toEqual([404, 200]);
  });

  it('holds no file for a write that names it but keeps no record of it: it goes first when room is needed', async () => {
    const named = await upload('employee@demo.test', 1400);
    const body = { event: 'opened', url: named.url };
    // The address is sent in an event that is answered with 204, and the file must not count as
    // held because of it.
    expect((await stand.api('analytics/track', { method: 'POST', body })).status).toBe(204);
    const held = await upload('employee@demo.test', 1400);
    await postWith('employee@demo.test', held);
    // 1400, 1400 and 2300 make 5100, just over 5000. Removing named leaves 3700, and the file held
    // by the message stays.
    const newest = await upload('manager@demo.test', 2300);
    expect([newest.status, ...(await Promise.all([named, held, newest].map(served)))]).toEqual([200, 404, 200, 200]);
  });

  it('refuses a streamed body past the quota without keeping it', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const boundary = 'kevra-boundary';
    // The multipart body is written by hand because it is streamed. The empty line after the
    // part's headers marks where the file's content begins.
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="big.bin"\r\nContent-Type: application/octet-stream\r\n\r\n`;
    const chunks = [
      Buffer.from(head),
      ...Array.from({ length: 8 }, () => Buffer.alloc(512 * 1024)),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ];
    // Hands over one chunk per pull, about 4 MB of content in total. A stream has no length known
    // in advance, so the server can find the excess only while reading.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        const next = chunks.shift();
        if (next) controller.enqueue(next);
        else controller.close();
      },
    });
    // Fetch requires duplex 'half' for a stream body, and the cast lets the option past the type.
    // The boundary is named in the header because fetch cannot derive it from a plain stream.
    const response = await fetch(`${stand.url}/v1/upload/image`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
      duplex: 'half',
    } as RequestInit);
    expect([response.status, ((await response.json()) as { message: string }).message]).toEqual([413, USER_FULL]);
    expect(keptCount()).toBe(0);
  });
});
