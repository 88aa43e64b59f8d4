import React from 'react';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectIsManager } from '@/src/core/sessionSelectors';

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
  for (const key of Object.keys(Screen) as (keyof typeof Screen)[]) {
    if (key === 'displayName' || key === 'propTypes' || key === 'defaultProps' || key === 'contextTypes') continue;
    (ManagerOnly as unknown as Record<PropertyKey, unknown>)[key as PropertyKey] = Screen[key];
  }
  return ManagerOnly;
}
