import React from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectIsManager } from '@/src/core/sessionSelectors';

// React's own members of a component, which the wrapper keeps its own of.
const REACT_STATICS: ReadonlySet<string> = new Set(['displayName', 'propTypes', 'defaultProps', 'contextTypes']);

/**
 * The screen for managers only: anyone else gets an empty body. The screen's static members (its header
 * options) are copied over, so the header still shows; the backend is what refuses their requests.
 */
export function managerOnly<Props extends object>(Screen: React.ComponentType<Props>): React.ComponentType<Props> {
  function ManagerOnly(props: Props): React.JSX.Element | null {
    const isManager = useAppSelector(selectIsManager);
    return isManager ? <Screen {...props} /> : null;
  }
  ManagerOnly.displayName = `managerOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  const statics = Object.entries(Screen).filter(([key]) => !REACT_STATICS.has(key));
  return Object.assign(ManagerOnly, Object.fromEntries(statics));
}
