import type SockJsConstructor from 'sockjs-client';
import type { ConnectionAddress, SocketClient, SocketMessageCallback, SocketReadyState } from './types';

const READY_STATES: readonly SocketReadyState[] = ['connecting', 'open', 'closing', 'closed'];

type SockJs = typeof SockJsConstructor;
let library: SockJs | undefined;

// The library is a large part of the app's script and only a signed-in user connects: it loads with
// the first connection. A failed load is not kept, so the next connection tries again.
const loadLibrary = (): Promise<SockJs> =>
  import('sockjs-client').then((module) => {
    library = module.default;
    return library;
  });

/**
 * A realtime client over one SockJS endpoint. SockJS itself makes one connection and never
 * reconnects; this client makes a new one whenever asked, so the holder decides when, each at the
 * address `address` gives right before it opens.
 */
export function createSockJsClient(
  endpoint: string,
  address: ConnectionAddress = () => Promise.resolve(endpoint),
): SocketClient {
  const messageCallbacks = new Set<SocketMessageCallback>();
  const openCallbacks: Array<() => void> = [];
  const closeCallbacks: Array<() => void> = [];
  let pending: string[] = [];
  let reconnecting = false;
  let socket: WebSocket | undefined;
  // While the library loads and the address is asked for, the connection counts as connecting; a
  // close meanwhile cancels it, and a newer attempt replaces it.
  let preparing = 0;
  let attempts = 0;

  const closed = (): void => {
    reconnecting = false;
    for (const callback of [...closeCallbacks]) callback();
  };

  const open = (SockJs: SockJs, url: string): void => {
    const current = new SockJs(url);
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
    current.onmessage = (event: { data?: unknown }) => {
      if (socket !== current) return;
      for (const callback of [...messageCallbacks]) callback(event.data);
    };
    current.onclose = () => {
      if (socket !== current) return;
      closed();
    };
  };

  const connect = (): void => {
    attempts += 1;
    const attempt = attempts;
    preparing = attempt;
    const stillWanted = () => preparing === attempt;
    // The address is asked for once the library is there, so that it is as fresh as it can be.
    (library ? Promise.resolve(library) : loadLibrary())
      .then(async (SockJs) => [SockJs, await address(stillWanted)] as const)
      .then(
        ([SockJs, url]) => {
          if (!stillWanted()) return;
          preparing = 0;
          open(SockJs, url);
        },
        () => {
          if (!stillWanted()) return;
          preparing = 0;
          closed();
        },
      );
  };

  const readyState = (): SocketReadyState => {
    if (preparing !== 0) return 'connecting';
    return socket ? (READY_STATES[socket.readyState] ?? 'closed') : 'closed';
  };

  connect();
  return {
    onMessage: (callback) => void messageCallbacks.add(callback),
    removeOnMessageCallback: (callback) => void messageCallbacks.delete(callback),
    onOpen: (callback) => void openCallbacks.push(callback),
    onClose: (callback) => void closeCallbacks.push(callback),
    send(frame) {
      const text = JSON.stringify(frame);
      const state = readyState();
      if (state === 'open') socket?.send(text);
      else if (state === 'connecting') pending.push(text);
      // A closing or closed connection takes nothing; the holder queues for the next one.
    },
    close() {
      pending = [];
      reconnecting = false;
      preparing = 0;
      socket?.close();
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
