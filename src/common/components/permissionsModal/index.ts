export { CameraErrorModal, getCameraSteps } from './CameraErrorModal';
export { PhotoErrorModal, getPhotoSteps } from './PhotoErrorModal';
export {
  StepsPermissionModal,
  type PermissionModalHandle,
  type StepsPermissionModalProps,
} from './StepsPermissionModal';
export { LandscapeIcon } from './LandscapeIcon';
