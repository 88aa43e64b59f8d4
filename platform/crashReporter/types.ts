/** One report as the service would receive it. */
export interface CrashReport {
  error: Error;
  metadata: Record<string, unknown>;
  user: { id: string; email: string; name: string } | null;
  handled: boolean;
}

/** What the per-report callback may do to a report before it is sent. */
export interface ReportEvent {
  addMetadata(section: string, value: unknown): void;
}

/** Runs for every report; returning false drops it. */
export type ReportCallback = (event: ReportEvent) => boolean | void;

export interface CrashReporterClient {
  notify(error: Error, onReport?: ReportCallback): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  setUser(id: string, email: string, name: string): void;
}

export interface CrashReporterStartOptions {
  codeBundleId: string;
  onError?: ReportCallback;
}

export interface Breadcrumb {
  message: string;
  metadata: Record<string, unknown>;
}
