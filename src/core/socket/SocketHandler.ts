/** A frame the app sends to join, leave or talk to a room. */
export interface SocketRoomCommand {
  command: 'join' | 'leave' | 'send';
  room: string;
  ignore?: string | number;
  data?: { ignore?: string | number; command: string; msg: unknown };
}

export type SocketMessageCallback = (frame: unknown) => void;

/*
 * The process-wide holder of the realtime connection. Until the connection itself is built it
 * holds no client: frames sent are dropped with a notice, as they are before the first endpoint.
 */
class SocketConnectionHolder {
  endpoint: string | undefined = undefined;
  service: null = null;
  stayClosed = false;
  messagesQueue: SocketRoomCommand[] = [];
  readonly initializationPromise: Promise<void>;
  private resolveInitialization!: () => void;

  constructor() {
    this.initializationPromise = new Promise((resolve) => {
      this.resolveInitialization = resolve;
    });
  }

  setEndpoint(endpoint: string): void {
    this.endpoint = endpoint;
    this.resolveInitialization();
  }

  send(_frame: SocketRoomCommand): void {
    if (!this.service) console.debug('DEBUG: tried to send socket message before initializing socket connection');
  }

  close(): void {
    this.stayClosed = true;
  }

  reconnect(): void {
    this.stayClosed = false;
  }

  get isClosed(): boolean {
    return false;
  }

  get isReconnecting(): boolean {
    return false;
  }

  removeOnMessageCallback(_callback: SocketMessageCallback): void {}
}

export type SocketHandlerInstance = SocketConnectionHolder;

export const SocketHandler = new SocketConnectionHolder();
