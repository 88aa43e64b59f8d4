import { BoundedLog, LOG_LIMIT, cutForLog, maskSecrets } from './maskSecrets';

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
  /** Set when the body was cut to fit the log: the length of its JSON. */
  bodyCutFrom?: number;
}

/**
 * The requests of a test run: kept only with the control routes on, the last `LOG_LIMIT` of them,
 * with passwords, tokens and Authorization values masked and each body cut to about 16 kB.
 */
export class RequestLog {
  private readonly entries = new BoundedLog<LoggedRequest>(LOG_LIMIT);

  constructor(private readonly enabled: boolean) {}

  record(entry: LoggedRequest): void {
    if (!this.enabled) return;
    const { query, headers } = entry;
    const body = cutForLog(maskSecrets(entry.body));
    this.entries.add({
      ...entry,
      query: maskSecrets(query),
      body: body.value,
      headers: maskSecrets(headers),
      ...(body.cutFrom === undefined ? {} : { bodyCutFrom: body.cutFrom }),
    });
  }

  list(): LoggedRequest[] {
    return this.entries.list();
  }

  clear(): void {
    this.entries.clear();
  }
}
