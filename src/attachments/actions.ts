import { typeTable } from '@/src/core/helpers/typeTable';

export const attachmentsActionTypes = typeTable([]);
