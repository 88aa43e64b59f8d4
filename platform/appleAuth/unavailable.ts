import type { AppleAuthService } from './types';

/** Where Sign in with Apple does not exist: never offered, and a request fails. */
export const unavailableAppleAuth: AppleAuthService = {
  isSupported: () => false,
  performLogin: () => Promise.reject(new Error('Sign in with Apple is not available')),
};
