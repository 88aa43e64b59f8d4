import { NativeEventEmitter, NativeModules } from 'react-native';
import { createUploadEventHub } from './eventHub';
import { serviceSlot } from '../serviceSlot';
import type { FileInfo, FormFile, UploadEventKind, UploadEvents, UploadRequest, UploaderService } from './types';

export type * from './types';

const slot = serviceSlot<UploaderService>();
export const setUploaderOverride = slot.set;

interface NativeUploader {
  startUpload(request: UploadRequest): Promise<string>;
  cancelUpload(uploadId: string): Promise<boolean>;
  getFileInfo(path: string): Promise<FileInfo>;
  // What every module that sends events keeps for the event emitter: how many listen.
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

const native = (NativeModules as { KevraUploader?: NativeUploader }).KevraUploader;
const hub = createUploadEventHub();
const KINDS: UploadEventKind[] = ['progress', 'error', 'cancelled', 'completed'];

// The shell's background uploader sends "KevraUploader-<kind>" events; the hub keeps those that come early.
if (native) {
  const emitter = new NativeEventEmitter(native);
  for (const kind of KINDS) {
    emitter.addListener(`KevraUploader-${kind}`, (event: UploadEvents[typeof kind]) => hub.emit(kind, event));
  }
}

const missing = (): Promise<never> => Promise.reject(new Error('The background uploader is not available'));

const phone: UploaderService = native
  ? {
      startUpload: (request) => native.startUpload(request),
      addListener: (kind, uploadId, listener) => hub.addListener(kind, uploadId, listener),
      cancelUpload: (uploadId) => void native.cancelUpload(uploadId).catch(() => undefined),
      getFileInfo: (path) => native.getFileInfo(path),
    }
  : {
      startUpload: missing,
      addListener: (kind, uploadId, listener) => hub.addListener(kind, uploadId, listener),
      cancelUpload: () => undefined,
      getFileInfo: async () => ({ exists: false }),
    };

export function getUploader(): UploaderService {
  return slot.pick(phone);
}

/** A local file as a part of a multipart form: the phone's form data takes its address, name and type. */
export async function formFilePart(file: FormFile): Promise<Blob> {
  return { uri: file.path, type: file.type, name: file.name } as unknown as Blob; // the phone's form data takes a file's address where the DOM's types name a Blob
}
