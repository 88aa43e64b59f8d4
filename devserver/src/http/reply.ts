/** What a handler answers; the server writes it as JSON (or nothing for 204). */
export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** An HTML page, sent instead of a JSON body (the stand-in's own sign-in page). */
  page?: string;
}

export const json = (body: unknown, status = 200, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});

export const noContent = (): Reply => ({ status: 204 });

/** Thrown by handlers for an expected failure; answered as `{message}` (or `body` when given). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
    /** Headers of the answer, such as Retry-After. */
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}
