import { defer, from, type Observable } from 'rxjs';

type AnyFunction = (...args: never[]) => unknown;

/** Every method of an instance, returning a stream of its (awaited) result. */
export type StreamApi<T> = {
  [K in keyof T]: T[K] extends AnyFunction
    ? (...args: Parameters<T[K]>) => Observable<Awaited<ReturnType<T[K]>>>
    : never;
};

function methodNames(instance: object): string[] {
  const names = new Set<string>();
  for (let proto: object | null = instance; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== 'constructor' && typeof (instance as Record<string, unknown>)[name] === 'function') names.add(name);
    }
  }
  return [...names];
}

/**
 * Wraps an instance so that each method is called when its stream is subscribed; the result,
 * promised or not, is yielded after the current step, and a rejection or throw fails the stream.
 */
export function toStreamApi<T extends object>(instance: T): StreamApi<T> {
  const wrapped: Record<string, unknown> = {};
  for (const name of methodNames(instance)) {
    const method = (instance as Record<string, (...args: unknown[]) => unknown>)[name];
    wrapped[name] = (...args: unknown[]) => defer(() => from(Promise.resolve(method.apply(instance, args))));
  }
  return wrapped as StreamApi<T>;
}
