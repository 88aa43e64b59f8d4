export { getAuthConfig, getOrgIdConfig, setAuthConfig, setOrgIdConfig } from './authConfig';
export { appendQueryString, formatQueryString, type QueryParams } from './query';
export {
  DEFAULT_REQUEST_TIMEOUT_MS,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  type HttpResult,
  type RequestOptions,
} from './request';
export { getUserAgent, setUserAgent } from './userAgent';
