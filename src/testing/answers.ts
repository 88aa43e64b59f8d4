import { of, type Observable } from 'rxjs';
import type { ApiResult } from '@/src/common/http';

/*
 * Answers of the epics' HTTP functions, for fakes that stand in for one of them.
 */

/**
 * A finished request with the given body. Its body type defaults to `never`, so a fake built on it
 * (`() => ok(body)`) fits the generic request functions whatever body type the epic asks for.
 */
export function ok<T = never>(body: unknown, status = 200): Observable<ApiResult<T>> {
  // The fake's body is what the test says the backend sends: the epic reads it as its own type.
  return of({ response: body as T, responseObject: { status } as Response });
}

/**
 * A storage read that finds the given value; like `ok`, typed to fit the storage's generic read
 * whatever type the epic asks for.
 */
export function storedItem(value: unknown): () => Promise<never> {
  return async () => value as never;
}
