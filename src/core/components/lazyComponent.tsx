import React, { useEffect, useState } from 'react';
import { LONGEST_RETRY_WAIT_MS } from '@/src/core/helpers/retryStrategy';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { isNewVersionError } from '@/src/core/helpers/newVersion';

/**
 * A component whose script comes when it is first drawn, fetched again after a failure. Until it
 * has come `fallback` is drawn in its place (nothing by default), and while it cannot be had it is
 * asked for again every so often, for as long as it is drawn.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback: () => React.ReactNode = () => null,
): React.ComponentType<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const loadOnce = () =>
    (pending ??= importWithRetries(load).then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyComponent(props: P): React.ReactNode {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      let later: ReturnType<typeof setTimeout> | undefined;
      const ask = () =>
        loadOnce().then(
          (component) => mounted && setComponent(() => component),
          // The fallback stays meanwhile: while it is drawn the part is asked for again, after the longest
          // wait; not a part of an old build, which only the new version brings.
          (error: unknown) => {
            if (mounted && !isNewVersionError(error)) later = setTimeout(ask, LONGEST_RETRY_WAIT_MS);
          },
        );
      void ask();
      return () => {
        mounted = false;
        clearTimeout(later);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback();
  }
  return LazyComponent;
}
