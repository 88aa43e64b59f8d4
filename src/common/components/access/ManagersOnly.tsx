import React from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectIsManager } from '@/src/core/sessionSelectors';

/** Its children for managers (and administrators), nothing for anyone else. */
export function ManagersOnly({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const isManager = useAppSelector(selectIsManager);
  return isManager ? <>{children}</> : null;
}
