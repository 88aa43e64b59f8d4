import { queueScheduler, type SchedulerLike } from 'rxjs';
import { taskInstancesCollection, taskTemplatesCollection } from '@/kevra-calendar-sdk';
import { calendarCacheContextOver, createCalendarService } from '@/src/calendar';
import { Api, createHttpFunctions } from '@/src/core/http';
import { KevraStorage } from '@/src/core/KevraStorage';
import { SocketConnectionHolder } from '@/src/core/socket/SocketHandler';
import type { SocketRoomCommand } from '@/src/core/socket';
import type { EpicDependencies } from '@/src/core/store';
import { streamKevraApiOver } from '@/src/app/store/dependencies';

/*
 * What the epics of a test are given: the app's own services, each over one client of the test's
 * backend (a recording fake's fetch, or a running stand-in at the endpoint the state names).
 */

interface RecordingDependenciesOptions {
  /** The recording backend's fetch; without it the client talks to the endpoint of the store's state. */
  fetch?: typeof globalThis.fetch;
  /** A real connection (against a stand-in); otherwise the frames the epics send are recorded, and go nowhere. */
  socket?: SocketConnectionHolder;
  /** The calendar cache is built at once (true unless told). */
  calendarReady?: boolean;
  now?: () => Date;
  random?: () => number;
  /** Where per-frame work waits; at once unless told, so a test reads a push straight after dispatching it. */
  frameScheduler?: SchedulerLike;
  /** Services the test gives itself, in place of the ones built here. */
  overrides?: DependencyFakes;
}

/**
 * What a test gives in place of the built services: a whole function, or some methods of a service
 * object (its other methods stay the built service's own).
 */
export type DependencyFakes = {
  [K in keyof EpicDependencies]?: EpicDependencies[K] extends (...args: never[]) => unknown
    ? EpicDependencies[K]
    : Partial<EpicDependencies[K]>;
};

/** The service with the fake's methods laid over it; the service's own methods stay reachable through its prototype. */
function layered<S>(service: S, fake: unknown): S {
  if (typeof fake === 'function' || (typeof service !== 'object' && typeof service !== 'function') || service === null)
    return fake as S;
  return Object.assign(Object.create(service) as S & object, fake);
}

function withFakes(built: EpicDependencies, fakes: DependencyFakes = {}): EpicDependencies {
  const dependencies = { ...built };
  for (const key of Object.keys(fakes) as Array<keyof EpicDependencies>) {
    if (fakes[key] !== undefined) Object.assign(dependencies, { [key]: layered(built[key], fakes[key]) });
  }
  return dependencies;
}

/** A socket that keeps every frame sent and never connects (it keeps the endpoint it is given). */
class RecordingSocket extends SocketConnectionHolder {
  readonly frames: SocketRoomCommand[] = [];

  setEndpoint(endpoint: string): void {
    this.endpoint = endpoint;
  }

  send(frame: SocketRoomCommand): void {
    this.frames.push(frame);
  }
}

export function recordingDependencies(options: RecordingDependenciesOptions = {}) {
  const api = new Api(options.fetch ? { fetch: options.fetch } : {});
  const http = createHttpFunctions(api);
  const recordingSocket = new RecordingSocket({ random: () => 0 });
  const CalendarService = createCalendarService(() => calendarCacheContextOver(http));
  if (options.calendarReady !== false) CalendarService.initCalendarCache();
  const dependencies = withFakes(
    {
      apiGet: api.apiGet,
      apiPost: api.apiPost,
      apiPut: api.apiPut,
      apiDelete: api.apiDelete,
      apiSave: api.apiSave,
      apiForm: api.apiForm,
      uploadFile: api.uploadFile,
      sendEarly: api.sendEarly,
      settleEarly: api.settleEarly,
      KevraApi: streamKevraApiOver(http),
      SocketHandler: options.socket ?? recordingSocket,
      TaskTemplatesCollection: taskTemplatesCollection,
      TaskInstancesCollection: taskInstancesCollection,
      CalendarService,
      KevraStorage,
      startLanguageShown: () => Promise.resolve(),
      getNowDate: options.now ?? (() => new Date()),
      random: options.random ?? (() => 0),
      frameScheduler: options.frameScheduler ?? queueScheduler,
    },
    options.overrides,
  );
  return {
    /** The client: give it the store's state (`api.setState`) once the store is made. */
    api,
    http,
    dependencies,
    /** The frames sent over the recording socket (none against a real one). */
    frames: recordingSocket.frames,
    /** The recording socket (the one the epics hold unless a real one is given). */
    socket: recordingSocket,
  };
}

/** A backend that is not there: an epic test that hands in fakes reaches no network by mistake. */
const noBackend: typeof globalThis.fetch = () => Promise.reject(new Error('this test has no backend'));

/** The fake itself, what it lacks read from the service: the test reads on its fake whatever the epic did to it. */
function under<S>(service: S, fake: unknown): S {
  const plain = typeof fake === 'object' && fake !== null && Object.getPrototypeOf(fake) === Object.prototype;
  if (plain && typeof service === 'object' && service !== null) Object.setPrototypeOf(fake, service);
  // A plain fake now reads through to the service; a function or a built object stands in whole.
  return fake as S;
}

/**
 * The dependencies of one epic under test: the fakes it hands in (whole functions, or some methods
 * and fields of a service), over the app's own services on a client that reaches no backend, so
 * the fakes type-check against the real services and the test names only the ones the epic reads.
 */
export function epicDeps(fakes: DependencyFakes = {}): EpicDependencies {
  const dependencies = recordingDependencies({ fetch: noBackend, calendarReady: false }).dependencies;
  for (const key of Object.keys(fakes) as Array<keyof EpicDependencies>) {
    if (fakes[key] !== undefined) Object.assign(dependencies, { [key]: under(dependencies[key], fakes[key]) });
  }
  return dependencies;
}
