import type React from 'react';

type DrawOverlay = (close: () => void) => React.ReactNode;

// The browser's dialogs are put into the page by their own layers: nothing is drawn here.
export function showOverlay(_draw: DrawOverlay): () => void {
  return () => undefined;
}

export function OverlayHost(): null {
  return null;
}
