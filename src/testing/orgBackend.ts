import * as eg from './exampleData';
import { API_ENDPOINT, recordingBackend, type Routes, type SentRequest } from './recordingBackend';

const ORG_PREFIX = `${eg.orgId}/`;

/**
 * The recording backend for routes keyed "METHOD path" without the example organisation's prefix.
 * Some paths are written with a leading slash after the prefix; the backend reads them as the same
 * route. The requests are given back without the prefix.
 */
export function orgBackend(routes: Routes) {
  const backend = recordingBackend(
    Object.fromEntries(
      Object.entries(routes).map(([key, answer]) => {
        const [method, path] = key.split(' ');
        return [`${method} ${ORG_PREFIX}${path}`, answer];
      }),
    ),
  );
  const fetch = (input: RequestInfo | URL, init?: RequestInit) =>
    backend.fetch(String(input).replace(`${API_ENDPOINT}${ORG_PREFIX}/`, `${API_ENDPOINT}${ORG_PREFIX}`), init);
  const sent = (): SentRequest[] =>
    backend.requests.map((request) => ({
      ...request,
      path: request.path.startsWith(ORG_PREFIX) ? request.path.slice(ORG_PREFIX.length) : request.path,
    }));
  return {
    /** The requests as received, the prefix kept. */
    requests: backend.requests,
    fetch,
    sent,
    /** "METHOD path" of every request, in order. */
    calls: (): string[] => sent().map((request) => `${request.method} ${request.path}`),
  };
}
