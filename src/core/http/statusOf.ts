/** The HTTP status a failed request answered with, or undefined when none came. */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { responseObject?: { status?: unknown } } | null)?.responseObject?.status;
  return typeof status === 'number' ? status : undefined;
}
