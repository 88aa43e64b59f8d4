import { randomBytes } from 'node:crypto';

/**
 * How long a ticket for a connection stays good: the app fetches it right before it opens the
 * socket, a round trip or two ahead.
 */
const TICKET_LIFETIME_MS = 30_000;

/**
 * One-time tickets for a session's connections: a ticket names the session's token, for the
 * connection whose address carries it. A session holds at most `perSession` live tickets (one per
 * connection it may have); a newer one takes the oldest one's place.
 */
export class ConnectionTickets {
  /** The live tickets, each with its session's token and when it was issued, oldest first. */
  private readonly live = new Map<string, { token: string; at: number }>();

  constructor(
    private readonly now: () => number,
    private readonly perSession: number,
  ) {}

  issue(token: string): string {
    const now = this.now();
    for (const [ticket, entry] of this.live) {
      if (now - entry.at <= TICKET_LIFETIME_MS) break;
      this.live.delete(ticket);
    }
    const own = [...this.live].filter(([, entry]) => entry.token === token).map(([ticket]) => ticket);
    for (const ticket of own.slice(0, own.length - this.perSession + 1)) this.live.delete(ticket);
    const ticket = randomBytes(18).toString('base64url');
    this.live.set(ticket, { token, at: now });
    return ticket;
  }

  /** The token of the ticket a connection's address carries, while it is good; used up either way. */
  redeem(url: string | undefined): string | undefined {
    const ticket = new URLSearchParams(url?.split('?')[1] ?? '').get('ticket');
    if (!ticket) return undefined;
    const entry = this.live.get(ticket);
    this.live.delete(ticket);
    return entry && this.now() - entry.at <= TICKET_LIFETIME_MS ? entry.token : undefined;
  }
}
