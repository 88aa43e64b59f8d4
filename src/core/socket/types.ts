/** A frame the app sends to join, leave or talk to a room. */
export interface SocketRoomCommand {
  command: 'join' | 'leave' | 'send';
  room: string;
  ignore?: string | number;
  /** On "send" frames: the frame the backend hands to the room's members. */
  data?: { ignore?: string | number; command: string; msg: unknown };
}

/** A frame from the backend: a command and its data, delivered as JSON text or already parsed. */
export interface SocketFrame {
  command: string;
  msg: unknown;
}

/** Called with every incoming frame as the client delivers it. */
export type SocketMessageCallback = (frame: unknown) => void;

export type SocketReadyState = 'connecting' | 'open' | 'closing' | 'closed';

/**
 * The address of the client's next connection, asked for right before each one opens: the
 * endpoint with a ticket for the session. `stillWanted` tells whether the attempt it is for still
 * counts (a close or a newer attempt ends it), so that no ticket is fetched for nothing.
 */
export type ConnectionAddress = (stillWanted?: () => boolean) => Promise<string>;

/** A one-time ticket for the session's next connection, fetched with the session token; null for none. */
export type SocketTicketSource = () => Promise<string | null>;

/** What the holder needs of a realtime client made for one endpoint. */
export interface SocketClient {
  onMessage(callback: SocketMessageCallback): void;
  removeOnMessageCallback(callback: SocketMessageCallback): void;
  /** Called each time a connection opens. */
  onOpen(callback: () => void): void;
  /** Called each time a connection closes or fails to open. */
  onClose(callback: () => void): void;
  /** Sends a frame as JSON text; one handed over while connecting goes out once it is open. */
  send(frame: object): void;
  /** Closes for good: the client makes no new connection until asked to reconnect. */
  close(): void;
  /** Opens a new connection at once unless one is open or being made. */
  reconnect(): void;
  /** True while a requested reconnection is being made. */
  readonly isReconnecting: boolean;
  readonly readyState: SocketReadyState;
}

/** What the holder hands the store for each incoming frame. */
export interface SocketEvent {
  type: 'message';
  payload: unknown;
}
