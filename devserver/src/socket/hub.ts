import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import sockjs from 'sockjs';
import {
  BoundedLog,
  LOG_LIMIT,
  cutForLog,
  maskSecrets,
  maskedToken,
  startOf,
} from '@/devserver/src/control/maskSecrets';
import { boundRequestBodies } from './requestBodies';
import { ConnectionTickets } from './tickets';

const SOCKET_PREFIX = '/sockjs';
/** The client library for sockjs's iframe fallback page, served locally instead of from a CDN. */
export const SOCKJS_CLIENT_PATH = '/sockjs-client.min.js';
export const sockjsClientFile = createRequire(import.meta.url).resolve('sockjs-client/dist/sockjs.min.js');

/** A frame the backend sends: `{command, msg}`, written as JSON text. */
export interface OutgoingFrame {
  command: string;
  msg?: unknown;
}

interface ReceivedFrame {
  connection: string;
  /** The parsed frame with its secrets masked, or the raw text when it was not JSON; cut to about 16 kB. */
  frame: unknown;
  /** Set when the frame was cut to fit the log: the length of its text. */
  cutFrom?: number;
}

/** A live session as the socket sees it: whose it is, and of which organisation. */
export interface SocketSession {
  id: number;
  userId: number;
  orgId: number;
}

interface Connection {
  id: string;
  rooms: Set<string>;
  /** Of `rooms`, the token rooms, each with its live session: pushes to a session find them here, hashing no name. */
  tokenRooms: Map<string, SocketSession>;
  /** The live session the connection last presented (its token room, or a join's token), if any. */
  session: SocketSession | null;
  /**
   * The organisation the session was in when the connection last joined its room: the one its tab
   * shows, even once another tab of the same browser moves the shared session elsewhere.
   */
  joinedOrgId: number | null;
  /** Cancels the deadline by which it must join a session's token room; null while it holds one. */
  cancelDeadline: (() => void) | null;
  write(text: string): void;
  close(code?: number, reason?: string): void;
}

/** How many rooms one connection may be in: the app's own joins stay far below it. */
const MAX_ROOMS_PER_CONNECTION = 500;
/** The longest room name: a session token's, a conversation's or a week's name is far shorter. */
const MAX_ROOM_NAME_LENGTH = 100;
/**
 * The most a websocket frame or one of the fallback transports' sends may carry (a longer frame
 * closes its connection, 1009, before it is buffered; a longer send answers 413 before it is read):
 * the app's joins, leaves and typing signals are a few hundred bytes, a reconnection's joins of all
 * 500 rooms a connection may hold some 55 kB, and parsing a frame of this length takes a millisecond
 * or two.
 */
const MAX_FRAME_LENGTH = 64 * 1024;
/**
 * How long a connection may stay without a session's token room: the app joins it as the connection
 * opens. One that has not (or has lost its session since) is closed, so a stranger holds nothing.
 */
const SESSION_DEADLINE_MS = 10_000;
const NO_SESSION = { code: 4001, reason: 'No session was joined in time' };
/**
 * Connections without a session one network address may hold at once; past them a newcomer is
 * refused, and none already open is closed. A session's connections are bounded per session
 * instead, and the app opens each with a ticket, so that it holds its session from its first
 * moment: a stranger's idle connections on a shared network never keep its staff's sockets out,
 * and never close a connection that is about to present its session by its first frame.
 */
const MAX_CONNECTIONS_PER_ADDRESS = 100;
const TOO_MANY_CONNECTIONS = { code: 4029, reason: 'Too many connections from this network address' };
/** How many connections may hold one session: one per tab or device, with room to spare. */
const MAX_CONNECTIONS_PER_SESSION = 20;

/** Typing signals relayed per member and conversation: a few a second; the rest are dropped. */
const TYPING_SIGNALS_PER_SECOND = 3;
/** Senders whose typing signals are counted at once; the longest quiet ones are forgotten first. */
const TYPING_SENDERS_FOLLOWED = 10_000;

/**
 * A room's name names each number once, as the number is written: no leading zero, no "-0", and no
 * more digits than a whole number keeps exactly. The guards then compare the very name they allow.
 */
const NOT_CANONICAL = /(?<!\d)0\d|-0(?!\d)|\d{16}/;
const isCanonicalRoomName = (room: string): boolean => room.length <= MAX_ROOM_NAME_LENGTH && !NOT_CANONICAL.test(room);

/** Runs `run` after `ms`, unless the returned function is called first. */
type Schedule = (run: () => void, ms: number) => () => void;

const scheduleTimer: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  // A pending deadline keeps no process alive.
  timer.unref();
  return () => clearTimeout(timer);
};

/** Whether the session may be heard typing in the conversation (a member who may post there). */
type TypingRule = (conversationId: number, session: SocketSession) => boolean;

/**
 * Decides whether a connection may join a room. `session` is the one the join came with: the live
 * session of the join's token (`ignore`) when it carries one, else the connection's own; null
 * when there is none (or the token it carries is no live session's).
 */
type JoinGuard = (room: string, session: SocketSession | null) => boolean;

interface SocketHubOptions {
  /** The live session a token names, if any. */
  findSession?: (token: string) => SocketSession | undefined;
  /** Keep the frames clients send, for the control routes (the last 1,000, secrets masked). */
  recordFrames?: boolean;
  /** The clock the typing signals' rate is counted by. */
  now?: () => number;
  /** The timer the connections' session deadlines are kept by. */
  schedule?: Schedule;
}

/** A sender's typing signals in one conversation: a bucket that refills at the allowed rate. */
interface TypingBucket {
  signals: number;
  at: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const TYPING_COMMAND = 'conversation:typing';
const CONVERSATION_ROOM = /^conversation:(\d+)$/;

const RAW_FRAME_KEPT = 200;

/** Closes a connection with a code of its own: the library takes the code as a number, where its types say text. */
function closeWith(conn: sockjs.Connection, { code, reason }: { code: number; reason: string }): void {
  (conn.close as unknown as (code: number, reason: string) => boolean).call(conn, code, reason);
}

/** The frame as the log keeps it: secrets masked, and a token room's name (the token) too; cut when long. */
function loggedFrame(connection: string, text: string, frame: unknown): ReceivedFrame {
  if (typeof frame === 'string') {
    return {
      connection,
      frame: startOf(frame, RAW_FRAME_KEPT),
      ...(frame.length > RAW_FRAME_KEPT ? { cutFrom: frame.length } : {}),
    };
  }
  const masked = maskSecrets(frame);
  if (isRecord(masked) && typeof masked.room === 'string' && !masked.room.includes(':'))
    masked.room = maskedToken(masked.room);
  const kept = cutForLog(masked);
  return { connection, frame: kept.value, ...(kept.cutFrom === undefined ? {} : { cutFrom: text.length }) };
}

/**
 * The realtime socket: clients join, leave and send to rooms. Rooms belong to one connection
 * and are gone when it closes, so a reconnecting client must join again. Of what clients send,
 * only typing signals in conversation rooms are passed on, written anew with the sender's own
 * identity; ending a session takes its connections out of every room.
 */
export class SocketHub {
  private readonly connections = new Map<string, Connection>();
  private readonly received = new BoundedLog<ReceivedFrame>(LOG_LIMIT);
  private nextId = 1;
  private readonly joinGuards: Array<{ shape: RegExp; guard: JoinGuard }> = [];
  private readonly findSession: (token: string) => SocketSession | undefined;
  private readonly recordFrames: boolean;
  private readonly now: () => number;
  private readonly schedule: Schedule;
  private readonly typing = new Map<string, TypingBucket>();
  /** Without a rule nobody is heard typing. */
  private mayType: TypingRule = () => false;
  /** Each network address's open connections that hold no session's token room, oldest first. */
  private readonly waitingAt = new Map<string, Set<Connection>>();
  private readonly addressOf = new Map<Connection, string>();
  private readonly tickets: ConnectionTickets;

  constructor({
    findSession = () => undefined,
    recordFrames = false,
    now = () => Date.now(),
    schedule = scheduleTimer,
  }: SocketHubOptions = {}) {
    this.findSession = findSession;
    this.recordFrames = recordFrames;
    this.now = now;
    this.schedule = schedule;
    this.tickets = new ConnectionTickets(now, MAX_CONNECTIONS_PER_SESSION);
  }

  /**
   * Rooms whose whole name has the `shape` may be joined with the guard's consent. A connection
   * joins only its token rooms and rooms of a registered shape: a domain that keeps rooms
   * registers its rule once, at start.
   */
  guardRooms(shape: RegExp, guard: JoinGuard): void {
    this.joinGuards.push({ shape, guard });
  }

  /** Who may be heard typing in a conversation: the domain that keeps conversations sets it once, at start. */
  guardTyping(rule: TypingRule): void {
    this.mayType = rule;
  }

  /**
   * A one-time ticket for a connection of the session the token names, which the app passes in the
   * socket's address (`/sockjs?ticket=…`): the connection holds its session from its first moment,
   * so the bound of connections without a session, and its closing of the oldest, never touch it
   * however fast a stranger on the same network opens sockets. A session holds at most as many live
   * tickets as it may have connections; a newer one takes the oldest one's place.
   */
  issueTicket(token: string): string {
    return this.tickets.issue(token);
  }

  /** Takes the session's connections out of every room, and its token room out of any; called when the session ends. */
  endSession(sessionId: number): void {
    for (const connection of this.connections.values()) {
      for (const [room, session] of connection.tokenRooms) {
        if (session.id !== sessionId) continue;
        connection.tokenRooms.delete(room);
        connection.rooms.delete(room);
      }
      if (connection.session?.id === sessionId) {
        connection.rooms.clear();
        connection.tokenRooms.clear();
        connection.session = null;
      }
      this.keepDeadline(connection);
    }
  }

  /**
   * Closes every connection holding a session of the user, or only a session of theirs in one
   * organisation, as a deactivated membership's would be.
   */
  closeConnectionsOf(userId: number, orgId?: number): number {
    return this.closeConnectionsHolding(
      (session) => session.userId === userId && (orgId === undefined || session.orgId === orgId),
    );
  }

  /** Closes every connection holding one of the sessions (as their own, or by a token room). */
  closeConnectionsOfSessions(sessionIds: ReadonlySet<number>): number {
    return this.closeConnectionsHolding((session) => sessionIds.has(session.id));
  }

  private closeConnectionsHolding(matches: (session: SocketSession) => boolean): number {
    const holds = (session: SocketSession | null) => !!session && matches(session);
    const theirs = [...this.connections.values()].filter(
      (connection) => holds(connection.session) || [...connection.tokenRooms.values()].some(holds),
    );
    for (const connection of theirs) {
      connection.close();
      this.connections.delete(connection.id);
    }
    return theirs.length;
  }

  /**
   * Takes the user's connections out of every room their rules no longer let them in, as after a
   * membership was deactivated or deleted: a room stays when its rule admits one of the sessions
   * the connection holds.
   */
  reviewRoomsOf(userId: number): void {
    for (const connection of this.connections.values()) {
      const held = [connection.session, ...connection.tokenRooms.values()].filter(
        (session): session is SocketSession => session !== null,
      );
      if (!held.some((session) => session.userId === userId)) continue;
      for (const room of connection.rooms) {
        if (connection.tokenRooms.has(room)) continue;
        if (!held.some((session) => this.mayJoin(room, session))) connection.rooms.delete(room);
      }
    }
  }

  /** The token rooms joined, each once, with the live session each is: where pushes to a user go. */
  sessionRooms(): Array<{ room: string; session: SocketSession }> {
    const found = new Map<string, SocketSession>();
    for (const connection of this.connections.values())
      for (const [room, session] of connection.tokenRooms) found.set(room, session);
    return [...found].map(([room, session]) => ({ room, session }));
  }

  private mayJoin(room: string, session: SocketSession | null): boolean {
    const rule = this.joinGuards.find(({ shape }) => shape.test(room));
    return rule !== undefined && rule.guard(room, session);
  }

  private join(connection: Connection, room: string, credential: unknown): void {
    if (room.length > MAX_ROOM_NAME_LENGTH) return;
    if (connection.rooms.has(room)) {
      // Its token room joined again: the tab presents its session as it now is, in the
      // organisation it has just chosen.
      if (connection.tokenRooms.has(room)) this.sessionOfJoin(connection, this.findSession(room), undefined);
      return;
    }
    if (connection.rooms.size >= MAX_ROOMS_PER_CONNECTION) return;
    // The token room's name is the session token itself.
    const tokenSession = this.boundable(connection, this.findSession(room));
    const session = this.sessionOfJoin(connection, tokenSession, credential);
    if (tokenSession) connection.tokenRooms.set(room, tokenSession);
    else if (!isCanonicalRoomName(room) || !this.mayJoin(room, session)) return;
    connection.rooms.add(room);
    this.keepDeadline(connection);
  }

  /**
   * A connection without a session's token room has a deadline to join one; one that holds a token
   * room has none. Called whenever its token rooms change.
   */
  private keepDeadline(connection: Connection): void {
    // A connection refused at the address's bound is closed already.
    if (!this.countWaiting(connection)) return;
    if (connection.tokenRooms.size > 0) {
      connection.cancelDeadline?.();
      connection.cancelDeadline = null;
      return;
    }
    if (connection.cancelDeadline) return;
    connection.cancelDeadline = this.schedule(() => {
      connection.cancelDeadline = null;
      if (connection.tokenRooms.size > 0 || this.connections.get(connection.id) !== connection) return;
      connection.close(NO_SESSION.code, NO_SESSION.reason);
      this.connections.delete(connection.id);
    }, SESSION_DEADLINE_MS);
  }

  /**
   * Counts an open connection without a session's token room against its address, or no longer once
   * it holds one. Past the address's bound the connection that would go beyond it is closed (4029),
   * never one counted before: those may be a person's, about to present her session.
   */
  private countWaiting(connection: Connection): boolean {
    const address = this.addressOf.get(connection);
    if (address === undefined) return true;
    const waiting = this.waitingAt.get(address) ?? new Set<Connection>();
    const isNew = connection.tokenRooms.size === 0 && !waiting.has(connection);
    if (connection.tokenRooms.size > 0) waiting.delete(connection);
    else if (isNew && waiting.size >= MAX_CONNECTIONS_PER_ADDRESS) {
      connection.close(TOO_MANY_CONNECTIONS.code, TOO_MANY_CONNECTIONS.reason);
      this.connections.delete(connection.id);
      return false;
    } else waiting.add(connection);
    if (waiting.size > 0) this.waitingAt.set(address, waiting);
    else this.waitingAt.delete(address);
    return true;
  }

  /** Forgets a closed connection's place among its address's waiting ones. */
  private forgetAddress(connection: Connection): void {
    const address = this.addressOf.get(connection);
    this.addressOf.delete(connection);
    if (address === undefined) return;
    const waiting = this.waitingAt.get(address);
    waiting?.delete(connection);
    if (waiting?.size === 0) this.waitingAt.delete(address);
  }

  /** The session a join comes with; a live token binds the connection to its session. */
  private sessionOfJoin(
    connection: Connection,
    tokenRoom: SocketSession | undefined,
    credential: unknown,
  ): SocketSession | null {
    if (tokenRoom) Object.assign(connection, { session: tokenRoom, joinedOrgId: tokenRoom.orgId });
    if (typeof credential !== 'string' || credential === '') return connection.session;
    const named = this.boundable(connection, this.findSession(credential)) ?? null;
    if (named) connection.session = named;
    return named;
  }

  /**
   * The session, unless it is held by as many other connections as one session may have: a
   * connection beyond them takes on no session, and so joins none of its rooms.
   */
  private boundable(connection: Connection, session: SocketSession | undefined): SocketSession | undefined {
    if (!session || this.holds(connection, session)) return session;
    let holders = 0;
    for (const other of this.connections.values()) if (other !== connection && this.holds(other, session)) holders += 1;
    return holders < MAX_CONNECTIONS_PER_SESSION ? session : undefined;
  }

  private holds(connection: Connection, session: SocketSession): boolean {
    if (connection.session?.id === session.id) return true;
    for (const held of connection.tokenRooms.values()) if (held.id === session.id) return true;
    return false;
  }

  install(server: Server): void {
    // The library's own options, some of which its types leave out.
    const options: sockjs.ServerOptions & { faye_server_options: { maxLength: number } } = {
      prefix: SOCKET_PREFIX,
      sockjs_url: SOCKJS_CLIENT_PATH,
      // A longer frame is refused by its header, before its payload is buffered.
      faye_server_options: { maxLength: MAX_FRAME_LENGTH },
      log: (severity, line) => {
        if (severity === 'error') console.error(`sockjs: ${line}`);
      },
    };
    const listener = sockjs.createServer(options);
    listener.on('connection', (conn: sockjs.Connection | null) => {
      // sockjs reports a connection that closed during its handshake as null.
      if (!conn) return;
      const address = (conn.remoteAddress ?? '').replace(/^::ffff:/, '');
      const connection: Connection = {
        id: String(this.nextId++),
        rooms: new Set(),
        tokenRooms: new Map(),
        session: null,
        joinedOrgId: null,
        cancelDeadline: null,
        write: (text) => conn.write(text),
        close: (code, reason) => (code === undefined ? conn.close() : closeWith(conn, { code, reason: reason ?? '' })),
      };
      this.connections.set(connection.id, connection);
      this.addressOf.set(connection, address);
      const ticketed = this.tickets.redeem(conn.url);
      // Its session's room, joined before anything counts it as a connection without one.
      if (ticketed) this.join(connection, ticketed, undefined);
      this.keepDeadline(connection);
      conn.on('data', (text: string) => this.receive(connection, text));
      conn.on('close', () => {
        connection.cancelDeadline?.();
        connection.cancelDeadline = null;
        this.forgetAddress(connection);
        if (this.connections.get(connection.id) === connection) this.connections.delete(connection.id);
      });
    });
    listener.installHandlers(server);
    // Last, so that it stands before the library's handlers.
    boundRequestBodies(server, SOCKET_PREFIX, MAX_FRAME_LENGTH);
  }

  private receive(connection: Connection, text: string): void {
    let frame: unknown = text;
    // No longer than MAX_FRAME_LENGTH: the transports refuse longer ones.
    try {
      frame = JSON.parse(text);
    } catch {
      // Kept as text in the log; nothing to route.
    }
    if (this.recordFrames) this.received.add(loggedFrame(connection.id, text, frame));
    if (!isRecord(frame) || typeof frame.room !== 'string' || frame.room === '') return;
    const room = frame.room;
    if (frame.command === 'join') this.join(connection, room, frame.ignore);
    else if (frame.command === 'leave') {
      connection.rooms.delete(room);
      connection.tokenRooms.delete(room);
      this.keepDeadline(connection);
    } else if (frame.command === 'send') this.relayTyping(connection, room, frame.data);
  }

  /**
   * A typing signal goes to the other members of the conversation room, from a member with a
   * live session, in the one shape the app reads, naming the sender its session names (never
   * one the frame claims). Every other frame a client asks to send is dropped.
   */
  private relayTyping(connection: Connection, room: string, data: unknown): void {
    const conversation = CONVERSATION_ROOM.exec(room);
    const sender = connection.session;
    if (!conversation || !sender || !connection.rooms.has(room) || !isRecord(data) || data.command !== TYPING_COMMAND)
      return;
    if (!this.mayType(Number(conversation[1]), sender)) return;
    if (!this.takeTypingSignal(`${sender.userId}:${room}`)) return;
    const text = JSON.stringify({
      ignore: sender.userId,
      command: TYPING_COMMAND,
      msg: { id: sender.userId, conversationId: Number(conversation[1]) },
    });
    for (const other of this.connections.values()) {
      if (other !== connection && other.rooms.has(room)) other.write(text);
    }
  }

  /** Whether the sender may be heard typing once more in the conversation now. */
  private takeTypingSignal(key: string): boolean {
    const now = this.now();
    const before = this.typing.get(key);
    const refilled = before ? (now - before.at) / (1000 / TYPING_SIGNALS_PER_SECOND) : TYPING_SIGNALS_PER_SECOND;
    const signals = Math.min(TYPING_SIGNALS_PER_SECOND, (before?.signals ?? 0) + refilled);
    // Set again, so that the map keeps the senders in the order of their last signal.
    this.typing.delete(key);
    if (this.typing.size >= TYPING_SENDERS_FOLLOWED) this.typing.delete(this.typing.keys().next().value as string);
    this.typing.set(key, { signals: signals >= 1 ? signals - 1 : signals, at: now });
    return signals >= 1;
  }

  /** Sends a frame to the connections in `room` (and/or the one `connection`), or to all; returns how many got it. */
  push(frame: OutgoingFrame, target: { room?: string; connection?: string } = {}): number {
    const text = JSON.stringify(frame);
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (target.room !== undefined && !connection.rooms.has(target.room)) continue;
      if (target.connection !== undefined && connection.id !== target.connection) continue;
      connection.write(text);
      delivered += 1;
    }
    return delivered;
  }

  /** Sends a frame once to every connection in any of `rooms`; returns how many got it. */
  pushToRooms(frame: OutgoingFrame, rooms: readonly string[]): number {
    const text = JSON.stringify(frame);
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (!rooms.some((room) => connection.rooms.has(room))) continue;
      connection.write(text);
      delivered += 1;
    }
    return delivered;
  }

  /**
   * Sends each connection in any of `rooms` the frame `frameFor` builds for the live session it
   * holds, or nothing when it builds none (or the connection holds no session); returns how many
   * got one. What a room's members may hear of a record differs from one person to the next.
   */
  pushToRoomsFor(rooms: readonly string[], frameFor: (session: SocketSession) => OutgoingFrame | null): number {
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (!connection.session || !rooms.some((room) => connection.rooms.has(room))) continue;
      const frame = frameFor(connection.session);
      if (!frame) continue;
      connection.write(JSON.stringify(frame));
      delivered += 1;
    }
    return delivered;
  }

  /** Closes every connection, as a network change or the backend restarting would. */
  dropAll(): number {
    const all = [...this.connections.values()];
    for (const connection of all) connection.close();
    this.connections.clear();
    return all.length;
  }

  rooms(): Array<{ connection: string; rooms: string[] }> {
    return [...this.connections.values()].map((c) => ({ connection: c.id, rooms: [...c.rooms] }));
  }

  /**
   * Each connection that joined a session's room: that session, its rooms, and the organisation of
   * its session when it joined the session's room.
   */
  sessionConnections(): Array<{
    connection: string;
    session: SocketSession;
    rooms: string[];
    joinedOrgId: number | null;
  }> {
    const found: Array<{ connection: string; session: SocketSession; rooms: string[]; joinedOrgId: number | null }> =
      [];
    for (const c of this.connections.values()) {
      const session = c.tokenRooms.values().next().value;
      if (session) found.push({ connection: c.id, session, rooms: [...c.rooms], joinedOrgId: c.joinedOrgId });
    }
    return found;
  }

  frames(): ReceivedFrame[] {
    return this.received.list();
  }

  clearFrames(): void {
    this.received.clear();
  }
}
