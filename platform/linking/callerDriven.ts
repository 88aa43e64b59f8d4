import type { LinkListener, LinkingService } from './types';

/** A link service driven by its caller; it records every link opened outside the app. */
export interface RecordingLinking extends LinkingService {
  initialUrl: string | null;
  readonly opened: string[];
  readonly listenerCount: number;
  /** A link opens the app while it runs. */
  emit(url: string): void;
}

export function createRecordingLinking(initialUrl: string | null = null): RecordingLinking {
  const listeners = new Set<LinkListener>();
  const linking: RecordingLinking = {
    initialUrl,
    opened: [],
    get listenerCount() {
      return listeners.size;
    },
    getInitialURL: async () => linking.initialUrl,
    addLinkListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    async openURL(url) {
      linking.opened.push(url);
    },
    emit(url) {
      for (const listener of [...listeners]) listener({ url });
    },
  };
  return linking;
}
