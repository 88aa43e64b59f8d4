/*
 * Builds the entries of the attachment menu and carries out what they do: pick a document, open
 * the library, or use the camera. Each handler takes the caller's props, waits for a platform
 * picker and ends in onSelect, one of the permission dialogs, onError, or silence after a cancel.
 * Failures are caught inside the handlers, because the menu starts them without awaiting the
 * result. Entries capture the props they were built with, so a changed count or callback needs a
 * new menu.
 */
import {
  DocumentTypes,
  getDocumentPicker,
  isDocumentPickCancel,
  isDocumentPickInProgress,
} from '@/platform/documentPicker';
import { isAndroid } from '@/platform/flavour';
import {
  getImagePicker,
  type CameraOptions,
  type CameraResult,
  type LibraryPickerOptions,
} from '@/platform/imagePicker';
import { getPermissions } from '@/platform/permissions';
import type { MenuItem } from '@/src/common/components';
import { MISSING_PERMISSION_ERROR } from '@/src/core/constants';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import type { PickedFile } from '@/src/common/attachment';
import {
  LIB_PERMISSION_ERROR_CODE,
  MEDIA_QUALITY_PICKER_CONFIG,
  PHOTO_PICKER_CANCELLED,
  TIMEOUT_MS,
  mediaQualityCameraConfig,
} from '../../constants';

/** What the menu's entries need of the control. */
export interface AttachmentMenuProps {
  onSelect: (file: PickedFile | PickedFile[]) => void;
  onClear?: () => void;
  onError: (error: unknown) => void;
  openPhotoErrorModal: () => void;
  openCameraErrorModal: () => void;
  /**
   * Used twice: to work out how many files may still be added, and to decide whether the delete
   * entry appears.
   */
  attachmentsLength?: number;
  multiple?: boolean;
  /**
   * The limit counts the attachments already held. Left undefined, no maxFiles is passed to the
   * library.
   */
  maxAttachmentLength?: number;
}

/** A menu row; `danger` marks the delete entry. */
type AttachmentMenuItem = MenuItem & { onPress: () => void; danger?: boolean };

/** A refused access, as the pickers word it. */
const isPermissionError = (text: unknown): boolean =>
  typeof text === 'string' && text !== '' && text.toLowerCase().includes('permission');

const codeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null && 'code' in failure ? failure.code : undefined;

/**
 * Reduces a failure to its message where it has one; any other value, such as a plain string, is
 * passed on unchanged.
 */
function messageOf(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return failure.message;
  return failure;
}

/**
 * 'Shift%20plan.pdf' becomes 'Shift plan.pdf'. A stray percent sign makes decodeURIComponent
 * throw, and the address is then kept as it came, so the pick is not lost.
 */
function decoded(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

const DOCUMENT_KINDS = [
  DocumentTypes.images,
  DocumentTypes.pdf,
  DocumentTypes.doc,
  DocumentTypes.docx,
  DocumentTypes.xls,
  DocumentTypes.xlsx,
  DocumentTypes.csv,
  DocumentTypes.ppt,
  DocumentTypes.pptx,
  DocumentTypes.plainText,
];

/** One document; on Android the picker's copy in the caches directory is what gets uploaded. */
export async function chooseAttachment(props: AttachmentMenuProps): Promise<void> {
  try {
    const picked = await getDocumentPicker().pickSingle({
      type: DOCUMENT_KINDS,
      ...(isAndroid() ? { copyTo: 'cachesDirectory' as const } : {}),
    });
    // A failed copy comes back inside a resolved answer, so the catch below would not see it.
    if (picked.copyError) {
      props.onError(picked.copyError);
      return;
    }
    // If Android gives no copy address, the picked address stands in.
    const uri = (isAndroid() ? picked.fileCopyUri : picked.uri) ?? picked.uri;
    props.onSelect({
      fileName: picked.name ?? undefined,
      fileSize: picked.size ?? undefined,
      type: picked.type ?? undefined,
      uri: decoded(uri),
    });
  } catch (failure) {
    // Closing the picker, or pressing again while one is open, is not worth an error to the user.
    if (isDocumentPickCancel(failure) || isDocumentPickInProgress(failure)) return;
    props.onError(failure);
  }
}

/** The photo and video library; with a maximum, only as many files as may still be added. */
export async function chooseFromLibrary(props: AttachmentMenuProps): Promise<void> {
  // With a maximum of 10 and 7 held, maxFiles is 3; with no count given, nothing is taken off the
  // maximum.
  const options: LibraryPickerOptions = {
    mediaType: 'any',
    multiple: props.multiple,
    ...MEDIA_QUALITY_PICKER_CONFIG,
    ...(props.maxAttachmentLength !== undefined
      ? { maxFiles: props.maxAttachmentLength - (props.attachmentsLength ?? 0) }
      : {}),
  };
  try {
    props.onSelect(await getImagePicker().openLibrary(options));
  } catch (failure) {
    const code = codeOf(failure);
    // Two known codes, or any code containing "permission" in any case, such as
    // E_PHOTO_PERMISSION_REFUSED, open the dialog. This is tested before the cancel code, and what
    // remains is reported by its message.
    if (code === MISSING_PERMISSION_ERROR || code === LIB_PERMISSION_ERROR_CODE || isPermissionError(code))
      props.openPhotoErrorModal();
    else if (code !== PHOTO_PICKER_CANCELLED) props.onError(messageOf(failure));
  }
}

/** The camera's answer: the first captured item, a refused access, or an error. */
function launchCameraCallback(props: AttachmentMenuProps, result: CameraResult): void {
  // A cancel is checked first because it carries no error fields and would otherwise pass for a
  // capture.
  if (result.didCancel) return;
  if (!result.errorMessage && !result.errorCode) {
    props.onSelect({ ...(result.assets?.[0] ?? {}), error: false });
    return;
  }
  if (isPermissionError(result.errorMessage)) props.openCameraErrorModal();
  else props.onError(result.errorMessage ?? result.errorCode);
}

async function takeWithCamera(props: AttachmentMenuProps, mediaType: CameraOptions['mediaType']): Promise<void> {
  try {
    // Android asks for access before the launch, and any answer but 'granted' ends here with the
    // dialog. Elsewhere the camera is launched directly and a refusal shows in its result.
    if (isAndroid()) {
      const answer = await getPermissions().request('camera', {
        title: gettext('Please allow camera access'),
        message: gettext('Kevra needs to access your camera to be able to take photos and videos.'),
        buttonPositive: gettext('OK'),
      });
      if (answer !== 'granted') {
        props.openCameraErrorModal();
        return;
      }
    }
    // mediaType comes after the spread so that the pressed entry's choice wins over the
    // configuration.
    launchCameraCallback(props, await getImagePicker().launchCamera({ ...mediaQualityCameraConfig(), mediaType }));
  } catch (failure) {
    props.onError(messageOf(failure));
  }
}

// On iOS the picker opens once the menu has gone.
const afterMenu = (open: () => unknown) => () => {
  // The delay starts at the press, not when the menu was built.
  if (isAndroid()) void open();
  else setTimeout(() => void open(), TIMEOUT_MS);
};

/** The "Attachment" menu's entries, in order. */
export function getAvailableMenu(props: AttachmentMenuProps): AttachmentMenuItem[] {
  const menu: AttachmentMenuItem[] = [];
  if (isFeatureEnabled(FEATURES_ENABLED.documentPicker))
    menu.push({ label: gettext('Attach file'), onPress: () => void chooseAttachment(props) });
  menu.push({ label: gettext('Choose photo or video'), onPress: afterMenu(() => chooseFromLibrary(props)) });
  if (isAndroid()) {
    menu.push({ label: gettext('Take photo'), onPress: () => void takeWithCamera(props, 'photo') });
    menu.push({ label: gettext('Record video'), onPress: () => void takeWithCamera(props, 'video') });
  } else {
    menu.push({ label: gettext('Take photo or video'), onPress: afterMenu(() => takeWithCamera(props, 'mixed')) });
  }
  // A count of 0 and an undefined count both leave the delete entry out.
  if (typeof props.attachmentsLength === 'number' && props.attachmentsLength !== 0) {
    menu.push({ label: gettext('Delete current attachments'), onPress: () => props.onClear?.(), danger: true });
  }
  return menu;
}
