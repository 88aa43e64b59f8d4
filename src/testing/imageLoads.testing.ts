// @ts-expect-error -- the loader behind react-native-web's image ships without types
import UntypedImageLoader from 'react-native-web/dist/modules/ImageLoader';
import { vi } from 'vitest';

interface Loader {
  load(uri: string, onLoad: (event: unknown) => void, onError: () => void): number;
  getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void;
}

const ImageLoader = UntypedImageLoader as Loader;

/** What a picture's load does: it loads (with a natural size), or it fails. */
export type ImageAnswer = { width: number; height: number } | 'error';

/**
 * Answers the page's picture loads, which a test's page never makes: each address as `answer` says.
 * As in the browser, a load's event tells no size; asking an address's size answers as its last load did.
 * Returns the addresses asked for, in order.
 */
export function scriptImageLoads(answer: (uri: string) => ImageAnswer) {
  const requested: string[] = [];
  const last = new Map<string, ImageAnswer>();
  const load = vi
    .spyOn(ImageLoader, 'load')
    .mockImplementation((uri: string, onLoad: (event: unknown) => void, onError: () => void) => {
      requested.push(uri);
      const result = answer(uri);
      last.set(uri, result);
      queueMicrotask(() => {
        if (result === 'error') onError();
        else onLoad({ nativeEvent: { type: 'load', target: null } });
      });
      return requested.length;
    });
  const getSize = vi
    .spyOn(ImageLoader, 'getSize')
    .mockImplementation((uri: string, success: (width: number, height: number) => void, failure?: () => void) => {
      const result = last.get(uri) ?? answer(uri);
      queueMicrotask(() => {
        if (result === 'error') failure?.();
        else success(result.width, result.height);
      });
    });
  return {
    requested,
    restore: () => {
      load.mockRestore();
      getSize.mockRestore();
    },
  };
}
