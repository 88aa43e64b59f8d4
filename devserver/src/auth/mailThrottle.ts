import type { DataStore } from '@/devserver/src/store/dataStore';
import { HttpError } from '@/devserver/src/http/reply';
import { hasSignedInFrom } from './passwordThrottle';

/**
 * Limits what anyone may ask for without signing in (password resets, invitations sent again,
 * requests to join): a few mails to one address and some more asks from one peer in a quarter of
 * an hour, so that nobody fills a mailbox, the outbox or the managers' lists. Past the address's
 * few the ask is answered as ever and nothing goes: a stranger cannot spend the owner's own ask,
 * and the mailbox already holds a link that works. Past the peer's count the peer is told to wait.
 * The try is counted whether or not the address has an account, before it is looked up, so the
 * answers tell no address apart.
 */
const MAILS_PER_ADDRESS = 3;
const ASKS_PER_PEER = 20;
const WINDOW_MS = 15 * 60_000;
/** Addresses and peers followed at once; the longest quiet ones go first. */
const FOLLOWED = 10_000;

/** The times of the counted tries, oldest first, by "address:…" or "peer:…". */
const triesOf = (store: DataStore) => store.slice('mailTries', () => new Map<string, number[]>());

function recentTries(tries: Map<string, number[]>, key: string, now: number): number[] {
  return (tries.get(key) ?? []).filter((at) => now - at < WINDOW_MS);
}

function countTry(tries: Map<string, number[]>, key: string, times: number[], now: number): void {
  // Set again, so that the map keeps the keys in the order of their last try.
  tries.delete(key);
  tries.set(key, [...times, now]);
  while (tries.size > FOLLOWED) tries.delete(tries.keys().next().value as string);
}

function waitFor(seconds: number): string {
  const minutes = Math.ceil(seconds / 60);
  const hours = Math.ceil(seconds / 3600);
  if (seconds < 60) return `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`;
  if (seconds < 3600) return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
  return `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
}

/** 429 for an ask that may come again in `ms`: `tooMany`, the wait in words, and in seconds as Retry-After. */
export function tooManyAsks(tooMany: string, ms: number): HttpError {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const message = `${tooMany}. Please try again in ${waitFor(seconds)}.`;
  return new HttpError(429, message, { message }, { 'Retry-After': String(seconds) });
}

/**
 * Takes one ask from the peer (a network address, or a network as the caller counts it), or
 * answers 429 with the time until one is free again; a refused ask is not counted.
 */
export function takePeerTry(store: DataStore, peer: string, tooMany: string, now = Date.now()): void {
  const tries = triesOf(store);
  const key = `peer:${peer}`;
  const times = recentTries(tries, key, now);
  if (times.length >= ASKS_PER_PEER) throw tooManyAsks(tooMany, times[times.length - ASKS_PER_PEER] + WINDOW_MS - now);
  countTry(tries, key, times, now);
}

/**
 * Takes a mail for the address from the peer: 429 past the peer's count (see `takePeerTry`),
 * unless the address has signed in from that peer before, so that a stranger on a shared network
 * cannot spend its people's resets; false, with nothing counted for the address, once the address
 * has had its few.
 */
export function takeMailTry(store: DataStore, address: string, peer: string, now = Date.now()): boolean {
  if (!hasSignedInFrom(store, address, peer, now))
    takePeerTry(store, peer, 'Too many e-mails have been asked for', now);
  return takeAddressMail(store, address, now);
}

/** Takes a mail for the address: false, with nothing counted, once the address has had its few. */
export function takeAddressMail(store: DataStore, address: string, now = Date.now()): boolean {
  const tries = triesOf(store);
  const key = `address:${address.trim().toLowerCase()}`;
  const times = recentTries(tries, key, now);
  if (times.length >= MAILS_PER_ADDRESS) return false;
  countTry(tries, key, times, now);
  return true;
}
