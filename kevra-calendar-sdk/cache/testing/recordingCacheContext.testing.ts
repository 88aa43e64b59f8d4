// A recording stand-in for the host's request functions and socket, for the cache tests.
import type { SocketRoomCommand } from '../../types';
import type { CalendarCacheContext, SyncWorkerMessage } from '../types';

export interface RecordedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
  query?: unknown;
  options?: unknown;
  headers?: unknown;
}

/** Answers a request: a value (resolved), or a thrown value (rejected). */
export type Responder = (request: RecordedRequest) => unknown;

interface RecordingCacheContext {
  context: CalendarCacheContext;
  requests: RecordedRequest[];
  syncMessages: SyncWorkerMessage[];
  setResponder(responder: Responder): void;
}

/**
 * Returns the very arrays its functions push to, so a test that holds them sees later entries.
 * Without a responder, each request resolves to an empty array.
 */
export function createRecordingCacheContext(responder: Responder = () => []): RecordingCacheContext {
  const requests: RecordedRequest[] = [];
  const syncMessages: SyncWorkerMessage[] = [];
  let answer = responder;
  // Being async, it turns a throwing responder into a rejected promise instead of a synchronous
  // throw. The push comes before the answer, so failed requests are recorded too, in call order.
  const respond = async (request: RecordedRequest): Promise<unknown> => {
    requests.push(request);
    return answer(request);
  };
  const context: CalendarCacheContext = {
    httpGet: (path, query, options) => respond({ method: 'GET', path, query, options }),
    httpPost: (path, body, query, options, headers) => respond({ method: 'POST', path, body, query, options, headers }),
    httpPut: (path, body, query, options) => respond({ method: 'PUT', path, body, query, options }),
    httpDelete: (path, query, options) => respond({ method: 'DELETE', path, query, options }),
    syncWorker: async (message) => {
      syncMessages.push(message);
    },
  };
  return {
    context,
    requests,
    syncMessages,
    // Applies from the next request on, since `answer` is read at each call; what is already
    // recorded stays.
    setResponder: (next) => {
      answer = next;
    },
  };
}

/** A socket sender that keeps every frame. */
export function createRecordingSocket(): { frames: SocketRoomCommand[]; send(frame: SocketRoomCommand): void } {
  const frames: SocketRoomCommand[] = [];
  // Stores the frame object itself, so a later change to it would show in `frames`.
  return { frames, send: (frame) => frames.push(frame) };
}
