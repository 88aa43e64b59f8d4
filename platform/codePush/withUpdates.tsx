import React, { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { OverTheAirUpdateOptions, UpdateService } from './types';

function lookForUpdate(service: UpdateService | null, options: OverTheAirUpdateOptions): void {
  // A failed look is tried again at the next occasion; it never disturbs the app.
  void Promise.resolve()
    .then(() => service?.sync(options))
    .catch(() => undefined);
}

/**
 * Wraps the root component so that the update service looks for a new script bundle at start and,
 * with `checkFrequency` "onAppResume", each time the app comes back to the foreground.
 */
export function createWithUpdates(getService: () => UpdateService | null) {
  return function withOverTheAirUpdates(options: OverTheAirUpdateOptions) {
    return function wrap<Props extends object>(Component: React.ComponentType<Props>): React.ComponentType<Props> {
      function WithUpdates(props: Props): React.JSX.Element {
        useEffect(() => {
          if (options.checkFrequency === 'manual') return undefined;
          lookForUpdate(getService(), options);
          if (options.checkFrequency !== 'onAppResume') return undefined;
          let previous: AppStateStatus = AppState.currentState;
          const subscription = AppState.addEventListener('change', (next) => {
            if (next === 'active' && previous !== 'active') lookForUpdate(getService(), options);
            previous = next;
          });
          return () => subscription.remove();
        }, []);
        return <Component {...props} />;
      }
      WithUpdates.displayName = `withOverTheAirUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
      return WithUpdates;
    };
  };
}
