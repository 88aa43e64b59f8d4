import type { Session } from '@/devserver/src/auth/sessions';

/** What a rule is told of a join: the room asked for and the live session the connection holds, if any. */
export interface JoinRequest {
  room: string;
  session: Session | null;
}

export type JoinRule = (request: JoinRequest) => boolean;

/**
 * Rules for joining rooms by prefix, given the connection's session. A connection holds a session
 * once it has joined that session's token room (the app joins it first), so a join frame need not
 * carry the token.
 */
export class JoinRules {
  private readonly rules: Array<{ prefix: string; rule: JoinRule }> = [];
  private findSession: (token: string) => Session | undefined = () => undefined;

  /** How a room name is recognised as a live session's token room. */
  useSessions(find: (token: string) => Session | undefined): void {
    this.findSession = find;
  }

  register(prefix: string, rule: JoinRule): void {
    this.rules.push({ prefix, rule });
  }

  /** The live session among the rooms a connection has joined. */
  sessionOf(joinedRooms: Iterable<string>): Session | null {
    for (const room of joinedRooms) {
      const session = this.findSession(room);
      if (session) return session;
    }
    return null;
  }

  /** Rooms no rule names stay open. */
  allows(room: string, joinedRooms: Iterable<string>): boolean {
    const matching = this.rules.filter(({ prefix }) => room.startsWith(prefix));
    if (matching.length === 0) return true;
    const session = this.sessionOf(joinedRooms);
    return matching.every(({ rule }) => rule({ room, session }));
  }
}
