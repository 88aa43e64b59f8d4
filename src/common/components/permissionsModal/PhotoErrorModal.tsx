import React, { forwardRef } from 'react';
import { isAndroid } from '@/platform/flavour';
import { gettext } from '@/src/core/translation';
import { StepsPermissionModal, type PermissionModalHandle } from './StepsPermissionModal';

/** How to allow the photo library on this platform. */
function getPhotoSteps(): string[] {
  return isAndroid()
    ? [gettext('1. Select "Permissions"'), gettext('2. Tap on "Storage"')]
    : [gettext('1. Select photo'), gettext('2. Tap on "Read & Write"')];
}

/** Opened when the photo library is refused to the app. */
export const PhotoErrorModal = forwardRef<PermissionModalHandle>(function PhotoErrorModal(_props, ref) {
  return (
    <StepsPermissionModal
      ref={ref}
      title={gettext('Please allow photo access')}
      message={gettext('Kevra needs to access your photo library to be able to upload photos and videos.')}
      steps={getPhotoSteps()}
      testID="photo-error-modal"
    />
  );
});
