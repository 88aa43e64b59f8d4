import { toSendableAttachment, type Attachment, type SendableAttachment } from '@/src/attachments';
import { gettext } from '@/src/core/translation';
import { deserializeContent } from '@/src/utils/helpers/content';
import type { NewsfeedArticle } from '../types';
import { MY_NEWSFEED_ID } from './constants';
import type { PageOption } from './pages';

export const ARTICLE_FORM_NAME = 'articleForm';

export type ArticleFormValues = Partial<Omit<NewsfeedArticle, 'attachments'>> & {
  channelId?: number | string;
  content?: string;
  attachments?: readonly SendableAttachment[];
};

type ArticleFormErrors = Partial<Record<'channelId' | 'content' | 'attachments', string>>;

/** What the post editor lets through: a page, and a text or a file; nothing while files are still uploading. */
export function validateArticleForm(
  values: ArticleFormValues,
  { isUploading = false }: { isUploading?: boolean } = {},
): ArticleFormErrors {
  const errors: ArticleFormErrors = {};
  if (values.channelId === undefined || values.channelId === null || values.channelId === '') {
    errors.channelId = gettext('Please select page for your post');
  }
  if ((values.content ?? '').trim() === '' && !values.attachments?.length) {
    errors.content = gettext('There is nothing to post. Add some text or attachment.');
  }
  if (isUploading) errors.attachments = gettext('Attachments are uploading');
  return errors;
}

/**
 * A saved file counts as uploaded: the records a post was loaded with have an address and an id,
 * and an edit keeps them unless the writer removes them.
 */
export const asUploaded = (attachment: Attachment): Attachment =>
  attachment.uploaded || (attachment.id !== undefined && attachment.url)
    ? { ...attachment, uploaded: true }
    : attachment;

/** The editor's first values: the post being edited, or a new post on the page it was opened for. */
export function initialArticleValues(
  existing: NewsfeedArticle | null,
  initialPageId: number | string | null | undefined,
  options: readonly PageOption[],
): ArticleFormValues {
  if (existing) {
    return {
      ...existing,
      content: deserializeContent(existing.content) ?? '',
      channelId: existing.channel?.id,
      attachments: (existing.attachments ?? [])
        .map(asUploaded)
        .filter((record) => record.uploaded)
        .map(toSendableAttachment),
    };
  }
  const pageId =
    initialPageId !== undefined && initialPageId !== null && Number(initialPageId) !== MY_NEWSFEED_ID
      ? initialPageId
      : options[0]?.value;
  return { channelId: pageId, attachments: [] };
}
