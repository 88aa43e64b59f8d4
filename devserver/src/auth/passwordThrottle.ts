import type { DataStore } from '@/devserver/src/store/dataStore';
import { HttpError } from '@/devserver/src/http/reply';

/**
 * Slows password guessing with three counts of wrong passwords in a row: one for an address from
 * one peer (the caller's network address), one for a peer whatever the addresses, and one for an
 * address over all the peers it never signed in from. Past the free tries of a count each further
 * try it covers must wait, longer with every wrong one, up to a minute; past the address's count
 * over all peers only its wrong tries are refused, since its owner's right password must get
 * through on a new network while strangers guess elsewhere. The count of an address is
 * kept per peer, so a stranger's wrong tries never make its owner wait on another peer; a right
 * password clears that count, and a password set by a mailed link clears the address's counts
 * from every peer. A peer's count is cleared by no right password (one's own account would wipe
 * the trail of guesses at others), and it never holds back an address that signed in from that
 * peer within the last weeks: on a network many people share (a restaurant's staff behind one
 * router), one person's wrong tries keep out only those who never signed in there. The address's
 * count over all peers leaves those peers out alike, so guesses at one address spread over many
 * networks are slowed while its owner signs in from home. Like every count, it is forgotten after
 * a quiet quarter of an hour. Unknown addresses count alike, so the answers tell no address apart.
 */
const FREE_WRONG_PASSWORDS = 5;
/** Enough for a shared network's typing mistakes, too few to try passwords over many addresses. */
export const FREE_WRONG_PASSWORDS_FROM_PEER = 20;
/** Ten networks' worth of one address's free tries: far past anybody's typing mistakes. */
export const FREE_WRONG_PASSWORDS_OVER_ALL_PEERS = 50;
const FIRST_WAIT_MS = 1_000;
const LONGEST_WAIT_MS = 60_000;
const FORGET_AFTER_MS = 15 * 60_000;
/** How long a sign-in from a peer lets the address past that peer's count and the address's own over all peers. */
const KNOWN_PEER_MS = 30 * 24 * 3_600_000;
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
  /** By address, of the tries from peers it has not signed in from. */
  overAllPeers: Map<string, Attempts>;
  /** The time of the last right password by address and peer (`pairKey`), oldest first. */
  signedInFrom: Map<string, number>;
}

const countsOf = (store: DataStore) =>
  store.slice<Counts>('passwordAttempts', () => ({
    addresses: new Map(),
    peers: new Map(),
    overAllPeers: new Map(),
    signedInFrom: new Map(),
  }));
const addressOf = (email: string) => email.trim().toLowerCase();
const pairKey = (address: string, peer: string) => JSON.stringify([address, peer]);

const secondsLeft = (attempts: Attempts | undefined, now: number) =>
  attempts && attempts.waitUntil > now ? Math.ceil((attempts.waitUntil - now) / 1000) : 0;

function tooMany(seconds: number, what: string): HttpError {
  const message = `Too many wrong passwords${what}. Please try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`;
  return new HttpError(429, message, { message }, { 'Retry-After': String(seconds) });
}

/** Keeps the map's keys in the order of their last change, and the map within what is followed. */
function setLatest<T>(map: Map<string, T>, key: string, value: T): void {
  map.delete(key);
  map.set(key, value);
  if (map.size > FOLLOWED) map.delete(map.keys().next().value as string);
}

/** The count after one more wrong try. */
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
  setLatest(map, key, { ...fields, wrong, lastWrongAt: now, waitUntil } as T);
}

/** The count without one of its wrong tries, free again once it is back within its free ones. */
function takeBack(attempts: Attempts | undefined, free: number): void {
  if (!attempts) return;
  attempts.wrong = Math.max(0, attempts.wrong - 1);
  if (attempts.wrong <= free) attempts.waitUntil = 0;
}

function signedInBefore(counts: Counts, key: string, now: number): boolean {
  const at = counts.signedInFrom.get(key);
  return at !== undefined && now - at < KNOWN_PEER_MS;
}

/** Whether the address has signed in from the peer within the weeks a known pair is kept. */
export const hasSignedInFrom = (store: DataStore, email: string, peer: string, now = Date.now()): boolean =>
  signedInBefore(countsOf(store), pairKey(addressOf(email), peer), now);

/**
 * Checks a try of a password for the address from the peer (`isRight` checks the password itself),
 * and resolves with whether it was right. The try is counted as a wrong one before the password is
 * checked, so that tries sent at once wait their turn like tries in a row, and taken back when it
 * was right. While the address's count from this peer or the peer's own count must wait: 429 with
 * the seconds left, as Retry-After too, and the password is not checked. While only the address's
 * count over all peers waits, the password is checked: a right one goes through, since that count
 * is made by strangers elsewhere and must never lock its owner out of a network she has not used
 * yet; a wrong one answers 429, and the address's count from this peer bounds the guesses here.
 */
export async function checkPasswordTry(
  store: DataStore,
  email: string,
  peer: string,
  isRight: () => Promise<boolean>,
): Promise<boolean> {
  const now = Date.now();
  const counts = countsOf(store);
  const { addresses, peers, overAllPeers } = counts;
  const address = addressOf(email);
  const key = pairKey(address, peer);
  const known = signedInBefore(counts, key, now);
  const forAddress = secondsLeft(addresses.get(key), now);
  const fromPeer = known ? 0 : secondsLeft(peers.get(peer), now);
  if (forAddress > 0 && forAddress >= fromPeer) throw tooMany(forAddress, ' for this address');
  if (fromPeer > 0) throw tooMany(fromPeer, ' from this network address');
  const overAllWaits = !known && secondsLeft(overAllPeers.get(address), now) > 0;
  countWrong(addresses, key, FREE_WRONG_PASSWORDS, now, { address });
  countWrong(peers, peer, FREE_WRONG_PASSWORDS_FROM_PEER, now, {});
  if (!known) countWrong(overAllPeers, address, FREE_WRONG_PASSWORDS_OVER_ALL_PEERS, now, {});
  if (await isRight()) {
    rightPassword(counts, address, peer, known, Date.now());
    return true;
  }
  if (overAllWaits) throw tooMany(secondsLeft(overAllPeers.get(address), Date.now()), ' for this address');
  return false;
}

/**
 * The try's password was right: the address's count from this peer starts again, the other
 * counts take this try back, keeping the wrong ones before it, and the peer is remembered as one
 * the address signs in from.
 */
function rightPassword(counts: Counts, address: string, peer: string, known: boolean, now: number): void {
  const key = pairKey(address, peer);
  counts.addresses.delete(key);
  takeBack(counts.peers.get(peer), FREE_WRONG_PASSWORDS_FROM_PEER);
  if (!known) takeBack(counts.overAllPeers.get(address), FREE_WRONG_PASSWORDS_OVER_ALL_PEERS);
  setLatest(counts.signedInFrom, key, now);
}

/** A password was set through a link mailed to the address: whoever set it holds the mailbox, and no wait stands. */
export function forgetWrongPasswords(store: DataStore, email: string): void {
  const { addresses, overAllPeers } = countsOf(store);
  const address = addressOf(email);
  for (const [key, attempts] of addresses) if (attempts.address === address) addresses.delete(key);
  overAllPeers.delete(address);
}
