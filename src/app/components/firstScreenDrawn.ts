import type { ReactNode } from 'react';

/** On the phone the shell's own launch screen covers the start: nothing waits for the first screen. */
export function useFirstScreenDrawn(): boolean {
  return true;
}

/** Its children, at once. */
export function AfterFirstScreen({ children }: { children: ReactNode }): ReactNode {
  return children;
}
