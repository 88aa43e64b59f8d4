import type { DataStore } from '@/devserver/src/store/dataStore';

/**
 * Where the store's records name an uploaded file: the path from the store's root to a text that
 * holds the file's key (an address, or the key alone). A path is followed again in a few steps to
 * tell whether the record still names the file, so that only a path that no longer leads there
 * (its record gone, emptied or moved) costs a search of the store.
 */

/** One step down: a field or an index, a Map's value or key by its key, a Set's member. */
type HolderStep = string | number | { value: unknown } | { key: unknown } | { member: unknown };
export type HolderPath = readonly HolderStep[];

/** A file's key as the records write it: 32 hexadecimal digits, in an address or on its own. */
const KEY_IN_TEXT = /[0-9a-f]{32}/g;

/** The file keys a text names. */
export function keysInText(text: string): string[] {
  return text.length < 32 ? [] : [...text.matchAll(KEY_IN_TEXT)].map(([key]) => key);
}

/**
 * The store's root as the paths start from it: the core records and the domains' slices by name
 * (those named, or all when `slices` is null), but `left`, the uploads' own.
 */
export function holderRoot(store: DataStore, slices: ReadonlySet<string> | null, left: string): Map<string, unknown> {
  const root = new Map<string, unknown>([['core', store.data]]);
  for (const [name, value] of store.sliceEntries())
    if (name !== left && (slices === null || slices.has(name))) root.set(`slice:${name}`, value);
  return root;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !ArrayBuffer.isView(value);

/** The paths at which the records under `root` name each of `keys`. */
export function findHolders(root: Map<string, unknown>, keys: ReadonlySet<string>): Map<string, HolderPath[]> {
  const found = new Map<string, HolderPath[]>();
  const seen = new WeakSet<object>();
  const path: HolderStep[] = [];
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const key of keysInText(value)) {
        if (keys.has(key)) found.set(key, [...(found.get(key) ?? []), [...path]]);
      }
      return;
    }
    if (!isRecord(value) || seen.has(value)) return;
    seen.add(value);
    const down = (step: HolderStep, member: unknown) => {
      path.push(step);
      visit(member);
      path.pop();
    };
    if (value instanceof Map) {
      for (const [key, member] of value) {
        down({ key }, key);
        down({ value: key }, member);
      }
    } else if (value instanceof Set) for (const member of value) down({ member }, member);
    else if (Array.isArray(value)) value.forEach((member, index) => down(index, member));
    else for (const [field, member] of Object.entries(value)) down(field, member);
  };
  visit(root);
  return found;
}

/** Whether the path still leads, from the whole store's root, to a text that names the key. */
export function stillNames(root: Map<string, unknown>, path: HolderPath, key: string): boolean {
  let at: unknown = root;
  for (const step of path) {
    if (typeof step === 'string' || typeof step === 'number') {
      if (!isRecord(at) || at instanceof Map || at instanceof Set || !Object.hasOwn(at, step)) return false;
      at = (at as Record<string | number, unknown>)[step];
    } else if ('value' in step) {
      if (!(at instanceof Map) || !at.has(step.value)) return false;
      at = at.get(step.value);
    } else if ('key' in step) {
      if (!(at instanceof Map) || !at.has(step.key)) return false;
      at = step.key;
    } else {
      if (!(at instanceof Set) || !at.has(step.member)) return false;
      at = step.member;
    }
  }
  return typeof at === 'string' && at.includes(key);
}
