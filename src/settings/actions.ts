import { typeTable } from '@/src/core/helpers/typeTable';

export const settingsActionTypes = typeTable([]);
