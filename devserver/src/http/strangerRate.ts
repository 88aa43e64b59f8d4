import type { IncomingMessage } from 'node:http';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { HttpError } from './reply';
import { declaredLength } from './request';

/**
 * How fast a network address may send the API large bodies without a live session: a burst of a
 * hundred, then ten a second. Reading, checking and parsing a body near the public bound costs a
 * millisecond or so; a stranger's flood of them past the pace is answered 429 at once, before its
 * body is read, so it costs the others next to nothing. Only such bodies are counted: what a person
 * sends signed out (a sign-in, a reset, a join request, the start-up's reads) is a few hundred
 * bytes or none, so a stranger on the same network never holds anyone at the door. Signed-in
 * callers are never counted.
 */
const BURST = 100;
const PER_SECOND = 10;
/** A body longer than this, or of a length not declared, is counted: every form a person fills in signed out is far shorter. */
const PACED_BODY_BYTES = 4 * 1024;
/** Addresses followed at once; the longest quiet ones go first. */
const FOLLOWED = 10_000;

interface Allowance {
  /** Requests it may still make at once. */
  left: number;
  at: number;
}

const allowancesOf = (store: DataStore) => store.slice('strangerRate', () => new Map<string, Allowance>());

// A request is let through again within a tenth of a second.
const TOO_MANY = 'Too many requests from this network address. Please try again in 1 second.';

/** Whether the request's body is one the pace counts. */
export const isPacedBody = (req: IncomingMessage): boolean =>
  req.headers['transfer-encoding'] !== undefined || declaredLength(req) > PACED_BODY_BYTES;

/** Takes one request of the address, or answers 429. */
export function takeStrangerRequest(store: DataStore, address: string, now = Date.now()): void {
  const allowances = allowancesOf(store);
  const held = allowances.get(address);
  const left = held ? Math.min(BURST, held.left + ((now - held.at) / 1000) * PER_SECOND) : BURST;
  // The connection goes with the answer, so that a body on its way is not read and kept meanwhile.
  if (left < 1) throw new HttpError(429, TOO_MANY, { message: TOO_MANY }, { 'Retry-After': '1', Connection: 'close' });
  // Set again, so that the map keeps the addresses in the order of their last request.
  allowances.delete(address);
  allowances.set(address, { left: left - 1, at: now });
  while (allowances.size > FOLLOWED) allowances.delete(allowances.keys().next().value as string);
}
