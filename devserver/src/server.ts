import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { demoFixture } from '@/devserver/fixtures/demo';
import { RUNTIME_CONFIG_PATH } from '@/platform/runtimeConfig/types';
import { SessionStore } from './auth/sessions';
import { FailRules } from './control/failRules';
import { FileHolds } from './control/fileHolds';
import { RequestLog } from './control/requestLog';
import { CONTROL_BASE, handleControl } from './control/routes';
import { handleApi, type ApiDeps } from './http/apiHandler';
import type { Services } from './http/context';
import { applyCors } from './http/cors';
import { setWebAppHeaders } from './http/securityHeaders';
import { gateByHost } from './http/hostCheck';
import { IdempotentAnswers } from './http/idempotency';
import { API_BASE, RequestAborted, splitApiPath } from './http/request';
import { send, sendError } from './http/respond';
import { originHost, runtimeConfigFor, sendRuntimeScript } from './http/runtimeScript';
import { createStaticHandler, sendFile } from './http/staticFiles';
import { guardConversationRooms } from './data/conversationsRealtime';
import { DASHBOARD_SEEDS } from './data/dashboardSeed';
import { startFeedClock } from './data/feedClock';
import { guardCalendarRooms } from './data/scheduleRealtime';
import { guardTimesheetRooms } from './data/timesheets';
import { buildApiRouter } from './routes';
import { FEEDBACK_SCRIPT_PATH } from './routes/feedback';
import type { UploadLimits } from './routes/uploads';
import { SocketHub, SOCKJS_CLIENT_PATH, sockjsClientFile } from './socket/hub';
import { DataStore } from './store/dataStore';
import { buildSeed } from './store/seed';

const DEFAULT_DEMO_PASSWORD = 'kevra-demo';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The built web app to serve beside the API. */
  staticDir?: string;
  /** Adds the control routes under /__test/ and turns on the app's test hooks. */
  testControl?: boolean;
  /** Defaults to DEVSERVER_DEMO_PASSWORD, then "kevra-demo". */
  demoPassword?: string;
  /** Smaller upload quotas, for a test. */
  uploadLimits?: UploadLimits;
}

export interface RunningDevServer {
  url: string;
  port: number;
  services: Services;
  /** The answers kept for keyed writes, which a test counts. */
  answers: IdempotentAnswers;
  close(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions): Promise<RunningDevServer> {
  const password = options.demoPassword ?? (process.env.DEVSERVER_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD);
  const testControl = options.testControl ?? false;
  const sessions = new SessionStore();
  const services: Services = {
    store: new DataStore(await buildSeed(demoFixture, password), DASHBOARD_SEEDS),
    sessions,
    socket: new SocketHub({ findSession: (token) => sessions.find(token), recordFrames: testControl }),
    switches: { versionCheckStatus: 200 },
    testControl,
    uploadLimits: options.uploadLimits,
  };
  const answers = new IdempotentAnswers();
  // A logged-out socket hears nothing more: its rooms go with its session, and so do its kept answers.
  sessions.onEnd((session) => {
    services.socket.endSession(session.id);
    answers.endSession(session.id);
  });
  const stopIdleSweep = sessions.sweepIdle();
  const stopAnswerSweep = answers.sweepLapsed();
  const deps: ApiDeps = {
    router: buildApiRouter(),
    services,
    requestLog: new RequestLog(testControl),
    failRules: new FailRules(),
    fileHolds: new FileHolds(),
    answers,
  };
  const serveStatic = options.staticDir ? await createStaticHandler(options.staticDir) : null;
  let port = options.port;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (applyCors(req, res)) return;
    const url = new URL(req.url ?? '/', 'http://stand-in.invalid');
    const { pathname } = url;
    if (pathname.startsWith(API_BASE)) return handleApi(req, res, url, splitApiPath(pathname), deps);
    if (pathname === '/health')
      return handleApi(req, res, url, { orgPrefix: null, segments: ['health'], path: 'health' }, deps);
    if (pathname === `/${FEEDBACK_SCRIPT_PATH}`) {
      return handleApi(
        req,
        res,
        url,
        { orgPrefix: null, segments: [FEEDBACK_SCRIPT_PATH], path: FEEDBACK_SCRIPT_PATH },
        deps,
      );
    }
    if (pathname.startsWith(CONTROL_BASE) && testControl) return handleControl(req, res, url, deps);
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    if (readOnly) setWebAppHeaders(res, req.headers.host ?? '');
    if (readOnly && pathname === RUNTIME_CONFIG_PATH) {
      return sendRuntimeScript(res, runtimeConfigFor(originHost(req.headers.host, port), testControl));
    }
    if (readOnly && pathname === SOCKJS_CLIENT_PATH) return sendFile(req, res, sockjsClientFile);
    const reserved = pathname.startsWith(CONTROL_BASE) || pathname === '/v1';
    // A test may refuse one of the app's own files (a screen's script), as a network failure would.
    const refusal =
      testControl && readOnly && serveStatic && !reserved
        ? deps.failRules.take(req.method ?? 'GET', pathname)
        : undefined;
    if (refusal?.cutShort) {
      if (serveStatic && (await serveStatic(req, res, pathname, { cutShort: true }))) return;
      send(res, { status: 404, body: { message: 'Not found' } });
      return;
    }
    if (refusal) {
      if (refusal.status === 0) req.socket.destroy();
      else send(res, { status: refusal.status, body: refusal.body ?? { message: 'Refused' } });
      return;
    }
    const held = testControl && readOnly && serveStatic && !reserved ? deps.fileHolds.delayOf(pathname) : 0;
    if (held > 0) await new Promise((resolve) => setTimeout(resolve, held));
    if (readOnly && serveStatic && !reserved && (await serveStatic(req, res, pathname))) return;
    send(res, { status: 404, body: { message: 'Not found' } });
  }

  const server = createServer((req, res) => {
    // An answer's time is the stand-in's own clock, which a check may set and the app counts by (a
    // running clock-in's minutes); the header the platform would add reads the machine's.
    res.setHeader('Date', new Date().toUTCString());
    route(req, res).catch((error: unknown) => {
      // One line: the path may hold a link's code or a file's address, which are credentials.
      if (error instanceof RequestAborted)
        console.warn(`devserver: a ${req.method ?? 'GET'} request was aborted by its client`);
      else sendError(res, error);
    });
  });
  services.socket.install(server);
  // Last, so that it stands before the socket's handlers too.
  gateByHost(server, () => port);
  // Calendar rooms carry schedule data: only members (and, for planning rooms, that manager) may join.
  guardCalendarRooms(services);
  // A conversation's room carries its typing signals: only for a live session of a member, and only
  // the signals of a member who may post there.
  guardConversationRooms(services);
  // An organisation's time-sheet room is for live sessions of that organisation only.
  guardTimesheetRooms(services);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  // What a time makes (a missed clock-in, a birthday) reaches the dashboards when it falls due.
  const stopFeedClock = startFeedClock(services);

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    services,
    answers,
    close: () =>
      new Promise<void>((resolve, reject) => {
        stopFeedClock();
        stopIdleSweep();
        stopAnswerSweep();
        services.socket.dropAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
