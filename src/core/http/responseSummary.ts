// Response headers can carry the session token (the login answer does): never copy them out.
const SECRET_HEADER = /authorization|token|cookie/i;

/** What a crash report or breadcrumb may say about a response. */
export function summariseResponse(response: Response): {
  status: number;
  url: string;
  headers: Record<string, string>;
} {
  const headers: Record<string, string> = {};
  response.headers.forEach((value: string, name: string) => {
    headers[name] = SECRET_HEADER.test(name) ? '[redacted]' : value;
  });
  return { status: response.status, url: response.url, headers };
}
