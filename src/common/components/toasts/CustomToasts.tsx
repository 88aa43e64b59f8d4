import React, { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { removeToast, selectToasts } from '@/src/utils';
import { CustomToastsContainer } from './CustomToastsContainer';

/** The store's notice list; mounted above every screen, and again by full-screen layers. */
export function CustomToasts({ bottomPosition }: { bottomPosition?: number }): React.JSX.Element {
  const messages = useAppSelector(selectToasts);
  const dispatch = useAppDispatch();
  const remove = useCallback((id: string) => dispatch(removeToast(id)), [dispatch]);
  return <CustomToastsContainer messages={messages} removeToast={remove} bottomPosition={bottomPosition} />;
}
