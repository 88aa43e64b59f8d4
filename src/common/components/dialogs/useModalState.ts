/*
 * Keeps one modal's visibility and hands it out with its controls and a copy of its configuration.
 */
import { useCallback, useMemo, useState } from 'react';
import { DEFAULT_MODAL_CONFIG, type ModalConfig } from './modalConfig';

export interface ModalState {
  isVisible: boolean;
  open(): void;
  close(): void;
  toggle(): void;
  config: ModalConfig;
}

/** One modal's visibility; `open` runs the configuration's `onModalOpen` first, every time. */
export function useModalState(config: ModalConfig = DEFAULT_MODAL_CONFIG): ModalState {
  const [isVisible, setVisible] = useState(false);
  const open = useCallback(() => {
    config.onModalOpen?.();
    setVisible(true);
  }, [config]);
  const close = useCallback(() => setVisible(false), []);
  const toggle = useCallback(() => setVisible(!isVisible), [isVisible]);
  // The spread turns the frozen default into a plain object. It stays the same object until the
  // caller passes a different `config`, so an inline literal renews it on every render.
  const copy = useMemo(() => ({ ...config }), [config]);
  return { isVisible, open, close, toggle, config: copy };
}
