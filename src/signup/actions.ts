import { typeTable } from '@/src/core/helpers/typeTable';

export const signupActionTypes = typeTable([
  'HANDLE_SIGNUP_DEEP_LINK',
  'HANDLE_SELF_INVITE_DEEP_LINK',
  'VERIFY_ACCOUNT',
  'VERIFY_ORG',
]);
