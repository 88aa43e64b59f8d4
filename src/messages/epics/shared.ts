import type { NavigationAction } from '@/platform/navigation';
import type { updateBadgeCount } from '@/src/core/actions';
import type { AppEpic, RootState } from '@/src/core/store';
import type { UtilsAction } from '@/src/utils';
import { fieldOf } from '@/src/core/helpers/isRecord';
import type { MessagesAction } from '../actions';
import type { Conversation } from '../types';

export const conversationsOf = (state: RootState): Conversation[] => state.messages.list.data;

/** The `message` of a failed request's body, when it has one. */
export function bodyMessageOf(error: unknown): string | undefined {
  const message = fieldOf(fieldOf(error, 'response'), 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What the messaging epics emit: their own actions, notices, moves and the tab's badge. */
export type MessagesEmitted = MessagesAction | UtilsAction | NavigationAction | ReturnType<typeof updateBadgeCount>;

export type MessagesEpic = AppEpic<MessagesEmitted>;
