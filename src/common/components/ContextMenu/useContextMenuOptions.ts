import { useCallback } from 'react';

export interface ContextMenuOptions {
  /** Told of a choice: by default before its action runs, with `useOnSelectCb` handed the action to run. */
  onSelect?: (action?: () => void) => void;
  useOnSelectCb?: boolean;
}

/**
 * How a chosen entry runs: the menu starts to close first and the action follows on the next turn of
 * the event loop, after the touch has been handled; or the owner runs it when its menu has closed.
 */
export function useContextMenuOptions({ onSelect, useOnSelectCb = false }: ContextMenuOptions) {
  const onItemPress = useCallback(
    (action: () => void) => {
      if (useOnSelectCb) {
        onSelect?.(action);
        return;
      }
      onSelect?.();
      setTimeout(action, 0);
    },
    [onSelect, useOnSelectCb],
  );
  return { onItemPress };
}
