import { State } from '@/src/core/store/State';

/** Whether the store holds a session token other than the given one; never while no token is held. */
export function hasSessionChanged(token: string | null | undefined): boolean {
  const held = State.read()?.authentication.authenticationToken;
  return !!held && held !== token;
}
