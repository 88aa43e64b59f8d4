import { createHash } from 'node:crypto';
import type { RequestContext } from './context';
import { HttpError, type Reply } from './reply';

/** How long a key's answer is kept: a retry a day later is a new request. */
export const IDEMPOTENCY_KEY_LIFETIME_MS = 24 * 3_600_000;
/** How often the answers past their lifetime are looked for and dropped, in every scope. */
const LAPSE_SWEEP_MS = 60_000;

/** How many answers are kept; past a bound the oldest go first. */
interface AnswerBounds {
  /** In one session's scope, and in one network address's (the writes sent without a session). */
  perSession: number;
  perPeer: number;
  /** In all sessions' scopes together, and in all network addresses' together. */
  sessions: number;
  strangers: number;
}

/**
 * A stranger's keyed writes fill the strangers' share alone, so they never push a signed-in
 * person's answers out; a session's answers go with it, so the sessions' share holds the live ones.
 */
const ANSWER_BOUNDS: AnswerBounds = { perSession: 1_000, perPeer: 100, sessions: 20_000, strangers: 2_000 };
const LONGEST_KEY = 255;

/** The answer a repeat gets, marked so that a client (and a test) can tell it from a first one. */
const REPLAYED_HEADER = 'Idempotent-Replayed';

interface KeptAnswer {
  /** The request the key was first sent with: method, organisation, path and body. */
  fingerprint: string;
  /** Null while the first request is being carried out. */
  reply: Reply | null;
  /** The first request's answer while it is being carried out; null once it failed inside the server. */
  settled: Promise<Reply | null>;
  expires: number;
  /** Where it is kept: its scope, and its name there. */
  scope: string;
  name: string;
}

/** The answers of one share (the sessions' or the strangers'), each scope's in the order they came, and all of them so. */
class AnswerShare {
  readonly byScope = new Map<string, Map<string, KeptAnswer>>();
  /** Every answer of the share, oldest first: the lifetime is one for all, so the first to lapse lead. */
  private readonly all = new Set<KeptAnswer>();

  constructor(
    private readonly perScope: number,
    private readonly total: number,
  ) {}

  get size(): number {
    return this.all.size;
  }

  find(scope: string, name: string): KeptAnswer | undefined {
    return this.byScope.get(scope)?.get(name);
  }

  keep(entry: KeptAnswer): void {
    let kept = this.byScope.get(entry.scope);
    if (!kept) {
      kept = new Map();
      this.byScope.set(entry.scope, kept);
    }
    kept.set(entry.name, entry);
    this.all.add(entry);
    while (kept.size > this.perScope) this.drop(kept.values().next().value as KeptAnswer);
    while (this.all.size > this.total) this.drop(this.all.values().next().value as KeptAnswer);
  }

  drop(entry: KeptAnswer): void {
    if (!this.all.delete(entry)) return;
    const kept = this.byScope.get(entry.scope);
    kept?.delete(entry.name);
    if (kept?.size === 0) this.byScope.delete(entry.scope);
  }

  dropScope(scope: string): void {
    for (const entry of [...(this.byScope.get(scope)?.values() ?? [])]) this.drop(entry);
  }

  dropLapsed(now: number): void {
    for (const entry of this.all) {
      if (entry.expires > now) break;
      this.drop(entry);
    }
  }

  clear(): void {
    this.byScope.clear();
    this.all.clear();
  }
}

/** A key as sent: a quoted text (as the header's definition writes it) or the bare token. */
function keyOf(header: string | string[] | undefined): string | null {
  if (header === undefined) return null;
  const raw = Array.isArray(header) ? header.join(',') : header;
  const key = /^".*"$/.test(raw.trim()) ? raw.trim().slice(1, -1) : raw.trim();
  if (key.length === 0 || key.length > LONGEST_KEY || !/^[\x21\x23-\x7e]+$/.test(key)) {
    throw new HttpError(400, `The Idempotency-Key must be 1 to ${LONGEST_KEY} visible characters without quotes`);
  }
  return key;
}

/**
 * What a key names: the method, organisation and path and the payload, as the header's definition
 * takes the payload. The query is left out: it says how to answer (the weeks of events to bring back,
 * which the app's cache may have widened between two tries), and a client never sends one key
 * with two requests.
 */
function fingerprintOf(ctx: RequestContext): string {
  return createHash('sha256')
    .update(JSON.stringify([ctx.method, ctx.auth?.org.id ?? ctx.orgPrefix, ctx.path]))
    .update(ctx.rawBody)
    .digest('hex');
}

/** The failure a handler threw as the answer it makes, as the server would send it. */
function replyOfRefusal(error: HttpError): Reply {
  return { status: error.status, body: error.body ?? { message: error.message }, headers: error.headers };
}

/**
 * The answers of the writes sent with an `Idempotency-Key`, so that a write sent again (its answer
 * lost or late) is done once. A session's keys are its own: another session's key of the same text
 * is another key. A write sent without a session (a request to join, a reset) is known by its key,
 * its method and path and the network address it came from.
 *
 * Every answer the route gave is kept, a refusal as well as a success: a repeat is answered as the
 * first try was, as the header's definition asks, since a refused write changed nothing and its
 * repeat would be refused again (a client that corrects its request sends it with a new key). A
 * request the route never carried out (refused at the door, or failing inside the server) keeps
 * nothing: its key is free again.
 *
 * What is kept is bounded: a session's answers go when it ends, every answer goes a day after it
 * was given (looked for every minute in every scope, not only when its scope is used again), and
 * each scope and each share holds a bounded number, past which the oldest go.
 */
export class IdempotentAnswers {
  private readonly sessions: AnswerShare;
  private readonly strangers: AnswerShare;

  constructor(bounds: AnswerBounds = ANSWER_BOUNDS) {
    this.sessions = new AnswerShare(bounds.perSession, bounds.sessions);
    this.strangers = new AnswerShare(bounds.perPeer, bounds.strangers);
  }

  /** How many answers are kept, in every scope. */
  get size(): number {
    return this.sessions.size + this.strangers.size;
  }

  clear(): void {
    this.sessions.clear();
    this.strangers.clear();
  }

  /** A session that ended keeps nothing: its keys can never be sent again. */
  endSession(sessionId: number): void {
    this.sessions.dropScope(sessionScope(sessionId));
  }

  /** Drops the answers past their lifetime, in every scope. */
  dropLapsed(now = Date.now()): void {
    this.sessions.dropLapsed(now);
    this.strangers.dropLapsed(now);
  }

  /** Drops the lapsed answers every `LAPSE_SWEEP_MS` until the returned function is called. */
  sweepLapsed(): () => void {
    const timer = setInterval(() => this.dropLapsed(), LAPSE_SWEEP_MS);
    // The sweep keeps no process alive.
    timer.unref();
    return () => clearInterval(timer);
  }

  async answer(ctx: RequestContext, run: () => Reply | Promise<Reply>): Promise<Reply> {
    const key = ctx.method === 'GET' ? null : keyOf(ctx.headers['idempotency-key']);
    if (key === null) return run();
    const now = Date.now();
    const share = ctx.auth ? this.sessions : this.strangers;
    const scope = ctx.auth ? sessionScope(ctx.auth.session.id) : `peer ${ctx.remoteAddress}`;
    const name = ctx.auth ? key : `${ctx.method} ${ctx.path} ${key}`;
    const fingerprint = fingerprintOf(ctx);
    let earlier = share.find(scope, name);
    if (earlier && earlier.expires <= now) {
      share.drop(earlier);
      earlier = undefined;
    }
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) {
        throw new HttpError(
          422,
          'This Idempotency-Key was sent before with another request. Send a new request with a key of its own.',
        );
      }
      // A repeat that comes while the first is being carried out (its answer late, the person
      // sending again) waits for that answer: it is the first's, never a refusal of its own.
      const reply = earlier.reply ?? (await earlier.settled);
      if (reply === null) return this.answer(ctx, run);
      return { ...reply, headers: { ...reply.headers, [REPLAYED_HEADER]: 'true' } };
    }
    let settle: (reply: Reply | null) => void = () => undefined;
    const settled = new Promise<Reply | null>((resolve) => (settle = resolve));
    const entry: KeptAnswer = {
      fingerprint,
      reply: null,
      settled,
      expires: now + IDEMPOTENCY_KEY_LIFETIME_MS,
      scope,
      name,
    };
    share.keep(entry);
    try {
      entry.reply = await run();
    } catch (error) {
      if (!(error instanceof HttpError)) {
        share.drop(entry);
        settle(null);
        throw error;
      }
      entry.reply = replyOfRefusal(error);
    }
    settle(entry.reply);
    return entry.reply;
  }
}

const sessionScope = (sessionId: number) => `session ${sessionId}`;
