export { CameraErrorModal } from './CameraErrorModal';
export { PhotoErrorModal } from './PhotoErrorModal';
export { type PermissionModalHandle } from './StepsPermissionModal';
