// Response headers can carry the session token (the login answer does): never copy them out.
const SECRET_HEADER = /authorization|token|cookie/i;

/**
 * The routes whose last segment is a secret: a reset code, a mailed link's id, the join link's
 * slug. Whoever reads a report must not be able to use them.
 */
const SECRET_SEGMENT = /\/(account\/(?:password|verify|verify-email|setup)|organisations\/join)\/[^/]+/g;

/** The route of a request's address: without its query and fragment, its secret segments as ":id". */
function routeOf(url: string): string {
  return url.replace(/[?#].*$/s, '').replace(SECRET_SEGMENT, '/$1/:id');
}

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
  return { status: response.status, url: routeOf(response.url), headers };
}
