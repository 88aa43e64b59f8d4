import { createHash } from 'node:crypto';
import type { RequestContext } from './context';
import { HttpError, type Reply } from './reply';

/** How long a key's answer is kept: a retry a day later is a new request. */
export const IDEMPOTENCY_KEY_LIFETIME_MS = 24 * 3_600_000;
/** Keys kept per session, and per network address for the writes sent without one; the oldest go first. */
const IDEMPOTENCY_KEYS_PER_SESSION = 1_000;
const IDEMPOTENCY_KEYS_PER_PEER = 100;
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
 */
export class IdempotentAnswers {
  private readonly byScope = new Map<string, Map<string, KeptAnswer>>();

  clear(): void {
    this.byScope.clear();
  }

  async answer(ctx: RequestContext, run: () => Reply | Promise<Reply>): Promise<Reply> {
    const key = ctx.method === 'GET' ? null : keyOf(ctx.headers['idempotency-key']);
    if (key === null) return run();
    const now = Date.now();
    const { kept, bound } = this.scopeOf(ctx, now);
    const recordKey = ctx.auth ? key : `${ctx.method} ${ctx.path} ${key}`;
    const fingerprint = fingerprintOf(ctx);
    const earlier = kept.get(recordKey);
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
    const entry: KeptAnswer = { fingerprint, reply: null, settled, expires: now + IDEMPOTENCY_KEY_LIFETIME_MS };
    kept.set(recordKey, entry);
    while (kept.size > bound) kept.delete(kept.keys().next().value as string);
    try {
      entry.reply = await run();
    } catch (error) {
      if (!(error instanceof HttpError)) {
        if (kept.get(recordKey) === entry) kept.delete(recordKey);
        settle(null);
        throw error;
      }
      entry.reply = replyOfRefusal(error);
    }
    settle(entry.reply);
    return entry.reply;
  }

  /** The keys of the caller, their lapsed ones dropped (kept in the order they came, so the oldest lead). */
  private scopeOf(ctx: RequestContext, now: number): { kept: Map<string, KeptAnswer>; bound: number } {
    const scope = ctx.auth ? `session ${ctx.auth.session.id}` : `peer ${ctx.remoteAddress}`;
    let kept = this.byScope.get(scope);
    if (!kept) {
      kept = new Map();
      this.byScope.set(scope, kept);
    }
    for (const [name, entry] of kept) {
      if (entry.expires > now) break;
      kept.delete(name);
    }
    return { kept, bound: ctx.auth ? IDEMPOTENCY_KEYS_PER_SESSION : IDEMPOTENCY_KEYS_PER_PEER };
  }
}
