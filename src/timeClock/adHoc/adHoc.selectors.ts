import type { EntityId } from '@/kevra-calendar-sdk';
import { getMe } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';

export interface Membership {
  id: EntityId;
  name?: string;
  color?: string;
  timezone?: string;
}

const byId = (a: Membership, b: Membership) => Number(a.id) - Number(b.id);

/** The signed-in user's own positions and locations as the directory holds them, archived ones included, by id. */
export function selectMyMemberships(state: RootState): { positions: Membership[]; locations: Membership[] } {
  const me = getMe(state.authentication.user?.id, state.personaCollection.data.users) as {
    positions?: readonly Membership[];
    locations?: readonly Membership[];
  };
  return { positions: [...(me.positions ?? [])].sort(byId), locations: [...(me.locations ?? [])].sort(byId) };
}
