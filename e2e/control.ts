import type { LoggedRequest } from '@/devserver/src/control/requestLog';

export { MASKED, maskedToken } from '@/devserver/src/control/maskSecrets';

/** A request as the stand-in recorded it: a token kept as `maskedToken(token)`, a password as "[masked]". */
export type RecordedRequest = LoggedRequest;

export interface SocketFrame {
  command: string;
  msg: unknown;
}

export interface FailRule {
  path: string;
  status: number;
  times: number;
  method?: string;
  body?: unknown;
  /** Headers of the failed answer, such as Retry-After. */
  headers?: Record<string, string>;
  /** With status 200, on an app file: its whole length declared, half of it sent, the connection dropped. */
  cutShort?: boolean;
}

/** A shift for the test control: `userId` null for an open shift; day "yyyy-MM-dd", times "HH:mm" in the demo's zone. */
export interface ShiftOrder {
  userId: number | null;
  day: string;
  start: string;
  end: string;
}

/** The stand-in's test-only control routes. */
export class DevServerControl {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    // Control calls other than reads must be JSON, an empty record when there is nothing to say.
    const reading = method === 'GET';
    const response = await fetch(`${this.baseUrl}/__test/${route}`, {
      method,
      headers: reading ? undefined : { 'Content-Type': 'application/json' },
      body: reading ? undefined : JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${method} /__test/${route} answered ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : null) as T;
  }

  reset = () => this.call<unknown>('POST', 'reset');
  requests = () => this.call<RecordedRequest[]>('GET', 'requests');
  clearRequests = () => this.call<unknown>('DELETE', 'requests');
  failNext = (rule: FailRule) => this.call<unknown>('POST', 'fail', rule);
  setUnavailabilityApproval = (approval: boolean) => this.call<unknown>('POST', 'availability/approval', { approval });
  setVersionCheck = (status: 200 | 426) => this.call<unknown>('POST', 'version-check', { status });
  pushFrame = (frame: SocketFrame, room?: string) =>
    this.call<{ delivered: number }>('POST', 'socket/push', { room, frame });
  dropSockets = () => this.call<unknown>('POST', 'socket/drop');
  socketFrames = () => this.call<Array<{ connection: string; frame: unknown }>>('GET', 'socket/frames');
  socketRooms = () => this.call<Array<{ connection: string; rooms: string[] }>>('GET', 'socket/rooms');
  /** Answers every read of an app file whose path starts with `prefix` this much later, until the reset. */
  holdFiles = (prefix: string, ms: number) => this.call<unknown>('POST', 'hold-files', { prefix, ms });
  createSession = (email: string) => this.call<{ token: string; orgId: number }>('POST', 'session', { email });
  addTeamMembers = (groupId: number, count: number) =>
    this.call<{ ids: number[] }>('POST', 'team-members', { groupId, count });
  /** Published shifts of the demo organisation; `announce` pushes each to the week rooms. */
  addShifts = (shifts: ShiftOrder[], announce = false) =>
    this.call<{ ids: number[] }>('POST', 'schedule/shifts', { shifts, announce });
}

/** The requests the stand-in received with this method and path. */
export async function requestsTo(
  stack: { control: DevServerControl },
  method: string,
  path: string,
): Promise<RecordedRequest[]> {
  return (await stack.control.requests()).filter((request) => request.method === method && request.path === path);
}
