import type { HttpResult } from '../http';

/** An id as callers hold it: a number from the backend, or its text from a link. */
export type Id = number | string;

/** A record sent or received as it stands; the backend owns its fields. */
export type WireRecord = Record<string, unknown>;

export type ApiResult<T = unknown> = Promise<HttpResult<T>>;

/** The level of detail of the time sheets that a shift request includes. */
export enum ShiftTimesheetsDetailLevel {
  full = 'full',
}
