import React, { createContext, useCallback, useContext, useMemo, useRef } from 'react';

type QueuedHandler = () => void;

interface NotificationHandlerQueue {
  queuedHandlers: QueuedHandler[];
  pushHandlerToQueue: (handler: QueuedHandler) => void;
  clearHandlerQueue: () => void;
}

// Without a provider nothing is kept, so a tap before start-up ends is dropped.
const noQueue: NotificationHandlerQueue = {
  queuedHandlers: [],
  pushHandlerToQueue: () => undefined,
  clearHandlerQueue: () => undefined,
};

const NotificationHandlerQueueContext = createContext<NotificationHandlerQueue>(noQueue);

/**
 * The tap-handler queue for the root component's life: one list, appended to and emptied in
 * place, so that a handler queued between two renders is never lost.
 */
export function useNotificationHandlerQueue(): NotificationHandlerQueue {
  const list = useRef<QueuedHandler[]>([]);
  const pushHandlerToQueue = useCallback((handler: QueuedHandler) => {
    list.current.push(handler);
  }, []);
  const clearHandlerQueue = useCallback(() => {
    list.current.length = 0;
  }, []);
  return useMemo(
    () => ({ queuedHandlers: list.current, pushHandlerToQueue, clearHandlerQueue }),
    [pushHandlerToQueue, clearHandlerQueue],
  );
}

/** Gives its children exactly the queue it is handed. */
export function NotificationHandlerQueueProvider({
  children,
  ...queue
}: NotificationHandlerQueue & { children?: React.ReactNode }): React.JSX.Element {
  const { queuedHandlers, pushHandlerToQueue, clearHandlerQueue } = queue;
  const value = useMemo(
    () => ({ queuedHandlers, pushHandlerToQueue, clearHandlerQueue }),
    [queuedHandlers, pushHandlerToQueue, clearHandlerQueue],
  );
  return <NotificationHandlerQueueContext.Provider value={value}>{children}</NotificationHandlerQueueContext.Provider>;
}

export const useNotificationHandlerQueueContext = (): NotificationHandlerQueue =>
  useContext(NotificationHandlerQueueContext);
