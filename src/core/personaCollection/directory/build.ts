/*
 * Turns the server's answer into a finished directory in a fixed order: memberships come first,
 * then the groups, whose member lists are read from them, then the users, extended against both.
 * One record, `data`, is filled in place throughout, because the calendar library is pointed at
 * that object and reads it live.
 */
import type { DirectoryUser, PersonaCollectionData, PersonaCollectionResponse } from '../personaTypes';
import { dictionaryEntries, finishDirectory, initialData } from './directoryRecord';
import { extendUsers, signedInUserOf, type StateAccess } from './extendUsers';
import { GROUP_SORT_MAPPING, sortByKey, sortGroups } from './groups';
import { getActiveUsers, getMe, getPersonasDict } from './lookups';
import { orderMemberships, updateMemberships } from './memberships';

/** The directory built whole from the "users/concise" answer. */
export function getPersonaCollectionData(
  response: PersonaCollectionResponse | null | undefined,
  state$: StateAccess,
): PersonaCollectionData {
  const signedIn = signedInUserOf(state$);
  const received = (response?.users ?? []).filter((user): user is DirectoryUser => !!user);
  // The user model fills a record without an avatar from the dictionary; here the dictionary
  // holds that very record, so it would never be completed.
  for (const user of received) if (!('avatar' in user)) user.avatar = null;

  const data: PersonaCollectionData = {
    ...initialData,
    memberships: {},
    allUsers: received,
    me: getMe(signedIn.id, received),
  };
  for (const user of received) {
    if (user.id !== undefined && user.id !== null && Array.isArray(user.groupIds)) {
      updateMemberships(data.memberships, user.id, user.groupIds, true);
    }
  }
  orderMemberships(data.memberships);
  data.personasDict = getPersonasDict(received);
  Object.assign(data, sortGroups(response?.groups, data));
  // The first dictionary held users only; the group personas must be in it before the users are
  // extended.
  data.personasDict = getPersonasDict(dictionaryEntries(data));

  const extended = extendUsers(received, data, state$);
  data.allUsers = sortByKey(extended, GROUP_SORT_MAPPING.allUsers);
  data.users = getActiveUsers(data.allUsers);
  // Looked up again so that `me` comes from the extended list; it is {} when the signed-in id is
  // not there.
  data.me = getMe(signedIn.id, data.allUsers);
  return finishDirectory(data, signedIn);
}
