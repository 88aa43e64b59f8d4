import React from 'react';
import { useAppSelector } from '@/src/core/store/hooks';

/** Its children for managers (and administrators), nothing for anyone else. */
export function ManagersOnly({ children }: { children: React.ReactNode }): React.JSX.Element | null {
  const isManager = useAppSelector((state) => Boolean(state.authentication.user.isManager));
  return isManager ? <>{children}</> : null;
}
