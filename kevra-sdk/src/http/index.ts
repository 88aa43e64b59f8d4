export { getAuthConfig, getOrgIdConfig, setAuthConfig, setOrgIdConfig } from './authConfig';
export { appendQueryString, formatQueryString, type QueryParams } from './query';
export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  RequestMethod,
  getHttpConfig,
  getRequestUrl,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  mergeHttpConfig,
  request,
  type HttpResult,
  type RequestOptions,
} from './request';
export { getUserAgent, setUserAgent } from './userAgent';
export {
  IdempotencyKeys,
  RequestKeys,
  keyedRequest,
  keysOfRequest,
  newIdempotencyKey,
  settledStatus,
  type IdempotencyKeyOption,
} from './idempotencyKey';
export { KEYED_WRITES, writeIn } from './keyedWrites';
