import { randomBytes } from 'node:crypto';
import type { AuthedContext, RequestContext } from '@/devserver/src/http/context';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import type { Router } from '@/devserver/src/http/router';
import { originHost } from '@/devserver/src/http/runtimeScript';

/** Uploaded attachments: multipart POSTs of the field "file", kept in memory and served by an unguessable address. */

export const UPLOAD_PATH = 'upload/image';
const FILES_PATH = 'files';
/** The largest file, in the app's megabytes (1,000,000 bytes). */
export const MAX_UPLOAD_BYTES = 25 * 1_000_000;
// Room for the multipart framing around a file of the largest size, so the route answers with its own message.
const UPLOAD_BODY_LIMIT = MAX_UPLOAD_BYTES + 1024 * 1024;

/** The body limit of a path after the organisation prefix: uploads may be larger than other requests. */
export function bodyLimitFor(path: string): number | undefined {
  return path === UPLOAD_PATH ? UPLOAD_BODY_LIMIT : undefined;
}

interface StoredFile {
  key: string;
  id: number;
  orgId: number;
  name: string;
  mimetype: string;
  bytes: Buffer;
}

interface UploadsSlice {
  files: Map<string, StoredFile>;
  lastId: number;
}

/** Files the stand-in brings itself (the demo's pictures), served like uploads; a reset keeps them. */
const builtInFiles = new Map<string, StoredFile>();

export function keepBuiltInFile(file: { key: string; name: string; mimetype: string; bytes: Buffer }): void {
  builtInFiles.set(file.key, { ...file, id: 0, orgId: 0 });
}

/** The address of a kept file on the host the request reached. */
export const fileUrl = (hostHeader: string | undefined, key: string, name: string): string =>
  `http://${originHost(hostHeader, 0)}/v1/${FILES_PATH}/${key}/${encodeURIComponent(name)}`;

const uploadsOf = (ctx: RequestContext) =>
  ctx.services.store.slice<UploadsSlice>('uploads', () => ({ files: new Map(), lastId: 0 }));

// Types shown in the page itself; anything else is offered as a download.
const INLINE_TYPE = /^(image\/(png|jpe?g|gif|webp|bmp)|video\/[\w.+-]+)$/;
const TYPE_TOKEN = /^[\w.+-]+\/[\w.+-]+$/;

async function readFilePart(ctx: RequestContext): Promise<File> {
  const contentType = String(ctx.headers['content-type'] ?? '');
  if (!/^multipart\/form-data;/i.test(contentType)) throw new HttpError(400, 'The upload must be sent as multipart/form-data');
  let form: FormData;
  try {
    form = await new Request('http://stand-in.invalid/', { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(ctx.rawBody) }).formData();
  } catch {
    throw new HttpError(400, 'The multipart body could not be read');
  }
  const file = form.get('file');
  if (!(file instanceof File)) throw new HttpError(400, 'The form field "file" must hold a file');
  return file;
}

async function upload(ctx: AuthedContext): Promise<Reply> {
  const file = await readFilePart(ctx);
  if (file.size === 0) throw new HttpError(400, 'The file is empty');
  if (file.size > MAX_UPLOAD_BYTES) throw new HttpError(413, 'The file is too big (maximum allowed file size is 25MB)');
  const uploads = uploadsOf(ctx);
  uploads.lastId += 1;
  const stored: StoredFile = {
    key: randomBytes(16).toString('hex'),
    id: uploads.lastId,
    orgId: ctx.auth.org.id,
    name: file.name || 'file',
    mimetype: TYPE_TOKEN.test(file.type) ? file.type.toLowerCase() : 'application/octet-stream',
    bytes: Buffer.from(await file.arrayBuffer()),
  };
  uploads.files.set(stored.key, stored);
  return json({
    id: stored.id,
    url: fileUrl(ctx.headers.host, stored.key, stored.name),
    mimetype: stored.mimetype,
    tempData: { name: stored.name },
    s3key: stored.key,
  });
}

/**
 * The address is the credential, as with a storage service's links: pictures load without a session.
 * The file may not run as a page of the stand-in's origin.
 */
function download(ctx: RequestContext): Reply {
  const stored = uploadsOf(ctx).files.get(ctx.params.key) ?? builtInFiles.get(ctx.params.key);
  if (!stored) throw new HttpError(404, 'File not found');
  const inline = INLINE_TYPE.test(stored.mimetype);
  return {
    status: 200,
    body: stored.bytes,
    headers: {
      'Content-Type': stored.mimetype,
      'Content-Length': String(stored.bytes.length),
      'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename*=UTF-8''${encodeURIComponent(stored.name)}`,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "sandbox; default-src 'none'",
      'Cross-Origin-Resource-Policy': 'same-site',
    },
  };
}

export function uploadsRoutes(router: Router): void {
  router.user('POST', UPLOAD_PATH, upload);
  router.public('GET', `${FILES_PATH}/:key/:name`, download);
}
