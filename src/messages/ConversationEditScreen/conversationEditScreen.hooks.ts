import { useEffect, useMemo } from 'react';
import { change } from 'redux-form';
import { useMultipleAttachments } from '@/src/attachments';
import { Feature, isOrgFeatureEnabled } from '@/src/core/features';
import { CustomEveryoneId } from '@/src/core/workingEmployees';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectIsManager } from '@/src/authentication';
import { CONVERSATION_FORM_NAME, type FormPersona } from './conversationEditScreen.utils';

const isWorkingDay = (persona: FormPersona) =>
  persona.id === CustomEveryoneId.today || persona.id === CustomEveryoneId.tomorrow;

/**
 * Whether the editor offers "Message each member individually": to a manager of an organisation
 * with bulk messages, creating a conversation with more than one member or everyone working on a day.
 */
export function useBulkMessage(
  conversationId: number | null,
  personas: readonly FormPersona[],
  membersCount: number,
): boolean {
  const isManager = useAppSelector(selectIsManager);
  const featureOn = useAppSelector((state) =>
    isOrgFeatureEnabled(Feature.bulkMessages, {
      isLoggedIn: state.authentication.isLoggedIn,
      orgSettings: state.orgSettings,
    }),
  );
  return conversationId === null && (membersCount > 1 || personas.some(isWorkingDay)) && isManager && featureOn;
}

/**
 * The bulk message's attachments: each picked file uploads at once, and the form holds the uploaded
 * ones (those still uploading or failed are not sent).
 */
export function useBulkMessageAttachments() {
  const dispatch = useAppDispatch();
  const {
    attachments,
    uploadedAttachments,
    addAttachment,
    removeAttachment,
    clearAttachments,
    canUploadMoreAttachments,
  } = useMultipleAttachments();
  useEffect(() => {
    dispatch(change(CONVERSATION_FORM_NAME, 'attachments', [...uploadedAttachments]));
  }, [dispatch, uploadedAttachments]);
  const isUploading = useMemo(
    () => attachments.some((attachment) => !attachment.uploaded && !attachment.error),
    [attachments],
  );
  return { attachments, addAttachment, removeAttachment, clearAttachments, canUploadMoreAttachments, isUploading };
}
