import { pickedFileAt } from '@/platform/browserFiles';
import { createUploadEventHub } from './eventHub';
import { serviceSlot } from '../serviceSlot';
import type { FileInfo, FormFile, UploaderService } from './types';

export type * from './types';

const slot = serviceSlot<UploaderService>();
export const setUploaderOverride = slot.set;

const hub = createUploadEventHub();
const running = new Map<string, XMLHttpRequest>();
let lastId = 0;

// The browser builds the multipart boundary itself and never lets a page set the user agent.
const BROWSER_SET_HEADERS = new Set(['content-type', 'user-agent']);

function nameFrom(path: string): string {
  const last = path.split(/[?#]/)[0].split('/').pop();
  return last ? decodeURIComponent(last) : 'file';
}

/** The picked file behind an address, else whatever the address serves. */
async function fileAt(path: string): Promise<File | null> {
  const picked = pickedFileAt(path);
  if (picked) return picked;
  try {
    const response = await fetch(path);
    if (!response.ok) return null;
    const blob = await response.blob();
    return new File([blob], nameFrom(path), { type: blob.type });
  } catch {
    return null;
  }
}

const browser: UploaderService = {
  async startUpload(request) {
    const file = await fileAt(request.path);
    if (!file) throw new Error('The file to upload could not be read');
    lastId += 1;
    const id = request.customUploadId ?? `web-${lastId}`;
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url);
    for (const [name, value] of Object.entries(request.headers)) {
      if (!BROWSER_SET_HEADERS.has(name.toLowerCase())) xhr.setRequestHeader(name, value);
    }
    xhr.upload.addEventListener('progress', (event) => {
      if (event.lengthComputable && event.total > 0)
        hub.emit('progress', { id, progress: Math.round((event.loaded / event.total) * 100) });
    });
    const settle = () => running.delete(id);
    xhr.addEventListener('load', () => {
      settle();
      hub.emit('completed', { id, responseStatus: xhr.status, responseBody: xhr.responseText });
    });
    xhr.addEventListener('error', () => {
      settle();
      hub.emit('error', { id, error: 'Upload failed', responseBody: xhr.responseText || undefined });
    });
    xhr.addEventListener('abort', () => {
      settle();
      hub.emit('cancelled', { id });
    });
    const form = new FormData();
    form.append(request.field, file, file.name);
    running.set(id, xhr);
    xhr.send(form);
    return id;
  },
  addListener: (kind, uploadId, listener) => hub.addListener(kind, uploadId, listener),
  cancelUpload(uploadId) {
    running.get(uploadId)?.abort();
  },
  async getFileInfo(path): Promise<FileInfo> {
    const file = await fileAt(path);
    return file
      ? { exists: true, size: file.size, mimeType: file.type || undefined, name: file.name }
      : { exists: false };
  },
};

export function getUploader(): UploaderService {
  return slot.pick(browser);
}

/** A local file as a part of a multipart form: the browser's form data takes the file itself. */
export async function formFilePart(file: FormFile): Promise<Blob> {
  const found = await fileAt(file.path);
  if (!found) throw new Error('The file to upload could not be read');
  return new File([found], file.name, { type: file.type || found.type });
}
