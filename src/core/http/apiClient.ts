import { firstValueFrom } from 'rxjs';
import { registerTestHook } from '@/platform/testHooks';
import { crashReporter } from '@/src/core/crashReporting';
import { Api } from './Api';
import type { ApiBody, ApiQuery, ApiRequestOptions } from './types';

/** The one client of the epics, for the life of the process. */
export const apiClient = new Api({ crashReporter: () => crashReporter });

// Browser tests shorten the limit, so that an answer held past it can be seen within the test.
registerTestHook('setRequestTimeout', (ms) => apiClient.setDefaultTimeout(ms));

export const { apiGet, apiPost, apiPut, apiDelete, apiSave, apiForm, uploadFile, sendEarly, settleEarly } = apiClient;

export interface HttpFunctions {
  httpGet<T = unknown>(path: string, query?: ApiQuery, options?: ApiRequestOptions): Promise<T | null>;
  httpPost<T = unknown>(path: string, body?: ApiBody, query?: ApiQuery, options?: ApiRequestOptions): Promise<T | null>;
  httpPut<T = unknown>(path: string, body?: ApiBody, query?: ApiQuery, options?: ApiRequestOptions): Promise<T | null>;
  httpDelete<T = unknown>(path: string, query?: ApiQuery, options?: ApiRequestOptions): Promise<T | null>;
}

/** Promise functions over a client, resolving with the parsed body alone (body before query). */
export function createHttpFunctions(client: Api): HttpFunctions {
  return {
    httpGet: async (path, query = {}, options = {}) =>
      (await firstValueFrom(client.apiGet(path, query, options))).response,
    httpPost: async (path, body = {}, query = {}, options = {}) =>
      (await firstValueFrom(client.apiPost(path, query, body, options))).response,
    httpPut: async (path, body = {}, query = {}, options = {}) =>
      (await firstValueFrom(client.apiPut(path, query, body, options))).response,
    httpDelete: async (path, query = {}, options = {}) =>
      (await firstValueFrom(client.apiDelete(path, query, options))).response,
  } as HttpFunctions;
}

/** What the calendar library's flat client and event cache are built with. */
export const apiHttpFunctions = createHttpFunctions(apiClient);
