/*
 * Exercises the upload and download routes over HTTP: a signed-in user posts a multipart form, the
 * answer carries an address, and that address is fetched again with no token. `formWith` builds
 * the form and `postFile` sends it, so a case varies just the blob, its name, the field or the
 * token. The size and name limits are imported from the route, which keeps the expected cuts in
 * step with it. The refusal cases also look into the server's store to see that nothing was kept.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { MAX_FILE_NAME, MAX_UPLOAD_BYTES } from './uploads';

const stand = standInForTests();

/**
 * Sixteen bytes will do: the route takes the type from the part's header and looks at no more than
 * the content's length.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Sets no Content-Type, because fetch derives it from the form together with the boundary the
 * route needs to split the body.
 */
function postFile(token: string | undefined, form: FormData, path = '101/upload/image') {
  return fetch(`${stand.url}/v1/${path}`, {
    method: 'POST',
    headers: token ? { Authorization: token } : {},
    body: form,
  });
}

const formWith = (blob: Blob | string, name = 'shift plan.png', field = 'file') => {
  const form = new FormData();
  // A string goes in without a file name, which the route refuses as no file; a Blob gets one.
  if (typeof blob === 'string') form.append(field, blob);
  else form.append(field, blob, name);
  return form;
};

describe('uploading attachments', () => {
  it('keeps the file and answers its record, whose address serves the same bytes to anyone holding it', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const response = await postFile(token, formWith(new Blob([PNG], { type: 'image/png' })));
    expect(response.status).toBe(200);
    const record = (await response.json()) as { id: number; url: string; mimetype: string; tempData: { name: string } };
    expect(record).toMatchObject({ mimetype: 'image/png', tempData: { name: 'shift plan.png' } });
    expect(record.url).toMatch(new RegExp(`^${stand.url}/v1/files/[0-9a-f]{32}/shift%20plan\\.png$`));
    const served = await fetch(record.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    // The image service's thumbnail of it is the same picture; it fetches nothing from elsewhere.
    const thumbnail = (source: string) =>
      fetch(`${stand.url}/v1/image/fetch/h_256,w_256,c_thumb/${encodeURIComponent(source)}`);
    expect(Buffer.from(await (await thumbnail(record.url)).arrayBuffer())).toEqual(PNG);
    // The first two fail with 400, for a foreign host and for text that is no URL; the third has
    // the right shape, so it reaches the lookup by key and gets 404.
    for (const [source, status] of [
      [record.url.replace(new URL(record.url).host, 'example.com'), 400],
      ['no address', 400],
      [`${stand.url}/v1/files/${'0'.repeat(32)}/a.png`, 404],
    ] as const)
      expect((await thumbnail(source)).status).toBe(status);
  });

  it('keeps the name as it was sent, quotes and letters beyond ASCII included', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const name = 'Grafik "lato"; żółw.png';
    const record = (await (await postFile(token, formWith(new Blob([PNG], { type: 'image/png' }), name))).json()) as {
      tempData: { name: string };
    };
    expect(record.tempData.name).toBe(name);
  });

  // The limit counts characters, extension included: of 200, `.png` takes 4 and leaves 196. An
  // emoji counts as one though it fills two UTF-16 units, so the second name keeps 396 units.
  it.each([
    ['a name of 1,000,000 characters', `${'a'.repeat(1_000_000)}.png`, `${'a'.repeat(MAX_FILE_NAME - 4)}.png`],
    [
      'a long name of letters beyond ASCII, never cut inside one',
      `${'😀'.repeat(300)}.pdf`,
      `${'😀'.repeat(MAX_FILE_NAME - 4)}.pdf`,
    ],
    ['a long name without an extension', 'b'.repeat(500), 'b'.repeat(MAX_FILE_NAME)],
  ])('cuts %s, and its address still downloads', async (_case, sent, kept) => {
    const { token } = await stand.signIn('employee@demo.test');
    const record = (await (await postFile(token, formWith(new Blob([PNG], { type: 'image/png' }), sent))).json()) as {
      url: string;
      tempData: { name: string };
    };
    expect(record.tempData.name).toBe(kept);
    const served = await fetch(record.url);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  it('offers a page-like file only as a download that cannot run in the origin', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const record = (await (
      await postFile(token, formWith(new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html'))
    ).json()) as { url: string };
    const served = await fetch(record.url);
    expect(served.headers.get('content-disposition')).toMatch(/^attachment;/);
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
  });

  // 'token' is a mere marker for signing in, as the table is built while tests are collected. The
  // last file is one byte over the limit, which the room left for framing lets through to the
  // route's own refusal.
  it.each([
    ['without a session', undefined, formWith(new Blob([PNG])), 401, 'Session token required'],
    ['without a file in "file"', 'token', formWith('just text'), 400, 'The form field "file" must hold a file'],
    [
      'with the file in another field',
      'token',
      formWith(new Blob([PNG]), 'a.png', 'upload'),
      400,
      'The form field "file" must hold a file',
    ],
    ['with an empty file', 'token', formWith(new Blob([])), 400, 'The file is empty'],
    [
      'with a file above 25 MB',
      'token',
      formWith(new Blob([new Uint8Array(MAX_UPLOAD_BYTES + 1)])),
      413,
      'The file is too big (maximum allowed file size is 25MB)',
    ],
  ])('refuses an upload %s with a message, and keeps nothing', async (_case, withToken, form, status, message) => {
    const token = withToken ? (await stand.signIn('employee@demo.test')).token : undefined;
    const response = await postFile(token, form);
    expect(response.status).toBe(status);
    const body = (await response.json()) as { message: string };
    if (status === 401) expect(body.message).toBeTruthy();
    else expect(body.message).toBe(message);
    // The slice name must be the one the route uses, and 0 holds only when no files of earlier
    // cases are left.
    expect(
      stand.server.services.store.slice<{ files: Map<string, unknown> }>('uploads', () => ({ files: new Map() })).files
        .size,
    ).toBe(0);
  });

  it('refuses a JSON body and answers 404 for an unknown file', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // The session is valid here, so the 400 is for the content type.
    const json = await stand.api('101/upload/image', { method: 'POST', token, body: { file: 'x' } });
    expect(json.status).toBe(400);
    expect((await fetch(`${stand.url}/v1/files/${'0'.repeat(32)}/a.png`)).status).toBe(404);
  });
});
