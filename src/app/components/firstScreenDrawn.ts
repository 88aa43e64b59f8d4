import type { ReactNode } from 'react';

/** Its children, at once. */
export function AfterFirstScreen({ children }: { children: ReactNode }): ReactNode {
  return children;
}
