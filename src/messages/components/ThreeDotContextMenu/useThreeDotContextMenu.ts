import { useCallback, useEffect, useRef, useState } from 'react';
import type { SlideUpPanel } from '@/src/common/components/slideUpPanel';

type Action = () => void;

/**
 * A menu in a slide-up panel whose chosen action runs once the panel has gone, so that a screen or
 * a dialog the action opens is not covered by the closing panel. Closing it any other way runs nothing.
 */
export function useThreeDotContextMenu() {
  const [isVisible, setIsVisible] = useState(false);
  const panelRef = useRef<SlideUpPanel | null>(null);
  const pending = useRef<Action | null>(null);

  // The panel is made on opening and told to show once it is drawn.
  useEffect(() => {
    if (isVisible) panelRef.current?.show();
  }, [isVisible]);

  const open = useCallback(() => setIsVisible(true), []);

  const close = useCallback((action?: Action) => {
    if (action) pending.current = action;
    panelRef.current?.hide();
  }, []);

  const registerOnPanelClosedAction = useCallback((action: Action) => {
    pending.current = action;
  }, []);

  const onPanelClosed = useCallback(() => {
    setIsVisible(false);
    const action = pending.current;
    pending.current = null;
    action?.();
  }, []);

  return { isVisible, panelRef, open, close, onPanelClosed, registerOnPanelClosedAction };
}
