import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { ApiType } from './apiOptions';

export const devToolsActionTypes = typeTable(['SWITCH_API']);

/** Switches the app to another backend; the three addresses count only for "custom". */
export const switchApi = actionCreator(
  devToolsActionTypes.SWITCH_API,
  (type: ApiType, apiEndpoint: string, socketEndpoint: string, analyticsEndpoint: string) =>
    ({ payload: { type, apiEndpoint, socketEndpoint, analyticsEndpoint } }) as const,
);

export type DevToolsAction = ReturnType<typeof switchApi>;
