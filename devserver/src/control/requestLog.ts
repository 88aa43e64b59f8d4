import { BoundedLog, LOG_LIMIT, maskSecrets } from './maskSecrets';

/** A request as the stand-in received it, for tests that check what the app sent. */
export interface LoggedRequest {
  method: string;
  /** The full URL path, e.g. "/v1/101/account/session". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** When it arrived, in milliseconds since 1970. */
  at: number;
}

/**
 * The requests of a test run: kept only with the control routes on, the last `LOG_LIMIT` of them,
 * with passwords, tokens and Authorization values masked.
 */
export class RequestLog {
  private readonly entries = new BoundedLog<LoggedRequest>(LOG_LIMIT);

  constructor(private readonly enabled: boolean) {}

  record(entry: LoggedRequest): void {
    if (!this.enabled) return;
    const { query, body, headers } = entry;
    this.entries.add({ ...entry, query: maskSecrets(query), body: maskSecrets(body), headers: maskSecrets(headers) });
  }

  list(): LoggedRequest[] {
    return this.entries.list();
  }

  clear(): void {
    this.entries.clear();
  }
}
