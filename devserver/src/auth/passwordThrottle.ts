import type { DataStore } from '@/devserver/src/store/dataStore';
import { HttpError } from '@/devserver/src/http/reply';

/**
 * Slows password guessing for one address: after a few wrong passwords in a row each further try
 * must wait, longer with every wrong one, up to a minute. The wait always ends and a right
 * password clears the count, so the owner is never locked out for good; a quiet quarter of an
 * hour forgets the count. Unknown addresses count alike, so the answers tell no address apart.
 */
export const FREE_WRONG_PASSWORDS = 5;
const FIRST_WAIT_MS = 1_000;
const LONGEST_WAIT_MS = 60_000;
const FORGET_AFTER_MS = 15 * 60_000;
/** Addresses followed at once; the longest quiet ones go first. */
const FOLLOWED = 10_000;

interface Attempts {
  wrong: number;
  lastWrongAt: number;
  /** No try before this time; 0 while tries are free. */
  waitUntil: number;
}

const attemptsOf = (store: DataStore) => store.slice('passwordAttempts', () => new Map<string, Attempts>());
const keyOf = (email: string) => email.trim().toLowerCase();

/**
 * Takes a try for the address, counted as a wrong one until `rightPassword` says otherwise: counted
 * before the password is checked, so that tries sent at once wait their turn like tries in a row.
 * While the address must wait: 429 with the seconds left, as Retry-After too.
 */
export function takePasswordTry(store: DataStore, email: string, now = Date.now()): void {
  const attempts = attemptsOf(store);
  const key = keyOf(email);
  const before = attempts.get(key);
  if (before && before.waitUntil > now) {
    const seconds = Math.ceil((before.waitUntil - now) / 1000);
    const message = `Too many wrong passwords for this address. Please try again in ${seconds} ${seconds === 1 ? 'second' : 'seconds'}.`;
    throw new HttpError(429, message, { message }, { 'Retry-After': String(seconds) });
  }
  const wrong = before && now - before.lastWrongAt < FORGET_AFTER_MS ? before.wrong + 1 : 1;
  const over = wrong - FREE_WRONG_PASSWORDS;
  const waitUntil = over > 0 ? now + Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** Math.min(over - 1, 16)) : 0;
  // Set again, so that the map keeps the addresses in the order of their last try.
  attempts.delete(key);
  attempts.set(key, { wrong, lastWrongAt: now, waitUntil });
  if (attempts.size > FOLLOWED) attempts.delete(attempts.keys().next().value as string);
}

/** The try's password was right: the address's count starts again. */
export function rightPassword(store: DataStore, email: string): void {
  attemptsOf(store).delete(keyOf(email));
}
