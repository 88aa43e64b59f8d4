import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore, type SecureStore } from '@/platform/secureStore';
import { STORAGE_PREFIX } from '@/src/config/constants/names';
import { AUTH_TOKEN_KEY } from './sessionKey';

export { AUTH_TOKEN_KEY } from './sessionKey';

/** The platform's persistent key-value storage, as far as this layer uses it. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const ORG_ID_KEY = 'orgId';
export const APP_VERSION_KEY = 'appVersion';
export const API_URLS_KEY = 'apiUrls';
export const CALENDAR_STATE_KEY = 'calendar:state';
/** The forms half typed when the new version was loaded, kept for its first screens: whose, and the forms. */
export const TYPING_BEFORE_RELOAD_KEY = 'typingBeforeReload';

// Secrets never go to the plain storage: they live in the secure store under their logical key.
const SECRET_KEYS: ReadonlySet<string> = new Set([AUTH_TOKEN_KEY]);

let plain: KeyValueBackend = AsyncStorage;
let secrets: SecureStore = secureStore;

// One promise chain per key: every operation on a key waits for the ones before it.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, step: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(step, step);
  // The caller of this write gets its failure; the queue only waits for its end.
  const tail = next.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return next;
}

const physicalKey = (key: string): string => STORAGE_PREFIX + key;

function encode(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value === undefined ? null : value);
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type ReadResult = { ok: true; value: unknown } | { ok: false };

async function readSecret(key: string): Promise<string | null> {
  const value = await secrets.getItem(key);
  if (value !== null) return value;
  // A token left in the plain storage by an older build moves to the secure store on first read.
  const legacy = await plain.getItem(physicalKey(key));
  if (legacy === null) return null;
  if (legacy !== '') await secrets.setItem(key, legacy);
  await plain.removeItem(physicalKey(key));
  return legacy === '' ? null : legacy;
}

async function read(key: string): Promise<ReadResult> {
  try {
    // A secret is text as it was written: a token of digits must not come back as a number.
    if (SECRET_KEYS.has(key)) return { ok: true, value: await readSecret(key) };
    const text = await plain.getItem(physicalKey(key));
    return { ok: true, value: text === null ? null : decode(text) };
  } catch {
    return { ok: false };
  }
}

async function write(key: string, value: unknown): Promise<boolean> {
  try {
    if (SECRET_KEYS.has(key)) {
      if (value === null || value === undefined || value === '') await secrets.removeItem(key);
      else await secrets.setItem(key, encode(value));
      return true;
    }
    await plain.setItem(physicalKey(key), encode(value));
    return true;
  } catch {
    return false;
  }
}

/**
 * The app's key-value storage: every key under one prefix, values as JSON (texts as they are),
 * and no operation ever rejects. Operations on one key run one after the other.
 */
export class KevraStorage {
  private constructor() {}

  /** The stored value; null when nothing is stored; the fallback only when the storage fails to read. */
  static getItem<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
    return enqueue(key, async () => {
      const result = await read(key);
      return (result.ok ? result.value : fallback) as T | null;
    });
  }

  /** Resolves true when the storage accepted the write, false when it failed. */
  static setItem(key: string, value: unknown): Promise<boolean> {
    return enqueue(key, () => write(key, value));
  }

  /**
   * Reads the key, applies the change and writes its result as one step, so that two changes of
   * one key never overwrite each other. Nothing is written when the read or the change fails.
   */
  static update<T = unknown>(key: string, change: (current: T | null) => T | Promise<T>): Promise<boolean> {
    return enqueue(key, async () => {
      const result = await read(key);
      if (!result.ok) return false;
      let next: T;
      try {
        next = await change(result.value as T | null);
      } catch {
        return false;
      }
      return write(key, next);
    });
  }

  /** Resets the version-bound keys after the app's version changed; callers need not wait. */
  static clear(version: string): Promise<void> {
    return Promise.all([
      KevraStorage.setItem(CALENDAR_STATE_KEY, []),
      KevraStorage.setItem(APP_VERSION_KEY, version),
      KevraStorage.setItem(API_URLS_KEY, { api: '', live: '', analytics: '' }),
    ]).then(() => undefined);
  }

  /** Tests hand in fakes of the platform storages; null puts the platform's own back. */
  static useBackends(backends: { plain?: KeyValueBackend; secrets?: SecureStore } | null): void {
    plain = backends?.plain ?? AsyncStorage;
    secrets = backends?.secrets ?? secureStore;
  }
}
