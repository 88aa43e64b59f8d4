import { EMPTY, distinctUntilChanged, filter, mergeMap, of } from 'rxjs';
import { MESSAGES_FEATURE } from '@/src/core/constants';
import { updateBadgeCount } from '@/src/core/actions';
import type { RootState } from '@/src/core/store';
import { getUnreadCount } from '../helpers/utils';
import type { MessagesEpic } from './shared';

const badgeInputs = (state: RootState) => [state.messages.list.data, state.core.navigationBar.badges.messages] as const;

/**
 * Once the list has loaded, the Messages badge is the slice's unread total (silenced conversations
 * left out): whatever else set it (the status answer, a pushed message) is put right at once.
 */
export const messagesBadgeEpic: MessagesEpic = (_action$, state$) =>
  state$.pipe(
    filter((state) => state.messages.list.dataLoaded),
    distinctUntilChanged((before, after) =>
      badgeInputs(before).every((value, index) => value === badgeInputs(after)[index]),
    ),
    mergeMap((state) => {
      const count = getUnreadCount(state.messages.list.data);
      if (count === state.core.navigationBar.badges.messages) return EMPTY;
      return of(updateBadgeCount(MESSAGES_FEATURE, count, state.orgSettings));
    }),
  );
