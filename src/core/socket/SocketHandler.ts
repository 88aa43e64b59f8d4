import { Subject, type Observable } from 'rxjs';
import { enqueueFrame } from './outgoingQueue';
import { reconnectWaitMs } from './reconnectWait';
import { createSockJsClient } from './sockjsClient';
import type {
  ConnectionAddress,
  SocketClient,
  SocketEvent,
  SocketMessageCallback,
  SocketRoomCommand,
  SocketTicketSource,
} from './types';

interface SocketHandlerOptions {
  /** Makes the client for an endpoint, which asks `address` for each connection's; SockJS unless a test hands a fake. */
  createClient?: (endpoint: string, address: ConnectionAddress) => SocketClient;
  /** The random source of the reconnect wait. */
  random?: () => number;
}

/**
 * The process-wide holder of the realtime connection. It queues frames while the connection is
 * down, reconnects after a random wait when it drops, and remembers the rooms it has joined so
 * that every new connection joins them again (the backend forgets a connection's rooms with it).
 */
export class SocketConnectionHolder {
  endpoint: string | undefined = undefined;
  service: SocketClient | null = null;
  stayClosed = false;
  messagesQueue: SocketRoomCommand[] = [];
  timeoutId: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly initializationPromise: Promise<void>;
  /** Every incoming frame, as {type: "message", payload: the frame}; the socket epics turn them into actions. */
  readonly events$: Observable<SocketEvent>;
  /** Each time a connection opens, once it has sent the joins of the remembered rooms. */
  readonly opened$: Observable<void>;
  /**
   * Each time a connection opens after an earlier one had (a drop, a return from the background),
   * once it has joined the remembered rooms again: what was pushed while it was down never came.
   */
  readonly reopened$: Observable<void>;

  private readonly events = new Subject<SocketEvent>();
  private readonly opened = new Subject<void>();
  private readonly reopened = new Subject<void>();
  private openedBefore = false;
  /** The join frame of each joined room, in the order the rooms were joined. */
  private readonly rooms = new Map<string, SocketRoomCommand>();
  private tokenRoom: string | null = null;
  private resolveInitialization!: () => void;
  private readonly createClient: (endpoint: string, address: ConnectionAddress) => SocketClient;
  private ticketFor: SocketTicketSource = () => Promise.resolve(null);
  /** The connections waiting for a sign-in to ask for their ticket. */
  private readonly waitingForSession: Array<() => void> = [];
  private readonly random: () => number;

  constructor({ createClient = createSockJsClient, random = Math.random }: SocketHandlerOptions = {}) {
    this.createClient = createClient;
    this.random = random;
    this.events$ = this.events.asObservable();
    this.opened$ = this.opened.asObservable();
    this.reopened$ = this.reopened.asObservable();
    this.initializationPromise = new Promise((resolve) => {
      this.resolveInitialization = resolve;
    });
  }

  /**
   * Makes the connection for `endpoint`, replacing any earlier client so that only one delivers
   * frames. `ticketFor` fetches the ticket each connection opens with, once signed in.
   */
  setEndpoint(endpoint: string, ticketFor: SocketTicketSource): void {
    this.endpoint = endpoint;
    this.ticketFor = ticketFor;
    const previous = this.service;
    this.service = null;
    previous?.close();
    const client = this.createClient(endpoint, (stillWanted) => this.addressOfNextConnection(endpoint, stillWanted));
    this.service = client;
    client.onMessage((frame) => {
      if (this.service === client) this.events.next({ type: 'message', payload: frame });
    });
    client.onOpen(() => {
      if (this.service === client) this.handleOpen(client);
    });
    client.onClose(() => {
      if (this.service === client) this.handleClose(client);
    });
    this.resolveInitialization();
  }

  /** Hands one frame to the backend now, or when the connection is next open. */
  send(frame: SocketRoomCommand): void {
    const client = this.service;
    if (!client) {
      // The command alone: a join names the session token, as its room or in its `ignore`.
      console.debug('DEBUG: tried to send socket message before initializing socket connection', frame.command);
      return;
    }
    this.remember(frame);
    if (client.readyState === 'open' && !client.isReconnecting) client.send(frame);
    else this.messagesQueue = enqueueFrame(this.messagesQueue, frame);
  }

  /**
   * Joins the session token's room in place of the previous token's; an empty token only leaves. A
   * connection that was dropped meanwhile (the backend closes one that joins no session's room for a
   * while) opens again at once, without the wait.
   */
  joinTokenRoom(token: string): void {
    if (!this.service) return;
    if (this.tokenRoom !== null && this.tokenRoom !== token) this.send({ command: 'leave', room: this.tokenRoom });
    this.tokenRoom = token || null;
    if (!token) return;
    for (const resume of this.waitingForSession.splice(0)) resume();
    this.send({ command: 'join', room: token });
    if (!this.stayClosed && this.isClosed && !this.isReconnecting) this.reconnect();
  }

  /**
   * Forgets every room (sign-out, store clear), so that no later connection joins them again; an
   * open connection leaves them now, and frames still waiting for a connection are dropped.
   */
  forgetRooms(): void {
    const joined = [...this.rooms.keys()];
    this.rooms.clear();
    this.tokenRoom = null;
    this.messagesQueue = [];
    const client = this.service;
    if (client?.readyState !== 'open' || client.isReconnecting) return;
    for (const room of joined) client.send({ command: 'leave', room });
  }

  /** The rooms a new connection joins, in the order they were joined. */
  get joinedRooms(): string[] {
    return [...this.rooms.keys()];
  }

  /** Closes the connection at the app's request; no reconnect follows, a pending wait included. */
  close(): void {
    this.stayClosed = true;
    this.cancelWait();
    this.service?.close();
  }

  reconnect(): void {
    this.stayClosed = false;
    this.cancelWait();
    this.service?.reconnect();
  }

  get isClosed(): boolean {
    return this.service?.readyState === 'closed';
  }

  get isReconnecting(): boolean {
    return this.service?.isReconnecting ?? false;
  }

  removeOnMessageCallback(callback: SocketMessageCallback): void {
    this.service?.removeOnMessageCallback(callback);
  }

  /**
   * Every connection carries a ticket for the session in its address, so that the backend counts it
   * as the session's from its first moment, before its first frame can arrive: a stranger opening
   * sockets on the same network then cannot close it. Signed out there is nothing to hear, so the
   * first connection of a start waits for the sign-in; without a ticket to be had it does not open,
   * and is tried again as a dropped one is.
   */
  private async addressOfNextConnection(endpoint: string, stillWanted: () => boolean = () => true): Promise<string> {
    while (this.tokenRoom === null) await new Promise<void>((resume) => this.waitingForSession.push(resume));
    if (!stillWanted()) throw new Error('The connection is no longer wanted');
    const ticket = await this.ticketFor();
    if (!ticket) throw new Error('No ticket for the socket connection');
    return `${endpoint}${endpoint.includes('?') ? '&' : '?'}ticket=${encodeURIComponent(ticket)}`;
  }

  private remember(frame: SocketRoomCommand): void {
    if (frame.command === 'join') this.rooms.set(frame.room, frame);
    else if (frame.command === 'leave') this.rooms.delete(frame.room);
  }

  /** Joins the remembered rooms the queue does not speak of, then sends the queue in order. */
  private handleOpen(client: SocketClient): void {
    const queued = this.messagesQueue;
    this.messagesQueue = [];
    const inQueue = new Set(queued.map((frame) => frame.room));
    for (const join of this.rooms.values()) {
      if (!inQueue.has(join.room)) client.send(join);
    }
    for (const frame of queued) client.send(frame);
    const again = this.openedBefore;
    this.openedBefore = true;
    this.opened.next();
    if (again) this.reopened.next();
  }

  private handleClose(client: SocketClient): void {
    // Signed out, there is nothing to hear: the next sign-in opens the connection again.
    if (this.stayClosed || client.isReconnecting || this.tokenRoom === null) return;
    this.cancelWait();
    this.timeoutId = setTimeout(() => {
      this.timeoutId = undefined;
      this.reconnect();
    }, reconnectWaitMs(this.random));
  }

  private cancelWait(): void {
    if (this.timeoutId === undefined) return;
    clearTimeout(this.timeoutId);
    this.timeoutId = undefined;
  }
}

/** The one holder; no other is made outside tests. */
export const SocketHandler = new SocketConnectionHolder();
