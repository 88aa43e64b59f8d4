import { createHash, randomBytes } from 'node:crypto';

export interface Session {
  id: number;
  userId: number;
  orgId: number;
  snsToken: string | null;
  snsPlatform: string | null;
  platform: string;
  browser: string;
  ip: string;
  createdAt: string;
  lastseen: string;
}

type NewSession = Pick<Session, 'userId' | 'orgId'> &
  Partial<Pick<Session, 'browser' | 'ip' | 'snsToken' | 'snsPlatform'>>;

/**
 * A session no request has used for this long is over, as a phone app's sign-in would lapse: its
 * token answers 401 and its socket rooms go.
 */
const SESSION_IDLE_MS = 30 * 24 * 3_600_000;
/**
 * How often the idle sessions are looked for and ended, so that an idle session's socket stops
 * hearing its rooms within a minute rather than when its token is next used.
 */
export const IDLE_SWEEP_MS = 60_000;

const isIdle = (session: Session, now: number) => now - Date.parse(session.lastseen) > SESSION_IDLE_MS;

// Sessions are keyed by a digest of the token, so the token itself is held nowhere after it is handed out.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class SessionStore {
  private readonly byDigest = new Map<string, Session>();
  private readonly endListeners: Array<(session: Session) => void> = [];
  private nextId = 1;

  /** Called for every session that ends: a logout, a removed account, a new password, a long idle time, a reset. */
  onEnd(listener: (session: Session) => void): void {
    this.endListeners.push(listener);
  }

  /** Opens a session and returns the token; the caller hands it to the client and forgets it. */
  create(fields: NewSession, now = new Date()): { token: string; session: Session } {
    const token = randomBytes(32).toString('base64url');
    const session: Session = {
      id: this.nextId++,
      userId: fields.userId,
      orgId: fields.orgId,
      snsToken: fields.snsToken ?? null,
      snsPlatform: fields.snsPlatform ?? null,
      platform: fields.snsPlatform ?? 'web',
      browser: fields.browser ?? '',
      ip: fields.ip ?? '',
      createdAt: now.toISOString(),
      lastseen: now.toISOString(),
    };
    this.byDigest.set(digest(token), session);
    return { token, session };
  }

  /** The live session of the token; one idle for too long ends on being found. */
  find(token: string, now = Date.now()): Session | undefined {
    const session = token ? this.byDigest.get(digest(token)) : undefined;
    if (!session || !isIdle(session, now)) return session;
    this.end(session);
    return undefined;
  }

  /** Ends every session idle for too long. */
  endIdle(now = Date.now()): void {
    this.endWhere((session) => isIdle(session, now));
  }

  /** Ends the idle sessions every `IDLE_SWEEP_MS` until the returned function is called. */
  sweepIdle(): () => void {
    const timer = setInterval(() => this.endIdle(), IDLE_SWEEP_MS);
    // The sweep keeps no process alive.
    timer.unref();
    return () => clearInterval(timer);
  }

  /** The user's live sessions, in every organisation. */
  sessionsOf(userId: number): Session[] {
    return [...this.byDigest.values()].filter((session) => session.userId === userId);
  }

  end(session: Session): void {
    this.endWhere((value) => value === session);
  }

  /** Ends every session of a user, or only those in one organisation (where they were deactivated or deleted). */
  endAllOf(userId: number, orgId?: number): void {
    this.endWhere((value) => value.userId === userId && (orgId === undefined || value.orgId === orgId));
  }

  clear(): void {
    this.endWhere(() => true);
  }

  private endWhere(ends: (session: Session) => boolean): void {
    const ended: Session[] = [];
    for (const [key, value] of this.byDigest) {
      if (!ends(value)) continue;
      this.byDigest.delete(key);
      ended.push(value);
    }
    for (const session of ended) for (const listener of this.endListeners) listener(session);
  }
}
