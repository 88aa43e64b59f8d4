import { defer, from, switchMap, type Observable } from 'rxjs';

type AnyFunction = (...args: never[]) => unknown;

/** Every method of an instance, returning a stream of its (awaited) result. */
type StreamApi<T> = {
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

type StreamMethods = Record<string | symbol, (...values: unknown[]) => Observable<unknown>>;

function streamMethods(instance: object): StreamMethods {
  const wrapped: StreamMethods = {};
  for (const name of methodNames(instance)) {
    const method = (instance as Record<string, (...args: unknown[]) => unknown>)[name];
    wrapped[name] = (...args: unknown[]) => defer(() => from(Promise.resolve(method.apply(instance, args))));
  }
  return wrapped;
}

/**
 * Wraps an instance so that each method is called when its stream is subscribed; the result,
 * promised or not, is yielded after the current step, and a rejection or throw fails the stream.
 */
export function toStreamApi<T extends object>(instance: T): StreamApi<T> {
  const wrapped: Record<string, unknown> = streamMethods(instance);
  return wrapped as StreamApi<T>;
}

/**
 * The same client, built only when one of its streams is first subscribed: `load` is called once
 * (again after a failure), and each stream calls the method on the loaded instance. For a large
 * client that the start-up road names but seldom calls.
 */
export function toLazyStreamApi<T extends object>(load: () => Promise<T>): StreamApi<T> {
  let loading: Promise<StreamMethods> | undefined;
  const loaded = () => {
    loading ??= load().then(
      (instance) => streamMethods(instance),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return new Proxy({} as StreamApi<T>, {
    get:
      (_target, name) =>
      (...args: unknown[]) =>
        defer(() => from(loaded())).pipe(switchMap((api) => api[name](...args))),
  });
}
