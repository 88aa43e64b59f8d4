import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useMultipleAttachments, type Attachment, type PickedFile } from '@/src/attachments';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import type { NavigationObject } from '@/platform/navigation';
import { MAX_ATTACHMENTS_LENGTH } from '../constants';

const SAVED_FIELDS = ['id', 'url', 'mimetype', 's3key', 'summary', 'title', 'transcoding'] as const;

type SavedAttachment = Partial<Pick<Attachment, (typeof SAVED_FIELDS)[number]>>;

/** An uploaded record in the form the task saves it: its id left out while it has none. */
export function toSavedAttachment(attachment: Attachment): SavedAttachment {
  const saved: Record<string, unknown> = {};
  for (const field of SAVED_FIELDS) if (attachment[field] !== undefined) saved[field] = attachment[field];
  if (!saved.id) delete saved.id;
  return saved;
}

const sortedIds = (list: readonly { id?: unknown }[]) => list.map((entry) => String(entry.id ?? '')).sort();

/** Whether the saved list differs from the ids the record opened with; always without a baseline. */
export function checkIfDirty(saved: readonly SavedAttachment[], baseline: readonly string[] | null): boolean {
  if (!baseline) return true;
  if (saved.length !== baseline.length) return true;
  const ids = sortedIds(saved);
  return ids.some((id, index) => id !== baseline[index]);
}

export interface TaskAttachments {
  attachments: readonly Attachment[];
  attachmentsEnabled: boolean;
  canUploadMoreAttachments: boolean;
  areAttachmentsDirty: boolean;
  /** True while a picked file is still on its way up. */
  isUploading: boolean;
  addAttachment: (files: PickedFile | readonly PickedFile[]) => void;
  removeAttachment: (record: Attachment) => void;
  clearAttachments: (keepNotUploaded?: boolean) => void;
}

/**
 * A task editor's attachments: the record's own are loaded once as uploaded (so that a save sends
 * them back untouched), and every change writes the uploaded ones into the form's `attachments`.
 */
export function useTaskAttachments(
  taskAttachments: readonly Attachment[] | null | undefined,
  change: (field: string, value: unknown) => void,
  isCopy = false,
): TaskAttachments {
  const attachmentsEnabled = useIsFeatureFlagEnabled(FEATURES_ENABLED.taskTemplateAttachments);
  const { attachments, addAttachment, removeAttachment, clearAttachments, setAttachments, canUploadMoreAttachments } =
    useMultipleAttachments({ maxAttachmentLength: MAX_ATTACHMENTS_LENGTH });
  const baseline = useRef<string[] | null>(null);
  const loaded = useRef(false);
  const [areAttachmentsDirty, setDirty] = useState(false);
  const latestChange = useLatest(change);

  useEffect(() => {
    if (loaded.current || !Array.isArray(taskAttachments)) return;
    loaded.current = true;
    baseline.current = sortedIds(taskAttachments);
    setAttachments(
      taskAttachments.map((attachment): Attachment => {
        const stored = { ...attachment, uploaded: true, progress: 100, error: false };
        if (!isCopy) return stored;
        const { id, ...withoutId } = stored;
        return { ...withoutId, uploadId: `attach-${String(id)}` };
      }),
    );
  }, [taskAttachments, isCopy, setAttachments]);

  useEffect(() => {
    const saved = attachments.filter((attachment) => attachment.uploaded).map(toSavedAttachment);
    setDirty(checkIfDirty(saved, baseline.current));
    latestChange.current('attachments', saved);
  }, [attachments, latestChange]);

  const isUploading = attachments.some((attachment) => !attachment.uploaded && !attachment.error);
  return {
    attachments,
    attachmentsEnabled,
    canUploadMoreAttachments,
    areAttachmentsDirty,
    isUploading,
    addAttachment,
    removeAttachment,
    clearAttachments,
  };
}

/** Mirrors the attachments' changed flag into the header's parameters, where "Save" reads it. */
export function useAreAttachmentsDirty(navigation: NavigationObject, areAttachmentsDirty: boolean): void {
  const latest = useLatest(navigation);
  useEffect(() => {
    if (latest.current.getParam('areAttachmentsDirty') !== areAttachmentsDirty)
      latest.current.setParams({ areAttachmentsDirty });
  }, [areAttachmentsDirty, latest]);
}
