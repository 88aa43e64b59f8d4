import { useCallback, useMemo, useState } from 'react';
import type { ImageLoadEventData, LayoutChangeEvent, NativeSyntheticEvent } from 'react-native';
import { autoScaledSize, type Size } from './imagePreviewRules';

export interface SingleImagePreviewProps {
  src?: string;
  /** A new key loads the picture anew. */
  imgKey: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** The natural size a load event reports: the phone's `source`, else the browser's image element. */
export function naturalSizeOf(event: NativeSyntheticEvent<ImageLoadEventData>): Size {
  const native = event.nativeEvent as ImageLoadEventData & { target?: { naturalWidth?: number; naturalHeight?: number } };
  return {
    width: native.source?.width ?? native.target?.naturalWidth ?? 0,
    height: native.source?.height ?? native.target?.naturalHeight ?? 0,
  };
}

const NONE: Size = { width: 0, height: 0 };

/** The sizes and handlers of a picture drawn at its own proportions. */
export function useSingleImagePreview({ src, onLoad, onError }: SingleImagePreviewProps) {
  const [natural, setNatural] = useState<Size>(NONE);
  const [containerWidth, setContainerWidth] = useState(0);
  const [hasError, setHasError] = useState(false);
  const display = useMemo(() => autoScaledSize(natural, containerWidth) ?? NONE, [natural, containerWidth]);
  const source = useMemo(() => ({ uri: src }), [src]);
  const handleLoad = useCallback((event: NativeSyntheticEvent<ImageLoadEventData>) => {
    setNatural(naturalSizeOf(event));
    onLoad?.();
  }, [onLoad]);
  const handleError = useCallback(() => {
    setHasError(true);
    onError?.();
  }, [onError]);
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width), []);
  const isLoading = (!display.width || !display.height) && !hasError;
  return { containerWidth, display, source, handleLoad, handleError, isLoading, hasError, onContainerLayout };
}
