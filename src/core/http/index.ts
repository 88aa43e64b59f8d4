export { Api, networkDownError } from './Api';
export {
  apiClient,
  apiDelete,
  apiForm,
  apiGet,
  apiHttpFunctions,
  apiPost,
  apiPut,
  apiSave,
  createHttpFunctions,
  sendEarly,
  settleEarly,
  uploadFile,
  type HttpFunctions,
} from './apiClient';
export { toLazyStreamApi, toStreamApi } from './streamApi';
export type { ApiBody, ApiQuery, ApiRequestOptions, ApiResult, ApiSaveRecord } from './types';
export { notificationActionPath } from './notificationActionPath';
export { statusOf } from './statusOf';
export { shownByItsScreen } from './failureMarks';
export { backendNow, forgetBackendTime, noteBackendTime } from './backendClock';
// The keys of a form's creates belong to the shared SDK's request layer, which both clients share.
export { IdempotencyKeys } from '@/kevra-sdk';
