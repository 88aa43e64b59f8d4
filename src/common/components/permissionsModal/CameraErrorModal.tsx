import React, { forwardRef } from 'react';
import { isAndroid } from '@/platform/flavour';
import { gettext } from '@/src/core/translation';
import { StepsPermissionModal, type PermissionModalHandle } from './StepsPermissionModal';

/** How to allow the camera on this platform. */
function getCameraSteps(): string[] {
  return isAndroid()
    ? [gettext('1. Select "Permissions"'), gettext('2. Tap on "Camera"')]
    : [gettext('Tap on "Camera" to enable permissions')];
}

/** Opened when the camera is refused to the app. */
export const CameraErrorModal = forwardRef<PermissionModalHandle>(function CameraErrorModal(_props, ref) {
  return (
    <StepsPermissionModal
      ref={ref}
      title={gettext('Please allow camera access')}
      message={gettext('Kevra needs to access your camera to be able to take photos and videos.')}
      steps={getCameraSteps()}
      testID="camera-error-modal"
    />
  );
});
