/*
 * Carries the chosen conversations group over from one start to the next through KevraStorage. A
 * stored value that still names a group comes back as setConversationsGroup, and each such action
 * is written to storage. A restored group is thus written once more, but saving emits no action,
 * so the two epics cannot loop.
 */
import { EMPTY, catchError, from, ignoreElements, mergeMap, of, switchMap } from 'rxjs';
import { initApp } from '@/src/core/actions';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { reportAndEnd } from '@/src/core/helpers/errorHandler';
import { setConversationsGroup } from '../actions';
import { CONVERSATIONS_GROUP_DICT, SELECTED_CONVERSATIONS_GROUP_KEY } from '../constants';
import type { ConversationsGroupKey } from '../types';
import type { MessagesEpic } from './shared';

/**
 * Object.hasOwn ignores inherited keys, so a stored "toString" is refused, as is the null
 * fallback.
 */
const isGroupKey = (value: unknown): value is ConversationsGroupKey =>
  typeof value === 'string' && Object.hasOwn(CONVERSATIONS_GROUP_DICT, value);

/** The group the list showed last, restored at start; "all" is the slice's own default. */
export const getSelectedConversationsGroupEpic: MessagesEpic = (action$, _state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(initApp),
    // A second start while the read is pending replaces it.
    switchMap(() =>
      from(KevraStorage.getItem<string>(SELECTED_CONVERSATIONS_GROUP_KEY, null)).pipe(
        mergeMap((group) => (isGroupKey(group) && group !== 'all' ? of(setConversationsGroup(group)) : EMPTY)),
        catchError(reportAndEnd),
      ),
    ),
  );

/**
 * The catch sits inside mergeMap, so a failed write does not stop later choices from being saved.
 */
export const saveSelectedConversationsGroupEpic: MessagesEpic = (action$, _state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(setConversationsGroup),
    mergeMap((action) =>
      from(KevraStorage.setItem(SELECTED_CONVERSATIONS_GROUP_KEY, action.payload.group)).pipe(catchError(reportAndEnd)),
    ),
    ignoreElements(),
  );
