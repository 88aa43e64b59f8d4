import { catchError, defer, map, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { formFilePart } from '@/platform/uploader';
import { updateCurrentUser } from '@/src/authentication';
import type { ApiSaveRecord } from '@/src/core/http';
import { gettext } from '@/src/core/translation';
import type { EpicDependencies } from '@/src/core/store';
import { addSuccessToast } from '@/src/utils';
import type { EmployeesEpic } from './types';
import {
  saveAvatar,
  saveAvatarFailure,
  saveAvatarSuccess,
  updateProfilePicture,
  updateProfilePictureSuccess,
  type EmployeeFormValues,
  type PickedImage,
} from '../actions';
import { prepareUserPayload } from '../helpers/userPayload';

interface UploadAnswer {
  key?: string;
  url?: string;
}

/** One part "file": the picked image with its type and a file name. */
async function imageForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  const name = image.filename || image.path.split('/').pop() || 'image';
  const part = await formFilePart({ path: image.path, type: image.mime ?? '', name });
  // The phone's part is a record of address, name and type; the browser's is the file, with its name.
  form.append('file', part);
  return form;
}

/** The picked image uploaded as the one file of a form. */
const uploadImage = (apiForm: EpicDependencies['apiForm'], image: PickedImage) =>
  defer(() => imageForm(image)).pipe(mergeMap((form) => apiForm<UploadAnswer>('upload/image', {}, form)));

/** The edit form's avatar: uploaded at once, the employee changes only when the form is saved. */
export const saveAvatarEpic: EmployeesEpic = (action$, _state$, { apiForm }) =>
  action$.pipe(
    ofCreator(saveAvatar),
    mergeMap((action) => {
      const { image, onChange } = action.payload;
      return uploadImage(apiForm, image).pipe(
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
export const updateProfilePictureEpic: EmployeesEpic = (action$, state$, { apiForm, apiSave }) =>
  action$.pipe(
    ofCreator(updateProfilePicture),
    mergeMap((action) =>
      uploadImage(apiForm, action.payload.image).pipe(
        mergeMap(({ response }) => {
          const payload = prepareUserPayload({
            ...(state$.value.authentication.user as EmployeeFormValues),
            avatar: response?.url,
          });
          return apiSave('users', { 'user-fields': 'full' }, payload as ApiSaveRecord).pipe(
            mergeMap(() =>
              of(
                updateCurrentUser(payload),
                updateProfilePictureSuccess(payload, state$),
                addSuccessToast(gettext('Profile picture successfully changed')),
              ),
            ),
          );
        }),
      ),
    ),
  );
