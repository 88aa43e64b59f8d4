/** One request as the fake received it. */
interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
  init: RequestInit;
}

export type FakeAnswer = Response | Error;

export interface RecordingFetch {
  fetch: typeof fetch;
  requests: RecordedRequest[];
}

/** A fetch for tests that records every request and answers as the test says (an Error rejects). */
export function createRecordingFetch(
  answer: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer> = () => jsonResponse({}),
): RecordingFetch {
  const requests: RecordedRequest[] = [];
  const fake = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const recorded: RecordedRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
      init,
    };
    requests.push(recorded);
    const result = await answer(recorded);
    if (result instanceof Error) throw result;
    return result;
  };
  return { fetch: fake as typeof fetch, requests };
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}
