import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useIdempotencyKeys } from '@/src/common/hooks';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useNavigation } from '@/platform/navigation';
import { useMultipleAttachments, type Attachment } from '@/src/attachments';
import { gettext } from '@/src/core/translation';
import { useWorkingEmployees } from '@/src/core/workingEmployees';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import type { RootState } from '@/src/core/store';
import { addSuccessToast } from '@/src/utils';
import { serializeContent } from '@/src/utils/helpers/content';
import { selectSignedInUser } from '@/src/authentication';
import { useAnnouncementsActions } from '../hooks';
import { countRecipients } from './recipientCount';

export type RecipientChoice = { id: unknown; [field: string]: unknown };

interface AnnouncementForm {
  recipients: RecipientChoice[];
  attachments: Attachment[];
  title: string;
  content: string;
}

enum FormSubmitStatuses {
  success = 'success',
  fail = 'fail',
}

const TITLE_LENGTH_LIMIT = 50;

const EMPTY_FORM: AnnouncementForm = { recipients: [], attachments: [], title: '', content: '' };

// The rules yield the first failing message of their field. A text of blanks is not empty for them.
export const recipientsRule = (count: number) => (count === 0 ? gettext('Recipients are required') : undefined);
export const attachmentsRule = (attachments: readonly Attachment[]) =>
  attachments.every((attachment) => attachment.uploaded) ? undefined : gettext('Attachments are uploading');
export function titleRule(title: string): string | undefined {
  if (title.length === 0) return gettext('Title is required');
  // Shown in English in every language, as it always was.
  if (title.length >= TITLE_LENGTH_LIMIT) return 'Title should be less than 50 characters';
  return undefined;
}
export const contentRule = (content: string) => (content.length === 0 ? gettext('Content is required') : undefined);

const selectDirectory = (state: RootState) => state.personaCollection.data;

/** The editor's form, its recipients' count, its uploads and its sending. */
export function useAnnouncementEditScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const reader = useAppSelector(selectSignedInUser);
  const directory = useAppSelector(selectDirectory);
  const { unwrapWorkingPersonas, refreshWorkingEmployees } = useWorkingEmployees();
  const { postAnnouncement } = useAnnouncementsActions();
  const keys = useIdempotencyKeys();
  const uploads = useMultipleAttachments();
  const form = useForm<AnnouncementForm>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: EMPTY_FORM });
  const {
    control,
    handleSubmit,
    setValue,
    watch,
    formState: { isSubmitting, isDirty, isSubmitted },
  } = form;

  const recipients = watch('recipients');
  const recipientCount = useMemo(
    () => countRecipients(recipients, unwrapWorkingPersonas, directory, reader.id),
    [recipients, unwrapWorkingPersonas, directory, reader.id],
  );

  // The recipients' rule reads the count, which follows the choice only on the next drawing: the
  // message is checked again then, so that it follows the field once shown.
  const { trigger } = form;
  useEffect(() => {
    if (isSubmitted) void trigger('recipients');
  }, [recipientCount, isSubmitted, trigger]);

  useEffect(() => {
    refreshWorkingEmployees();
  }, [refreshWorkingEmployees]);

  // The uploader's list is the field's value: a finished or failed upload validates it again after a send.
  useEffect(() => {
    setValue('attachments', [...uploads.attachments], { shouldDirty: true, shouldValidate: isSubmitted });
  }, [uploads.attachments, setValue, isSubmitted]);

  // The navigation object changes with the params this hook writes: read through a reference, so that
  // a new one does not make a new submit, which would write the params again.
  const navigationNow = useLatest(navigation);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = useCallback(
    async (values: AnnouncementForm): Promise<FormSubmitStatuses> => {
      const personas = unwrapWorkingPersonas(values.recipients).map(({ id }) => ({ id }));
      try {
        await postAnnouncement({
          title: values.title,
          content: serializeContent(values.content),
          attachments: uploads.uploadedAttachments,
          personas,
          keys,
        }).unwrap();
      } catch {
        // The form keeps its values and may be sent again.
        return FormSubmitStatuses.fail;
      }
      dispatch(addSuccessToast(gettext('Announcement sent')));
      if (mounted.current) navigationNow.current.goBack();
      return FormSubmitStatuses.success;
    },
    [unwrapWorkingPersonas, dispatch, keys, navigationNow, postAnnouncement, uploads.uploadedAttachments],
  );

  const submit = useMemo(() => handleSubmit(send), [handleSubmit, send]);

  useEffect(() => {
    navigationNow.current.setParams({ submit, isSubmitting, isDirty });
  }, [submit, isSubmitting, isDirty, navigationNow]);

  return {
    control,
    setValue,
    isSubmitted,
    recipientCount,
    uploads,
    members: directory.users,
    content: watch('content'),
  };
}
