import { useCallback } from 'react';
import { gettext } from '@/src/core/translation';
import type { AppThunk } from '@/src/core/store';
import { useAppDispatch } from '@/src/core/store/hooks';
import { addErrorToast, addToast } from '@/src/utils';
import { updateNewsfeedPage } from '../actions';
import { usePin, type PinOutcome } from './usePin';

/** Pins or unpins a page for the signed-in user; the promise fails when the backend refuses. */
const requestPagePin =
  (id: number | string, pinned: boolean): AppThunk<Promise<unknown>> =>
  (_dispatch, _getState, api) =>
    pinned ? api.newsfeed.pinPage(id) : api.newsfeed.unpinPage(id);

/** The page pin toggle of the pages list and the page menu: the page moves once the backend agrees. */
export function usePinPage(id: number | string, isPinned: boolean): () => void {
  const dispatch = useAppDispatch();
  const onChange = useCallback(
    ({ isPinned: pinned }: PinOutcome) => {
      dispatch(updateNewsfeedPage({ id, pinned }));
      dispatch(addToast(pinned ? gettext('Page pinned successfuly') : gettext('Page unpinned successfuly')));
    },
    [dispatch, id],
  );
  // The outcome names the pin as it was: a refused unpin leaves the page pinned.
  const onError = useCallback(
    ({ isPinned: pinned }: PinOutcome) => {
      dispatch(addErrorToast(pinned ? gettext('Error while unpinning page') : gettext('Error while pinning page')));
    },
    [dispatch],
  );
  const pinAction = useCallback((page: number | string) => dispatch(requestPagePin(page, true)), [dispatch]);
  const unpinAction = useCallback((page: number | string) => dispatch(requestPagePin(page, false)), [dispatch]);
  return usePin({ isPinned, id, pinAction, unpinAction, onChange, onError }).onToggle;
}
