import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { resolveAuth } from '@/devserver/src/auth/access';
import type { AuthedContext, RequestContext, Services } from '@/devserver/src/http/context';
import { boundaryOf, readMultipart } from '@/devserver/src/http/multipart';
import { HttpError, json, type Reply } from '@/devserver/src/http/reply';
import type { BodyLimit } from '@/devserver/src/http/request';
import type { Router } from '@/devserver/src/http/router';
import { originHost } from '@/devserver/src/http/runtimeScript';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { findHolders, holderRoot, keysInText, stillNames, type HolderPath } from '@/devserver/src/data/fileHolders';

/**
 * Uploaded attachments: multipart POSTs of the field "file", kept in memory and served by an
 * unguessable address. Each person and the whole stand-in keep at most a quota of them. A file
 * is held once a record names it (a message, a post, a picture) and freed once none does any
 * more; files no record has named yet are the first to go when the whole quota is reached.
 *
 * The work is the request's, not the store's: a write holds the files its own body names, found
 * in the slices it touched; a held file keeps the paths where records name it, and only when it is
 * looked at (served, or counted for an upload's room) are they followed again, the store searched
 * only when none of them leads to it any more.
 */

const UPLOAD_PATH = 'upload/image';
const FILES_PATH = 'files';
/** The largest file, in the app's megabytes (1,000,000 bytes). */
export const MAX_UPLOAD_BYTES = 25 * 1_000_000;
// Room for the multipart framing around a file of the largest size, so the route answers with its own message.
const FRAMING_BYTES = 1024 * 1024;
const TOO_BIG = 'The file is too big (maximum allowed file size is 25MB)';

export interface UploadLimits {
  /** What one person's uploads may hold together. */
  perUserBytes: number;
  /** What all uploads may hold together. */
  totalBytes: number;
}

const DEFAULT_UPLOAD_LIMITS: UploadLimits = { perUserBytes: 100 * 1_000_000, totalBytes: 250 * 1_000_000 };

const megabytes = (bytes: number) =>
  bytes >= 1_000_000 ? `${Math.floor(bytes / 1_000_000)} MB` : `${Math.floor(bytes / 1000)} kB`;
const userFull = (limits: UploadLimits) =>
  `Your uploads have reached ${megabytes(limits.perUserBytes)}, the most one person may keep. Remove attachments you no longer need and try again.`;
const totalFull = (limits: UploadLimits) =>
  `The uploads have reached ${megabytes(limits.totalBytes)}, the most this server keeps. Try again once some attachments are removed.`;

interface StoredFile {
  key: string;
  id: number;
  orgId: number;
  ownerId: number;
  name: string;
  mimetype: string;
  bytes: Buffer;
  /** A record has named the file since it came. */
  held: boolean;
  /** Where records named it when last looked at. */
  holders: HolderPath[];
}

interface UploadsSlice {
  /** Oldest first: a Map keeps the order files came in. */
  files: Map<string, StoredFile>;
  lastId: number;
}

const UPLOADS_SLICE = 'uploads';

/** Files the stand-in brings itself (the demo's pictures), served like uploads; a reset keeps them. */
const builtInFiles = new Map<string, StoredFile>();

export function keepBuiltInFile(file: { key: string; name: string; mimetype: string; bytes: Buffer }): void {
  builtInFiles.set(file.key, { ...file, id: 0, orgId: 0, ownerId: 0, held: true, holders: [] });
}

/** The address of a kept file on the host the request reached. */
export const fileUrl = (hostHeader: string | undefined, key: string, name: string): string =>
  `http://${originHost(hostHeader, 0)}/v1/${FILES_PATH}/${key}/${encodeURIComponent(name)}`;

const uploadsIn = (store: DataStore) =>
  store.slice<UploadsSlice>(UPLOADS_SLICE, () => ({ files: new Map(), lastId: 0 }));
const limitsOf = (services: Services): UploadLimits => services.uploadLimits ?? DEFAULT_UPLOAD_LIMITS;
const sizeOf = (files: Iterable<StoredFile>) => [...files].reduce((total, file) => total + file.bytes.length, 0);

/** What a file of the person may still take: its size limit, their quota, and the whole quota less the files that must stay. */
function roomFor(services: Services, ownerId: number): { bytes: number; message: string } {
  freeUnnamedFiles(services.store);
  const limits = limitsOf(services);
  const files = [...uploadsIn(services.store).files.values()];
  const own = limits.perUserBytes - sizeOf(files.filter((file) => file.ownerId === ownerId));
  const total = limits.totalBytes - sizeOf(files.filter((file) => file.held));
  if (MAX_UPLOAD_BYTES <= Math.min(own, total)) return { bytes: MAX_UPLOAD_BYTES, message: TOO_BIG };
  return own <= total
    ? { bytes: Math.max(own, 0), message: userFull(limits) }
    : { bytes: Math.max(total, 0), message: totalFull(limits) };
}

/**
 * How much of a body the path may send before it is parsed. An upload that cannot fit by its
 * declared length is refused before a byte of it is kept; one without a valid session is read to
 * its end and dropped, for the route to refuse.
 */
export function bodyLimitFor(
  path: string,
  services: Services,
  headers: IncomingHttpHeaders,
  orgPrefix: number | null,
): BodyLimit | undefined {
  if (path !== UPLOAD_PATH) return undefined;
  let ownerId: number | null = null;
  try {
    ownerId = resolveAuth(services, headers, orgPrefix)?.user.id ?? null;
  } catch {
    ownerId = null;
  }
  if (ownerId === null) return { bytes: 0, refusal: null };
  const room = roomFor(services, ownerId);
  const bytes = room.bytes + FRAMING_BYTES;
  const declared = Number(headers['content-length']);
  const refusal = new HttpError(413, room.message);
  return { bytes: Number.isFinite(declared) && declared > bytes ? 0 : bytes, refusal };
}

// Types shown in the page itself; anything else is offered as a download.
const INLINE_TYPE = /^(image\/(png|jpe?g|gif|webp|bmp)|video\/[\w.+-]+)$/;
const TYPE_TOKEN = /^[\w.+-]+\/[\w.+-]+$/;

function readFilePart(ctx: RequestContext): { name: string; type: string; content: Buffer } {
  const contentType = String(ctx.headers['content-type'] ?? '');
  const boundary = /^multipart\/form-data;/i.test(contentType) ? boundaryOf(contentType) : null;
  if (!boundary) throw new HttpError(400, 'The upload must be sent as multipart/form-data');
  const parts = readMultipart(ctx.rawBody, boundary);
  if (!parts) throw new HttpError(400, 'The multipart body could not be read');
  const file = parts.find((part) => part.name === 'file');
  if (!file || file.filename === null) throw new HttpError(400, 'The form field "file" must hold a file');
  return { name: file.filename, type: file.contentType, content: file.content };
}

/** Makes room for a file of `size` by dropping the oldest files nobody holds, or 413 and nothing dropped. */
function makeRoom(ctx: AuthedContext, size: number): void {
  freeUnnamedFiles(ctx.services.store);
  const limits = limitsOf(ctx.services);
  const { files } = uploadsIn(ctx.services.store);
  const all = [...files.values()];
  if (sizeOf(all.filter((file) => file.ownerId === ctx.auth.user.id)) + size > limits.perUserBytes) {
    throw new HttpError(413, userFull(limits));
  }
  let over = sizeOf(all) + size - limits.totalBytes;
  if (sizeOf(all.filter((file) => file.held)) + size > limits.totalBytes) throw new HttpError(413, totalFull(limits));
  for (const file of all) {
    if (over <= 0) break;
    if (file.held) continue;
    files.delete(file.key);
    over -= file.bytes.length;
  }
}

/** How long a file's name is kept: its address and its download's header carry it, encoded, and must stay within a request's limits. */
export const MAX_FILE_NAME = 200;
const EXTENSION = /\.[\p{L}\p{N}]{1,16}$/u;

/** The name as sent, cut to `MAX_FILE_NAME` characters (never inside one), its extension kept. */
function keptFileName(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= MAX_FILE_NAME) return name || 'file';
  const extension = Array.from(EXTENSION.exec(name)?.[0] ?? '');
  return characters.slice(0, MAX_FILE_NAME - extension.length).join('') + extension.join('');
}

function upload(ctx: AuthedContext): Reply {
  const file = readFilePart(ctx);
  if (file.content.length === 0) throw new HttpError(400, 'The file is empty');
  if (file.content.length > MAX_UPLOAD_BYTES) throw new HttpError(413, TOO_BIG);
  makeRoom(ctx, file.content.length);
  const uploads = uploadsIn(ctx.services.store);
  uploads.lastId += 1;
  const stored: StoredFile = {
    key: randomBytes(16).toString('hex'),
    id: uploads.lastId,
    orgId: ctx.auth.org.id,
    ownerId: ctx.auth.user.id,
    name: keptFileName(file.name),
    mimetype: TYPE_TOKEN.test(file.type) ? file.type.toLowerCase() : 'application/octet-stream',
    // A copy of its own, so the request's body is not kept along with it.
    bytes: Buffer.from(file.content),
    held: false,
    holders: [],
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
 * After a write: the files its body names that a record of the slices it touched now names are
 * held. Its cost is the request's: nothing is searched unless the body names a file nobody held.
 */
export function settleUploads(store: DataStore, write: { path: string; rawBody: Buffer }): void {
  const touched = store.takeTouchedSlices();
  const { files } = uploadsIn(store);
  if (files.size === 0 || write.path === UPLOAD_PATH) return;
  const named = new Set(keysInText(write.rawBody.toString('latin1')).filter((key) => files.get(key)?.held === false));
  if (named.size === 0) return;
  for (const [key, paths] of findHolders(holderRoot(store, touched, UPLOADS_SLICE), named)) {
    Object.assign(files.get(key)!, { held: true, holders: paths });
  }
}

/**
 * Frees the held files no record names any more (their message, post or picture is gone), looking
 * at `only` when given: each file's paths are followed again, and the store is searched once for
 * the files none of whose paths leads to them any more, which either finds them elsewhere or frees them.
 */
function freeUnnamedFiles(store: DataStore, only?: StoredFile): void {
  const { files } = uploadsIn(store);
  const root = holderRoot(store, null, UPLOADS_SLICE);
  const lost = (file: StoredFile) => file.held && !file.holders.some((path) => stillNames(root, path, file.key));
  if (only && !lost(only)) return;
  const unnamed = [...files.values()].filter(lost);
  if (unnamed.length === 0) return;
  const found = findHolders(root, new Set(unnamed.map((file) => file.key)));
  for (const file of unnamed) {
    const paths = found.get(file.key);
    if (paths) file.holders = paths;
    else files.delete(file.key);
  }
}

/**
 * The address is the credential, as with a storage service's links: pictures load without a session.
 * The file may not run as a page of the stand-in's origin.
 */
function download(ctx: RequestContext): Reply {
  return fileReply(ctx, ctx.params.key);
}

function fileReply(ctx: RequestContext, key: string): Reply {
  const kept = uploadsIn(ctx.services.store).files.get(key);
  if (kept) freeUnnamedFiles(ctx.services.store, kept);
  const stored = uploadsIn(ctx.services.store).files.get(key) ?? builtInFiles.get(key);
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

const FILE_ADDRESS = new RegExp(`^/v1/${FILES_PATH}/([0-9a-f]{32})/[^/]+$`);

/**
 * The image service's fetch (`image/fetch/<transformation>/<encoded address>`), as the avatars ask
 * for their thumbnails: it serves the picture unchanged, and only a file of this server, so that it
 * fetches nothing from elsewhere.
 */
function imageFetch(ctx: RequestContext): Reply {
  let address: URL;
  try {
    address = new URL(ctx.params.source);
  } catch {
    throw new HttpError(400, 'The picture address is no address');
  }
  const key = address.host === originHost(ctx.headers.host, 0) ? FILE_ADDRESS.exec(address.pathname)?.[1] : undefined;
  if (!key) throw new HttpError(400, 'Only the pictures of this server can be fetched');
  return fileReply(ctx, key);
}

export function uploadsRoutes(router: Router): void {
  router.user('POST', UPLOAD_PATH, upload);
  router.public('GET', `${FILES_PATH}/:key/:name`, download);
  router.public('GET', 'image/fetch/:transformation/:source', imageFetch);
}
