import { appleAuth } from '@invertase/react-native-apple-authentication';
import { serviceSlot } from '../serviceSlot';
import type { AppleAuthService } from './types';

export type * from './types';

const slot = serviceSlot<AppleAuthService>();
export const setAppleAuthOverride = slot.set;

// The system's Sign in with Apple sheet (iOS 13 and later; elsewhere the library says it is unsupported).
const phone: AppleAuthService = {
  isSupported: () => appleAuth.isSupported,
  async performLogin() {
    const { email, identityToken, fullName } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    return {
      email,
      identityToken,
      fullName: fullName ? { givenName: fullName.givenName, familyName: fullName.familyName } : null,
    };
  },
};

export function getAppleAuth(): AppleAuthService {
  return slot.pick(phone);
}
