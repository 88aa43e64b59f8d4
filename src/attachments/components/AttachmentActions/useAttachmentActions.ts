import { useMemo, useRef } from 'react';
import type { PermissionModalHandle } from '@/src/common/components/permissionsModal';
import { useAppDispatch } from '@/src/core/store/hooks';
import { addErrorToast } from '@/src/utils';
import type { PickedFile } from '@/src/common/attachment';
import { getAvailableMenu } from './attachmentActions.utils';
import { AttachmentButton, type AttachmentOpenerProps } from './AttachmentButton';

export interface AttachmentActionsProps {
  /** Each picked file: one record, or a list from a multiple library pick. */
  onSelect: (file: PickedFile | PickedFile[]) => void;
  /** Runs on "Delete current attachments", offered while `attachmentsLength` is a number other than 0. */
  onClear?: () => void;
  /** A failure's message; without it an error notice shows. */
  onError?: (error: unknown) => void;
  attachmentsLength?: number;
  hasAttachments?: boolean;
  multiple?: boolean;
  maxAttachmentLength?: number;
  /** False hides the opener. */
  canUploadMoreAttachments?: boolean;
  /** Without an opener of its own, a spinner replaces the control while set. */
  isUploading?: boolean;
  OpenComponent?: React.ComponentType<AttachmentOpenerProps>;
  pLeft?: number;
}

/** The menu's entries, the two permission modals and the opener of the attachment control. */
export function useAttachmentActions(props: AttachmentActionsProps) {
  const dispatch = useAppDispatch();
  const photoErrorModal = useRef<PermissionModalHandle>(null);
  const cameraErrorModal = useRef<PermissionModalHandle>(null);
  const { onSelect, onClear, onError, attachmentsLength, multiple, maxAttachmentLength } = props;
  const availableMenu = useMemo(
    () =>
      getAvailableMenu({
        onSelect,
        onClear,
        onError: onError ?? ((error: unknown) => dispatch(addErrorToast(error))),
        openPhotoErrorModal: () => photoErrorModal.current?.open(),
        openCameraErrorModal: () => cameraErrorModal.current?.open(),
        attachmentsLength,
        multiple,
        maxAttachmentLength,
      }),
    [dispatch, onSelect, onClear, onError, attachmentsLength, multiple, maxAttachmentLength],
  );
  return {
    availableMenu,
    photoErrorModal,
    cameraErrorModal,
    canUploadMoreAttachments: props.canUploadMoreAttachments ?? true,
    OpenComponent: props.OpenComponent ?? AttachmentButton,
  };
}
