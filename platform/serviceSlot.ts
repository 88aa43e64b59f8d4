// The place where a test puts its own service in for a layer's: each layer that allows it holds one,
// beside the service it hands out.

interface ServiceSlot<T> {
  /** Tests put a fake in place; `null` goes back to the platform's own. */
  set(service: T | null): void;
  /** The test's service while one is set, else the platform's own. */
  pick(own: T): T;
}

export function serviceSlot<T>(): ServiceSlot<T> {
  let override: T | null = null;
  return {
    set: (service) => {
      override = service;
    },
    pick: (own) => override ?? own,
  };
}

/** A slot for a layer that may have no service at all (`null`). */
interface OptionalServiceSlot<T> {
  /** Tests put a fake in place (or `null`: no service); `undefined` goes back to the platform's own. */
  set(service: T | null | undefined): void;
  /** The test's service (or none) while one is set, else the platform's own. */
  pick(own: T | null): T | null;
}

export function optionalServiceSlot<T>(): OptionalServiceSlot<T> {
  let override: T | null | undefined;
  return {
    set: (service) => {
      override = service;
    },
    pick: (own) => (override !== undefined ? override : own),
  };
}
