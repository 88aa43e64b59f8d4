import { State } from '@/src/core/store/State';
import { LOCATION_TYPE } from '@/src/core/personaCollection/personaTypes';
import type { LocationRecord } from './actions';

/** A new location in the signed-in user's time zone, with the given fields laid over it. */
export function getDefaultLocation(fields: Partial<LocationRecord> = {}): LocationRecord {
  const timezone = State.read()?.authentication.user?.timezone ?? '';
  return {
    name: '',
    members: [],
    type: LOCATION_TYPE,
    address: null,
    memberCount: 0,
    ipAddresses: [],
    timezone,
    ...fields,
  };
}
