import { typeTable } from '@/src/core/helpers/typeTable';
import type { ApiType } from './apiOptions';

export const devToolsActionTypes = typeTable([
  'SWITCH_API',
]);

/** Switches the app to another backend; the three addresses count only for "custom". */
export const switchApi = (type: ApiType, apiEndpoint: string, socketEndpoint: string, analyticsEndpoint: string) =>
  ({ type: devToolsActionTypes.SWITCH_API, payload: { type, apiEndpoint, socketEndpoint, analyticsEndpoint } }) as const;

export type DevToolsAction = ReturnType<typeof switchApi>;
