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

export type NewSession = Pick<Session, 'userId' | 'orgId'> &
  Partial<Pick<Session, 'browser' | 'ip' | 'snsToken' | 'snsPlatform'>>;

// Sessions are keyed by a digest of the token, so the token itself is held nowhere after it is handed out.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class SessionStore {
  private readonly byDigest = new Map<string, Session>();
  private readonly endListeners: Array<(session: Session) => void> = [];
  private nextId = 1;

  /** Called for every session that ends: a logout, a removed account, a reset. */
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

  find(token: string): Session | undefined {
    return token ? this.byDigest.get(digest(token)) : undefined;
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
