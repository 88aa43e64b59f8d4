import { ofCreator } from '@/src/core/helpers/ofCreator';
import { catchError, map, mergeMap, of } from 'rxjs';
import { updateCurrentUser } from '@/src/authentication';
import type { ApiSaveRecord } from '@/src/common/http';
import { gettext } from '@/src/common/translation';
import type { EmployeesEpic } from './types';
import { addSuccessToast } from '@/src/utils';
import {
  saveAvatar, saveAvatarFailure, saveAvatarSuccess, updateProfilePicture, updateProfilePictureSuccess, type EmployeeFormValues,
  type PickedImage,
} from '../actions';
import { prepareUserPayload } from '../helpers/userPayload';

interface UploadAnswer {
  key?: string;
  url?: string;
}

/** One part "file": the picked image's local address, its type and a file name. */
export function imageForm(image: PickedImage): FormData {
  const form = new FormData();
  const name = image.filename || image.path.split('/').pop() || 'image';
  // The phone's form data takes a file record of uri, name and type where the browser's takes a blob.
  form.append('file', { uri: image.path, type: image.mime, name } as unknown as Blob);
  return form;
}

/** The edit form's avatar: uploaded at once, the employee changes only when the form is saved. */
export const saveAvatarEpic: EmployeesEpic = (action$, _state$, { apiForm }) => action$.pipe(
  ofCreator(saveAvatar),
  mergeMap((action) => {
    const { image, onChange } = action.payload;
    return apiForm<UploadAnswer>('upload/image', {}, imageForm(image)).pipe(
      map(({ response }) => {
        const url = response?.url ?? '';
        onChange?.(url);
        return saveAvatarSuccess(response?.key ?? '', url);
      }),
      catchError((error: unknown) => of(saveAvatarFailure(error))),
    );
  }),
);

/** The signed-in user's own picture: uploaded, then saved on their record; a failure goes to the common handler. */
export const updateProfilePictureEpic: EmployeesEpic = (action$, state$, { apiForm, apiSave }) => action$.pipe(
  ofCreator(updateProfilePicture),
  mergeMap((action) => apiForm<UploadAnswer>('upload/image', {}, imageForm(action.payload.image as PickedImage)).pipe(
    mergeMap(({ response }) => {
      const payload = prepareUserPayload({ ...(state$.value.authentication.user as EmployeeFormValues), avatar: response?.url });
      return apiSave('users', { 'user-fields': 'full' }, payload as ApiSaveRecord).pipe(
        mergeMap(() => of(
          updateCurrentUser(payload as never),
          updateProfilePictureSuccess(payload as EmployeeFormValues, state$),
          addSuccessToast(gettext('Profile picture successfully changed')),
        )),
      );
    }),
  )),
);
