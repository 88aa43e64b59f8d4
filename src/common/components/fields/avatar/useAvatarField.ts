/*
 * Runs the photo menu of the avatar field. An item's action asks the platform picker for an image
 * and hands it to saveAvatar, together with the form's change function when there is one. A failed
 * pick is sorted by its message: a refusal fills the error record and opens the modal, anything
 * else ends there. The caller must attach both returned refs to mounted components, or the menu
 * and the modal cannot open.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { getImagePicker, type PickedImage } from '@/platform/imagePicker';
import { gettext } from '@/src/core/translation';
import type { DialogItem, DialogSelectModal } from '../../dialogSelect';
import type { FieldInput } from '../types';
import type { PermissionsErrorModal } from './PermissionsErrorModal';

enum ImageAction {
  Take = 'take',
  Choose = 'choose',
}

export type SaveAvatar = (image: PickedImage, onChange?: FieldInput['onChange']) => unknown;

export interface AvatarFieldHandle {
  openPhotoMenu(): void;
}

/**
 * The match is case-sensitive: "User did not grant camera permission." counts as a refusal, "User
 * cancelled image selection" does not.
 */
const REFUSED = /permission|access/;

/** The photo menu's items, the picker calls behind them and the refused-access record the error modal shows. */
export function useAvatarField(
  { saveAvatar, input }: { saveAvatar?: SaveAvatar; input?: Partial<FieldInput> },
  ref: Ref<AvatarFieldHandle>,
) {
  const [error, setError] = useState({ title: '', message: '' });
  const dialogRef = useRef<DialogSelectModal>(null);
  const errorModalRef = useRef<PermissionsErrorModal>(null);

  const pick = async (action: ImageAction): Promise<void> => {
    const picker = getImagePicker();
    const options = { mediaType: 'photo', cropping: true } as const;
    let image: PickedImage;
    try {
      image = action === ImageAction.Take ? await picker.openCamera(options) : await picker.openPicker(options);
    } catch (failure) {
      // A rejection may carry any value; null and undefined become an empty string, which never
      // counts as a refusal.
      const message = failure instanceof Error ? failure.message : String(failure ?? '');
      // A cancel and every other failure end quietly.
      if (!REFUSED.test(message)) return;
      setError(
        action === ImageAction.Take
          ? {
              title: gettext('Cannot access camera'),
              message: gettext('Please allow access if you want to take picture.'),
            }
          : {
              title: gettext('Cannot access images'),
              message: gettext('Please allow access if you want to select image.'),
            },
      );
      errorModalRef.current?.open();
      return;
    }
    try {
      // Without a change function the save action gets a single argument, not a second one set to
      // undefined.
      if (input?.onChange) await saveAvatar?.(image, input.onChange);
      else await saveAvatar?.(image);
    } catch {
      // The save action reports its own failures.
    }
  };

  const openPhotoMenu = () => dialogRef.current?.open();
  // There is no dependency list, so the handle is rebuilt after each render.
  useImperativeHandle(ref, () => ({ openPhotoMenu }));

  const dialogItems: DialogItem[] = [
    { label: gettext('Take photo'), action: () => pick(ImageAction.Take) },
    { label: gettext('Choose from library'), action: () => pick(ImageAction.Choose) },
  ];
  return { error, dialogItems, dialogRef, errorModalRef, openPhotoMenu };
}
