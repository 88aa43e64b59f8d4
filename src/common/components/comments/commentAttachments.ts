import type { ComponentType } from 'react';
import type { Action } from 'redux';
import type { Attachment } from '@/src/common/attachment';
import type { RootState } from '@/src/core/store';

/** What comments need of the attachments feature, which hands it over when it loads. */
interface CommentAttachments {
  /** The attachments drawn under a comment. */
  View: ComponentType<{ attachments: readonly Attachment[]; verticalOffset?: number }>;
  /** The composer's buttons that add attachments to the pending list. */
  Actions: ComponentType;
  /** The pending list, which the composer copies into the comment being written. */
  select: (state: RootState) => readonly Attachment[];
  set: (attachments: readonly Attachment[]) => Action<string>;
  clear: () => Action<string>;
}

let parts: CommentAttachments | null = null;

export function registerCommentAttachments(attachments: CommentAttachments): void {
  parts = attachments;
}

/** The attachments feature's parts; it is loaded with the store, before any comment is drawn. */
export function commentAttachments(): CommentAttachments {
  if (!parts) throw new Error('Comments are drawn before the attachments feature has loaded');
  return parts;
}
