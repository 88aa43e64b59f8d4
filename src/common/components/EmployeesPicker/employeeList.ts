import uniqBy from 'lodash/uniqBy';
import { GROUP_SORT_MAPPING, USER_TYPE, sortByKey, type DirectoryUser } from '@/src/core/personaCollection';
import type { Identified } from '../selectScreens/params';

interface EmployeeListSources {
  users: readonly DirectoryUser[];
  selected: readonly Identified[];
  withAll: boolean;
  withoutMe: boolean;
  seesOtherLocations: boolean;
}

/**
 * The employees a picker offers: active, not deleted, verified unless `withAll`. A user who cannot see
 * other locations keeps the chosen users from elsewhere, so that they can still be unticked.
 */
export function buildEmployeeList({
  users,
  selected,
  withAll,
  withoutMe,
  seesOtherLocations,
}: EmployeeListSources): Identified[] {
  let list: Identified[] = users.filter(
    (user) => user.active && !user.deleted && (withAll || user.status === 'verified'),
  );
  if (withoutMe) list = list.filter((user) => !user.isMe);
  if (seesOtherLocations || selected.length === 0) return list;
  const missing = selected.filter((entry) => entry.type === USER_TYPE && !list.some((user) => user.id === entry.id));
  return sortByKey([...list, ...uniqBy(missing, (entry) => entry.id)], GROUP_SORT_MAPPING.allUsers);
}
