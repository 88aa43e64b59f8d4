import React, { useSyncExternalStore } from 'react';

/** What an overlay draws, given the call that takes it away again. */
type DrawOverlay = (close: () => void) => React.ReactNode;

interface Shown {
  id: number;
  draw: DrawOverlay;
  close: () => void;
}

let shown: readonly Shown[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function replace(next: readonly Shown[]): void {
  shown = next;
  for (const listener of listeners) listener();
}

/**
 * Draws over the whole app (the kit's own dialogs the phone has no native call for) until the
 * returned call closes it; a later overlay is drawn above an earlier one.
 */
export function showOverlay(draw: DrawOverlay): () => void {
  const id = nextId++;
  const close = () => replace(shown.filter((overlay) => overlay.id !== id));
  replace([...shown, { id, draw, close }]);
  return close;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Where the overlays are drawn: mounted once, at the root of the app. */
export function OverlayHost(): React.JSX.Element {
  const overlays = useSyncExternalStore(subscribe, () => shown);
  return (
    <>
      {overlays.map((overlay) => (
        <React.Fragment key={overlay.id}>{overlay.draw(overlay.close)}</React.Fragment>
      ))}
    </>
  );
}
