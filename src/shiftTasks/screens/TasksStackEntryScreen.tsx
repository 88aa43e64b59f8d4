import React, { useEffect, useRef } from 'react';
import { ScreenLoader } from '@/src/common/components/loaders/screens';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { performInitialTaskNavigation } from '../actions';
import { selectDefaultTasksTabId } from '../selectors';

/**
 * The Tasks tab's first screen: a loader that opens the user's default task view once it has been
 * decided, and only once; while the decision is pending it waits rather than opening nothing.
 */
export function TasksStackEntryScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const tabId = useAppSelector(selectDefaultTasksTabId);
  const navigated = useRef(false);
  useEffect(() => {
    if (navigated.current || !tabId) return;
    navigated.current = true;
    dispatch(performInitialTaskNavigation(tabId));
  }, [dispatch, tabId]);
  return <ScreenLoader isLoading />;
}
