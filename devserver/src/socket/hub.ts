import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import sockjs from 'sockjs';
import { JoinRules } from './joinRules';

export const SOCKET_PREFIX = '/sockjs';
/** The client library for sockjs's iframe fallback page, served locally instead of from a CDN. */
export const SOCKJS_CLIENT_PATH = '/sockjs-client.min.js';
export const sockjsClientFile = createRequire(import.meta.url).resolve('sockjs-client/dist/sockjs.min.js');

/** A frame the backend sends: `{command, msg}`, written as JSON text. */
export interface OutgoingFrame {
  command: string;
  msg?: unknown;
}

export interface ReceivedFrame {
  connection: string;
  /** The parsed frame, or the raw text when it was not JSON. */
  frame: unknown;
}

interface Connection {
  id: string;
  rooms: Set<string>;
  write(text: string): void;
  close(): void;
}

/** Decides whether a join frame may enter a room; `credential` is the frame's `ignore` (the session token). */
export type JoinGuard = (room: string, credential: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The realtime socket: clients join, leave and send to rooms. Rooms belong to one connection
 * and are gone when it closes, so a reconnecting client must join again.
 */
export class SocketHub {
  private readonly connections = new Map<string, Connection>();
  private received: ReceivedFrame[] = [];
  private nextId = 1;
  private readonly joinGuards: Array<{ prefix: string; guard: JoinGuard }> = [];
  /** Rules that decide joins by the connection's session rather than by the frame. */
  readonly joinRules = new JoinRules();

  /** Joins of rooms whose name starts with `prefix` need the guard's consent; other rooms stay open. */
  guardRooms(prefix: string, guard: JoinGuard): void {
    this.joinGuards.push({ prefix, guard });
  }

  private mayJoin(room: string, credential: unknown): boolean {
    return this.joinGuards.every(({ prefix, guard }) => !room.startsWith(prefix) || guard(room, credential));
  }

  install(server: Server): void {
    const listener = sockjs.createServer({
      prefix: SOCKET_PREFIX,
      sockjs_url: SOCKJS_CLIENT_PATH,
      log: (severity, line) => {
        if (severity === 'error') console.error(`sockjs: ${line}`);
      },
    });
    listener.on('connection', (conn: sockjs.Connection | null) => {
      // sockjs reports a connection that closed during its handshake as null.
      if (!conn) return;
      const connection: Connection = {
        id: String(this.nextId++),
        rooms: new Set(),
        write: (text) => conn.write(text),
        close: () => conn.close(),
      };
      this.connections.set(connection.id, connection);
      conn.on('data', (text: string) => this.receive(connection, text));
      conn.on('close', () => this.connections.delete(connection.id));
    });
    listener.installHandlers(server);
  }

  private receive(connection: Connection, text: string): void {
    let frame: unknown = text;
    try {
      frame = JSON.parse(text);
    } catch {
      // Kept as text in the log; nothing to route.
    }
    this.received.push({ connection: connection.id, frame });
    if (!isRecord(frame) || typeof frame.room !== 'string' || frame.room === '') return;
    const room = frame.room;
    if (frame.command === 'join') {
      if (this.mayJoin(room, frame.ignore) && this.joinRules.allows(room, connection.rooms)) connection.rooms.add(room);
    } else if (frame.command === 'leave') connection.rooms.delete(room);
    else if (frame.command === 'send' && isRecord(frame.data) && connection.rooms.has(room)) {
      // Only a member may speak in a room, and the sender does not hear itself.
      const text = JSON.stringify(frame.data);
      for (const other of this.connections.values()) {
        if (other !== connection && other.rooms.has(room)) other.write(text);
      }
    }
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

  /**
   * Sends a frame once to every connection in any of `rooms`, leaving out the connections that
   * are also in one of `except`; returns how many got it.
   */
  pushToRooms(frame: OutgoingFrame, rooms: readonly string[], except: readonly string[] = []): number {
    const text = JSON.stringify(frame);
    let delivered = 0;
    for (const connection of this.connections.values()) {
      if (!rooms.some((room) => connection.rooms.has(room))) continue;
      if (except.some((room) => connection.rooms.has(room))) continue;
      connection.write(text);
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

  frames(): ReceivedFrame[] {
    return [...this.received];
  }

  clearFrames(): void {
    this.received = [];
  }
}
