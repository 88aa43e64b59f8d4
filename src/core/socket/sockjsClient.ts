import SockJS from 'sockjs-client';
import type { SocketClient, SocketMessageCallback, SocketReadyState } from './types';

const READY_STATES: readonly SocketReadyState[] = ['connecting', 'open', 'closing', 'closed'];

/**
 * A realtime client over one SockJS endpoint. SockJS itself makes one connection and never
 * reconnects; this client makes a new one whenever asked, so the holder decides when.
 */
export function createSockJsClient(endpoint: string): SocketClient {
  const messageCallbacks = new Set<SocketMessageCallback>();
  const openCallbacks: Array<() => void> = [];
  const closeCallbacks: Array<() => void> = [];
  let pending: string[] = [];
  let reconnecting = false;
  let socket: WebSocket;

  const connect = (): void => {
    const current = new SockJS(endpoint);
    socket = current;
    // A replaced connection may still report; only the current one counts.
    current.onopen = () => {
      if (socket !== current) return;
      reconnecting = false;
      const waiting = pending;
      pending = [];
      for (const text of waiting) current.send(text);
      for (const callback of [...openCallbacks]) callback();
    };
    current.onmessage = (event: MessageEvent) => {
      if (socket !== current) return;
      for (const callback of [...messageCallbacks]) callback(event.data);
    };
    current.onclose = () => {
      if (socket !== current) return;
      reconnecting = false;
      for (const callback of [...closeCallbacks]) callback();
    };
  };

  const readyState = (): SocketReadyState => READY_STATES[socket.readyState] ?? 'closed';

  connect();
  return {
    onMessage: (callback) => void messageCallbacks.add(callback),
    removeOnMessageCallback: (callback) => void messageCallbacks.delete(callback),
    onOpen: (callback) => void openCallbacks.push(callback),
    onClose: (callback) => void closeCallbacks.push(callback),
    send(frame) {
      const text = JSON.stringify(frame);
      const state = readyState();
      if (state === 'open') socket.send(text);
      else if (state === 'connecting') pending.push(text);
      // A closing or closed connection takes nothing; the holder queues for the next one.
    },
    close() {
      pending = [];
      reconnecting = false;
      socket.close();
    },
    reconnect() {
      const state = readyState();
      if (state === 'open' || state === 'connecting') return;
      reconnecting = true;
      connect();
    },
    get isReconnecting() {
      return reconnecting;
    },
    get readyState() {
      return readyState();
    },
  };
}
