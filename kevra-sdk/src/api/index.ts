import { httpDelete, httpGet, httpPost, httpPut } from '../http';
import { KevraApi } from './KevraApi';

export { type HttpFunctions } from './AbstractApi';
export { KevraApi } from './KevraApi';
export { formatDate } from './formatDate';
export { ShiftTimesheetsDetailLevel, type WireRecord } from './types';
export type { WorkingEmployee } from './domains/scheduling';

/** The one typed client, over the SDK HTTP layer, for the life of the process. */
export const api = new KevraApi({ httpGet, httpPost, httpPut, httpDelete });

/** The client for components; it holds no state, so it may equally be called anywhere. */
export function useKevraApi(): KevraApi {
  return api;
}
