// @ts-expect-error -- the loader behind react-native-web's image ships without types
import UntypedImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { vi } from 'vitest';

interface Loader {
  load(uri: string, onLoad: (event: unknown) => void, onError: () => void): number;
}

const ImageLoader = UntypedImageLoader as Loader;

/** What a picture's load does: it loads (with a natural size), or it fails. */
export type ImageAnswer = { width: number; height: number } | 'error';

/**
 * Answers the page's picture loads, which a test's page never makes: each address as `answer` says.
 * Returns the addresses asked for, in order.
 */
export function scriptImageLoads(answer: (uri: string) => ImageAnswer) {
  const requested: string[] = [];
  const spy = vi.spyOn(ImageLoader, 'load').mockImplementation((uri: string, onLoad: (event: unknown) => void, onError: () => void) => {
    requested.push(uri);
    const result = answer(uri);
    queueMicrotask(() => {
      if (result === 'error') onError();
      else onLoad({ nativeEvent: { target: { naturalWidth: result.width, naturalHeight: result.height } } });
    });
    return requested.length;
  });
  return { requested, restore: () => spy.mockRestore() };
}
