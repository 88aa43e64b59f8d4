import { getStoreState } from '@/src/core/store/storeAccess';

/** Whether the store holds a session token other than the given one; never while no token is held. */
export function hasSessionChanged(token: string | null | undefined): boolean {
  const held = getStoreState()?.authentication.authenticationToken;
  return !!held && held !== token;
}
