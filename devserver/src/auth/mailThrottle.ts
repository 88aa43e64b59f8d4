import type { DataStore } from '@/devserver/src/store/dataStore';
import { HttpError } from '@/devserver/src/http/reply';

/**
 * Limits the mails anyone may have sent without signing in (password resets, invitations sent
 * again): a few to one address and some more from one peer in a quarter of an hour, so that
 * nobody fills a mailbox or the outbox. The try is counted whether or not the address has an
 * account, before it is looked up, so the answers tell no address apart.
 */
const MAILS_PER_ADDRESS = 3;
const MAILS_PER_PEER = 20;
const MAIL_WINDOW_MS = 15 * 60_000;
/** Addresses and peers followed at once; the longest quiet ones go first. */
const FOLLOWED = 10_000;

/** The times of the counted tries, oldest first, by "address:…" or "peer:…". */
const triesOf = (store: DataStore) => store.slice('mailTries', () => new Map<string, number[]>());

function recentTries(tries: Map<string, number[]>, key: string, now: number): number[] {
  return (tries.get(key) ?? []).filter((at) => now - at < MAIL_WINDOW_MS);
}

/**
 * Takes a mail for the address from the peer, or answers 429 with the seconds until one is free
 * again (as Retry-After too); a refused try is not counted.
 */
export function takeMailTry(store: DataStore, address: string, peer: string, now = Date.now()): void {
  const tries = triesOf(store);
  const keys: Array<[string, number]> = [
    [`address:${address.trim().toLowerCase()}`, MAILS_PER_ADDRESS],
    [`peer:${peer}`, MAILS_PER_PEER],
  ];
  const recent = keys.map(([key, limit]) => ({ key, limit, times: recentTries(tries, key, now) }));
  const full = recent.filter(({ times, limit }) => times.length >= limit);
  if (full.length > 0) {
    const freeAt = Math.max(...full.map(({ times, limit }) => times[times.length - limit] + MAIL_WINDOW_MS));
    const seconds = Math.max(1, Math.ceil((freeAt - now) / 1000));
    const minutes = Math.ceil(seconds / 60);
    const wait =
      seconds < 60
        ? `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`
        : `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
    const message = `Too many e-mails have been asked for. Please try again in ${wait}.`;
    throw new HttpError(429, message, { message }, { 'Retry-After': String(seconds) });
  }
  for (const { key, times } of recent) {
    // Set again, so that the map keeps the keys in the order of their last try.
    tries.delete(key);
    tries.set(key, [...times, now]);
  }
  while (tries.size > FOLLOWED) tries.delete(tries.keys().next().value as string);
}
