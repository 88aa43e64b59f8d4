import type { DataStore } from '@/devserver/src/store/dataStore';
import { HttpError } from '@/devserver/src/http/reply';

/**
 * Slows password guessing with two counts of wrong passwords in a row: one for an address from
 * one peer (the caller's network address), one for a peer whatever the addresses. Past the free
 * tries of a count each further try it covers must wait, longer with every wrong one, up to a
 * minute. The count of an address is kept per peer, so a stranger's wrong tries never make its
 * owner wait on another peer; a right password clears that count, and a password set by a mailed
 * link clears the address's counts from every peer. A peer's count is cleared by no right
 * password (one's own account would wipe the trail of guesses at others); like every count, it
 * is forgotten after a quiet quarter of an hour. Unknown addresses count alike, so the answers
 * tell no address apart.
 */
const FREE_WRONG_PASSWORDS = 5;
/** Enough for a shared network's typing mistakes, too few to try passwords over many addresses. */
export const FREE_WRONG_PASSWORDS_FROM_PEER = 20;
const FIRST_WAIT_MS = 1_000;
const LONGEST_WAIT_MS = 60_000;
const FORGET_AFTER_MS = 15 * 60_000;
/** Counts followed at once, of each kind; the longest quiet ones go first. */
const FOLLOWED = 10_000;

interface Attempts {
  wrong: number;
  lastWrongAt: number;
  /** No try before this time; 0 while tries are free. */
  waitUntil: number;
}

interface AddressAttempts extends Attempts {
  address: string;
}

interface Counts {
  /** By address and peer (`pairKey`). */
  addresses: Map<string, AddressAttempts>;
  /** By peer. */
  peers: Map<string, Attempts>;
}

const countsOf = (store: DataStore) =>
  store.slice<Counts>('passwordAttempts', () => ({ addresses: new Map(), peers: new Map() }));
const addressOf = (email: string) => email.trim().toLowerCase();
const pairKey = (address: string, peer: string) => JSON.stringify([address, peer]);

const secondsLeft = (attempts: Attempts | undefined, now: number) =>
  attempts && attempts.waitUntil > now ? Math.ceil((attempts.waitUntil - now) / 1000) : 0;

function tooMany(seconds: number, what: string): HttpError {
  const message = `Too many wrong passwords${what}. Please try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`;
  return new HttpError(429, message, { message }, { 'Retry-After': String(seconds) });
}

/** The count after one more wrong try; set again, so that the map keeps its keys in the order of their last try. */
function countWrong<T extends Attempts>(
  map: Map<string, T>,
  key: string,
  free: number,
  now: number,
  fields: Omit<T, keyof Attempts>,
): void {
  const before = map.get(key);
  const wrong = before && now - before.lastWrongAt < FORGET_AFTER_MS ? before.wrong + 1 : 1;
  const over = wrong - free;
  const waitUntil = over > 0 ? now + Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.min(over - 1, 16)) : 0;
  map.delete(key);
  map.set(key, { ...fields, wrong, lastWrongAt: now, waitUntil } as T);
  if (map.size > FOLLOWED) map.delete(map.keys().next().value as string);
}

/**
 * Takes a try for the address from the peer, counted as a wrong one until `rightPassword` says
 * otherwise: counted before the password is checked, so that tries sent at once wait their turn
 * like tries in a row. While either count must wait: 429 with the seconds left, as Retry-After too.
 */
export function takePasswordTry(store: DataStore, email: string, peer: string, now = Date.now()): void {
  const { addresses, peers } = countsOf(store);
  const address = addressOf(email);
  const key = pairKey(address, peer);
  const forAddress = secondsLeft(addresses.get(key), now);
  const fromPeer = secondsLeft(peers.get(peer), now);
  if (forAddress > 0 && forAddress >= fromPeer) throw tooMany(forAddress, ' for this address');
  if (fromPeer > 0) throw tooMany(fromPeer, ' from this network address');
  countWrong(addresses, key, FREE_WRONG_PASSWORDS, now, { address });
  countWrong(peers, peer, FREE_WRONG_PASSWORDS_FROM_PEER, now, {});
}

/**
 * The try's password was right: the address's count from this peer starts again, and the peer's
 * count takes this try back, keeping the wrong ones before it.
 */
export function rightPassword(store: DataStore, email: string, peer: string): void {
  const { addresses, peers } = countsOf(store);
  addresses.delete(pairKey(addressOf(email), peer));
  const fromPeer = peers.get(peer);
  if (!fromPeer) return;
  fromPeer.wrong = Math.max(0, fromPeer.wrong - 1);
  if (fromPeer.wrong <= FREE_WRONG_PASSWORDS_FROM_PEER) fromPeer.waitUntil = 0;
}

/** A password was set through a link mailed to the address: whoever set it holds the mailbox, and no wait stands. */
export function forgetWrongPasswords(store: DataStore, email: string): void {
  const { addresses } = countsOf(store);
  const address = addressOf(email);
  for (const [key, attempts] of addresses) if (attempts.address === address) addresses.delete(key);
}
