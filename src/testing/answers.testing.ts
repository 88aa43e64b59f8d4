import { of, type Observable } from 'rxjs';
import type { ApiResult } from '@/src/core/http';

/*
 * Answers of the epics' HTTP functions, for fakes that stand in for one of them.
 */

/**
 * A finished request with the given body (and response headers, when the epic reads one). Its body
 * type defaults to `never`, so a fake built on it (`() => ok(body)`) fits the generic request
 * functions whatever body type the epic asks for.
 */
export function ok<T = never>(
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): Observable<ApiResult<T>> {
  return of(answered<T>(body, status, headers));
}

/** The answer `ok` sends, by itself: a value of a marble test's cold stream (`cold('-r|', { r: answered(body) })`). */
export function answered<T = never>(body: unknown, status = 200, headers: Record<string, string> = {}): ApiResult<T> {
  // The fake's body is what the test says the backend sends: the epic reads it as its own type.
  return { response: body as T, responseObject: { status, headers: new Headers(headers) } as Response };
}

/**
 * A storage read that finds the given value; like `ok`, typed to fit the storage's generic read
 * whatever type the epic asks for.
 */
export function storedItem(value: unknown): () => Promise<never> {
  return async () => value as never;
}

/**
 * The storage's read over what the test says is stored, `read` giving the value of a key (the
 * fallback handed in, for a read that finds nothing); typed, like `storedItem`, as whatever type
 * the epic asks for.
 */
export function storageRead(read: (key: string, fallback: unknown) => unknown) {
  return async <T = unknown>(key: string, fallback: T | null = null): Promise<T | null> =>
    // What is stored is what the test says: the epic reads it as its own type.
    read(key, fallback) as T | null;
}
