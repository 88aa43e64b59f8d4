import { useCallback, useMemo, useRef, useState } from 'react';
import { gettext } from '@/src/core/translation';
import { useAppDispatch } from '@/src/core/store/hooks';
import { addErrorToast } from '@/src/utils';
import type { Attachment, PickedFile } from '@/src/common/attachment';
import { normalize } from '../helpers/filePath';
import { toSendableAttachment, type SendableAttachment } from '../helpers/sendable';
import { useUploader } from './useUploader';

let lastUploadNumber = 0;

/** "attach-" and a number unique for the run of the app. */
function newUploadId(): string {
  lastUploadNumber += 1;
  return `attach-${lastUploadNumber}`;
}

interface MultipleAttachments {
  /** Every record, in the order added. */
  attachments: readonly Attachment[];
  /** The completed records in the server's fields only: what a caller saves or sends with its item. */
  uploadedAttachments: readonly SendableAttachment[];
  /** Adds and uploads one file or a list; also the resend of a failed record. */
  addAttachment: (files: PickedFile | readonly PickedFile[]) => void;
  removeAttachment: (record: Attachment) => void;
  /** Empties the list; with `keepNotUploaded`, the records still uploading or failed stay. */
  clearAttachments: (keepNotUploaded?: boolean) => void;
  /** Replaces the list, as when an edited item's saved attachments are loaded. */
  setAttachments: (records?: readonly Attachment[]) => void;
  canUploadMoreAttachments: boolean;
}

const sameRecord = (record: Attachment, target: Attachment) =>
  target.uploadId ? record.uploadId === target.uploadId : record.id === target.id;

const indexIn = (list: readonly Attachment[], uploadId: string) =>
  list.findIndex((record) => record.uploadId === uploadId);

/** Changes the record with that id in place, or adds what `create` gives when there is none. */
function upsertIn(
  list: Attachment[],
  uploadId: string,
  change: (record: Attachment) => Attachment,
  create?: () => Attachment,
): void {
  const index = indexIn(list, uploadId);
  if (index >= 0) list[index] = change(list[index]);
  else if (create) list.push(create());
}

/**
 * A screen's own attachments, each with its upload state. Every handler works on one working copy of
 * the list at once, so a report that arrives before the next render finds what came before it.
 */
export function useMultipleAttachments({
  maxAttachmentLength,
}: { maxAttachmentLength?: number } = {}): MultipleAttachments {
  const dispatch = useAppDispatch();
  const working = useRef<Attachment[]>([]);
  // Uploads that reported since their start: their reports' state wins over the record written at the start.
  const reported = useRef(new Set<string>());
  const [all, setAll] = useState<readonly Attachment[]>([]);

  const publish = useCallback(() => setAll([...working.current]), []);
  const upsert = (uploadId: string, change: (record: Attachment) => Attachment, create?: () => Attachment) =>
    upsertIn(working.current, uploadId, change, create);

  const { uploadFile, cancelUpload } = useUploader({
    onProgress: ({ uploadId, progress }) => {
      reported.current.add(uploadId);
      const state = { uploaded: false, error: false, progress };
      upsert(
        uploadId,
        (record) => ({ ...record, ...state }),
        () => ({ uploadId, ...state }),
      );
      publish();
    },
    onComplete: (server) => {
      reported.current.add(server.uploadId);
      const state = { uploaded: true, progress: 100, error: false };
      upsert(
        server.uploadId,
        (record) => ({ ...record, ...server, ...state }),
        () => ({ ...server, ...state }),
      );
      publish();
    },
    onError: ({ uploadId, message }) => {
      if (uploadId) {
        reported.current.add(uploadId);
        upsert(uploadId, (record) => ({ ...record, error: true, progress: 0 }));
        publish();
      }
      dispatch(addErrorToast(message));
    },
  });

  const addOne = useCallback(
    async (file: PickedFile) => {
      const uploadId = file.uploadId || newUploadId();
      const alreadyListed = Boolean(file.uploadId) && indexIn(working.current, uploadId) >= 0;
      const record: Attachment = { uploaded: false, error: false, progress: 0, ...file, uploadId };
      if (record.fileName && normalize(record.fileName) !== record.fileName) {
        dispatch(
          addErrorToast(`${gettext('File name must not contain special characters: ')}${record.fileName}`, {
            withXIcon: true,
          }),
        );
        return;
      }
      reported.current.delete(uploadId);
      const started = await uploadFile(record, uploadId);
      if (!started) return;
      const listed = working.current[indexIn(working.current, uploadId)] as Attachment | undefined;
      let next: Attachment = { ...started };
      if (listed && reported.current.has(uploadId)) next = { ...next, ...listed };
      next.localPath = file.uri || file.path;
      if (listed || alreadyListed) upsertIn(working.current, uploadId, () => next);
      else working.current.push(next);
      publish();
    },
    [dispatch, publish, uploadFile],
  );

  const addAttachment = useCallback(
    (files: PickedFile | readonly PickedFile[]) => {
      const list = Array.isArray(files)
        ? maxAttachmentLength === undefined
          ? files
          : files.slice(0, Math.max(0, maxAttachmentLength - working.current.length))
        : [files as PickedFile];
      for (const file of list) if (file) void addOne(file);
    },
    [addOne, maxAttachmentLength],
  );

  const removeAttachment = useCallback(
    (target: Attachment) => {
      if (target.uploadId) cancelUpload(target.uploadId);
      const index = working.current.findIndex((record) => sameRecord(record, target));
      if (index >= 0) working.current.splice(index, 1);
      publish();
    },
    [cancelUpload, publish],
  );

  const clearAttachments = useCallback(
    (keepNotUploaded = false) => {
      for (const record of working.current) {
        if (record.uploadId && !(keepNotUploaded && !record.uploaded)) cancelUpload(record.uploadId);
      }
      working.current = keepNotUploaded ? working.current.filter((record) => !record.uploaded) : [];
      publish();
    },
    [cancelUpload, publish],
  );

  const setAttachments = useCallback(
    (records: readonly Attachment[] = []) => {
      working.current = [...records];
      publish();
    },
    [publish],
  );

  const uploadedAttachments = useMemo(() => all.filter((record) => record.uploaded).map(toSendableAttachment), [all]);
  const canUploadMoreAttachments = maxAttachmentLength === undefined || all.length < maxAttachmentLength;

  return {
    attachments: all,
    uploadedAttachments,
    addAttachment,
    removeAttachment,
    clearAttachments,
    setAttachments,
    canUploadMoreAttachments,
  };
}
