import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, type ImageLoadEventData, type LayoutChangeEvent, type NativeSyntheticEvent } from 'react-native';
import { autoScaledSize, type Size } from './imagePreviewRules';

export interface SingleImagePreviewProps {
  src?: string;
  /** A new key loads the picture anew. */
  imgKey: string;
  onLoad?: () => void;
  onError?: () => void;
}

/** The natural size a load event reports: the phone's `source`, else an image element's; 0 × 0 when it reports none. */
function naturalSizeOf(event: NativeSyntheticEvent<ImageLoadEventData>): Size {
  const native = event.nativeEvent as ImageLoadEventData & {
    target?: { naturalWidth?: number; naturalHeight?: number } | null;
  };
  return {
    width: native.source?.width ?? native.target?.naturalWidth ?? 0,
    height: native.source?.height ?? native.target?.naturalHeight ?? 0,
  };
}

const NONE: Size = { width: 0, height: 0 };

/**
 * The sizes and handlers of a picture drawn at its own proportions. It counts as loaded once its size
 * is known: the browser's load event carries none, so the size is then asked for (the load has cached it).
 */
export function useSingleImagePreview({ src, onLoad, onError }: SingleImagePreviewProps) {
  const [natural, setNatural] = useState<Size>(NONE);
  const [containerWidth, setContainerWidth] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const display = useMemo(() => autoScaledSize(natural, containerWidth) ?? NONE, [natural, containerWidth]);
  const source = useMemo(() => ({ uri: src }), [src]);
  const handleError = useCallback(() => {
    if (mounted.current) onError?.();
  }, [onError]);
  const handleLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const loaded = (size: Size) => {
        if (!mounted.current) return;
        setNatural(size);
        onLoad?.();
      };
      const size = naturalSizeOf(event);
      if (size.width > 0 && size.height > 0) loaded(size);
      else if (src) Image.getSize(src, (width, height) => loaded({ width, height }), handleError);
      else handleError();
    },
    [src, onLoad, handleError],
  );
  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width),
    [],
  );
  const isLoading = !display.width || !display.height;
  return { containerWidth, display, source, handleLoad, handleError, isLoading, onContainerLayout };
}
