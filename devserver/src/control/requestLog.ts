/** A request as the stand-in received it, for tests that check what the app sent. */
export interface LoggedRequest {
  method: string;
  /** The full URL path, e.g. "/v1/101/account/session". */
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Lower-case header names. */
  headers: Record<string, string>;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
