import { typeTable } from '@/src/core/helpers/typeTable';

export const tasksActionTypes = typeTable([
  'SOCKET_ADD_OR_EDIT_TASK',
  'SOCKET_DELETE_TASK',
]);
