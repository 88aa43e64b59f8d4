import type { IncomingHttpHeaders } from 'node:http';
import type { Session, SessionStore } from '@/devserver/src/auth/sessions';
import type { DataStore } from '@/devserver/src/store/dataStore';
import type { OrgRecord, UserRecord } from '@/devserver/src/store/types';
import type { SocketHub } from '@/devserver/src/socket/hub';
import type { UploadLimits } from '@/devserver/src/routes/uploads';

/** Switches the control routes change at run time. */
interface RuntimeSwitches {
  versionCheckStatus: number;
}

/** Everything a handler may reach besides its request. */
export interface Services {
  store: DataStore;
  sessions: SessionStore;
  socket: SocketHub;
  switches: RuntimeSwitches;
  /** Started with --test-control: the control routes and the test logs are on. */
  testControl: boolean;
  /** The upload quotas, when they differ from the usual ones (a test's small ones). */
  uploadLimits?: UploadLimits;
}

export interface Auth {
  session: Session;
  user: UserRecord;
  /** The organisation the request acts on: the path's org prefix when given, else the session's. */
  org: OrgRecord;
}

export interface RequestContext {
  method: string;
  /** The path after "/v1/" and the optional organisation prefix, e.g. "account/session". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** The parsed JSON body, or null (no body, or not JSON). */
  body: unknown;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  orgPrefix: number | null;
  remoteAddress: string;
  services: Services;
  /** Present on public routes too when the request carries a valid token. */
  auth: Auth | null;
}

export interface AuthedContext extends RequestContext {
  auth: Auth;
}
