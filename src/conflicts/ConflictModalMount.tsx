import React, { useEffect, useState } from 'react';
import { importWithRetries } from '@/src/core/helpers/importWithRetries';
import { useAppSelector } from '@/src/core/store/hooks';

type Container = React.ComponentType;

let loaded: Container | null = null;

/**
 * Where the conflict modal lives for the app's whole life. Its script comes with the first parked
 * request and the modal stays mounted from then on; a script that failed to come is fetched again a
 * few times, and then asked for again at the next park.
 */
export function ConflictModalMount(): React.JSX.Element | null {
  const visible = useAppSelector((state) => state.conflicts.modalVisible);
  const [Modal, setModal] = useState<Container | null>(() => loaded);
  useEffect(() => {
    if (Modal || !visible) return undefined;
    let mounted = true;
    importWithRetries(() => import('./components')).then(
      (module) => {
        loaded = module.ConflictModalContainerComponent;
        if (mounted) setModal(() => loaded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Modal, visible]);
  return Modal ? <Modal /> : null;
}
