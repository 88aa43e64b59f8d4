import { typeTable } from '@/src/core/helpers/typeTable';

export const devToolsActionTypes = typeTable([
  'SWITCH_API',
]);
