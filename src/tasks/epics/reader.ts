import type { RootState } from '@/src/core/store';
import type { TaskReader } from '../types';

/**
 * The signed-in user as the task lists sort by: the session names the user, and the directory
 * knows the groups when the session does not carry them.
 */
export function taskReaderOf(state: RootState): TaskReader {
  const { user } = state.authentication;
  const groupIds = user.groupIds ?? state.personaCollection.data.me.groupIds ?? [];
  return { id: user.id, groupIds, isAdmin: user.isAdmin, isManager: user.isManager };
}
