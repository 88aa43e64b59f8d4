import type { Action } from 'redux';
import { firstValueFrom } from 'rxjs';
import { formatDate } from '@/kevra-calendar-sdk';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert } from '@/platform/alert/recording.testing';
import { conflictsEpics } from '@/src/conflicts';
import type { AppEpic, RootState } from '@/src/core/store';
import { followStoreInCalendarContext } from '@/src/testing/calendarContext.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { installMemoryStorage } from '@/src/testing/memoryStorage.testing';
import { API_ENDPOINT, recordingBackend, type Routes } from '@/src/testing/recordingBackend.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { errorHandlerEpic } from '@/src/utils';
import { SHIFT_FORM_NAME } from '../constants';
import type { ShiftRecord } from '../types';
import { shiftsEpics } from '.';

/*
 * The shift epics, the conflict store and the app-wide failure handler in one store, over the real
 * calendar service and cache, whose requests go through the app's HTTP client to a recording fake
 * of the backend (or, given its address, to a running stand-in). Alerts and storage are fakes.
 */

interface ShiftEpicsHarnessOptions {
  state?: RootState;
  routes?: Routes;
  /** A running stand-in instead of the recording fake. */
  backendAt?: string;
  /** The shift form's initial values, as the edit screen leaves them. */
  formInitial?: Partial<ShiftRecord>;
  epics?: AppEpic[];
}

/** A manager of organisation 42 with every shift feature on; slices given replace the base ones. */
export function managerState(orgFeatures: Record<string, boolean> = {}, overrides: Partial<RootState> = {}): RootState {
  const base = eg.signedInState();
  const orgSettings = eg.orgSettings({
    orgFeatures: { shiftSlots: true, tags: true, shiftTasks: false, ...orgFeatures },
    firstDayOfWeek: 1,
  });
  return eg.signedInState({
    orgSettings,
    authentication: { ...base.authentication, user: { ...base.authentication.user, orgSettings } },
    personaCollection: {
      ...base.personaCollection,
      data: { ...base.personaCollection.data, me: { id: 7, isManager: true } },
    },
    ...overrides,
  } as Partial<RootState>);
}

function withForm(state: RootState, initial: Partial<ShiftRecord> | undefined): RootState {
  if (!initial) return state;
  return { ...state, form: { ...state.form, [SHIFT_FORM_NAME]: { initial, values: initial } } } as unknown as RootState;
}

export function shiftEpicsHarness({
  state = managerState(),
  routes = {},
  backendAt,
  formInitial,
  epics,
}: ShiftEpicsHarnessOptions = {}) {
  const backend = recordingBackend(routes);
  // The cache is built once the library reads the store's tree (below).
  const { api, dependencies } = recordingDependencies({
    ...(backendAt ? {} : { fetch: backend.fetch }),
    calendarReady: false,
  });
  const service = dependencies.CalendarService;
  const storage = installMemoryStorage();
  const alert = createRecordingAlert();
  setAlertOverride(alert);

  const apiEndpoint = backendAt ? `${backendAt}/v1/` : API_ENDPOINT;
  const initial = withForm({ ...state, config: { ...state.config, apiEndpoint } }, formInitial);
  const harness = recordingStore({
    state: initial,
    epics: epics ?? [shiftsEpics, conflictsEpics, errorHandlerEpic],
    dependencies,
  });
  api.setState(harness.store.getState());
  followStoreInCalendarContext(harness.store);
  service.initCalendarCache();
  const after = (action: Action): string[] => {
    const index = harness.actions.indexOf(action);
    return harness.actions.slice(index + 1).map((entry) => entry.type);
  };

  return {
    ...harness,
    service,
    alert,
    /** The requests the recording fake received. */
    requests: backend.requests,
    storage: storage.values,
    /** The shift form's values as the store holds them now. */
    formValues(): ShiftRecord {
      return (harness.store.getState().form as unknown as Record<string, { values: ShiftRecord }>)[SHIFT_FORM_NAME]
        .values;
    },
    /** The types dispatched after the given action, in order. */
    after,
    /** Dispatches the actions, lets the fakes settle and gives the types dispatched after the last. */
    async dispatchSettled(...actions: Action[]): Promise<string[]> {
      actions.forEach((action) => harness.store.dispatch(action));
      await settle();
      return after(actions[actions.length - 1]);
    },
    /** The requests received, as "METHOD path". */
    sent(): string[] {
      return backend.requests.map((request) => `${request.method} ${request.path}`);
    },
    /** The notices shown, as [type, message]. */
    toasts(): [string, string][] {
      return harness.ofType('ADD_TOAST').map((action) => [action.payload.type, action.payload.message]);
    },
    dispose(): void {
      harness.dispose();
      storage.restore();
      setAlertOverride(null);
    },
  };
}

export type ShiftEpicsHarness = ReturnType<typeof shiftEpicsHarness>;

/** A published shift of 6 March 2030, 9:00 to 17:00 in Warsaw, as the backend answers it. */
export const publishedShiftEvent = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: '2030-03-06T09:00:00+01:00',
  dtend: '2030-03-06T17:00:00+01:00',
  ...fields,
});

/** Lets every pending answer and timer of the fakes settle. */
export const settle = async (): Promise<void> => {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

export { until } from '@/src/testing/waiting.testing';

/** The manager example signed in to a stand-in session as the given user, manager or not. */
export function standInState(session: { token: string; orgId: number }, userId: number, isManager: boolean): RootState {
  const base = managerState();
  const role = isManager ? 'manager' : 'user';
  return {
    ...base,
    authentication: {
      ...base.authentication,
      authenticationToken: session.token,
      org: { id: session.orgId, name: 'Demo Bistro' },
      user: { ...base.authentication.user, id: userId, isManager, role },
    },
    personaCollection: {
      ...base.personaCollection,
      data: { ...base.personaCollection.data, me: { id: userId, isManager } },
    },
  } as RootState;
}

/** The shifts starting on the day, as a fresh load of that day brings them for the signed-in user of `state`. */
export async function loadedShiftsOf(state: RootState, day: Date): Promise<ShiftRecord[]> {
  const {
    api,
    dependencies: { CalendarService: service },
  } = recordingDependencies({ calendarReady: false });
  api.setState(state);
  service.initCalendarCache();
  const from = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  await firstValueFrom(service.getEvents(from, new Date(from.getFullYear(), from.getMonth(), from.getDate(), 23)));
  return (service.allEvents ?? []).filter(
    (event) => event.type === 'shift' && formatDate(new Date(String(event.dtstart))) === formatDate(day),
  ) as ShiftRecord[];
}

/** A request as the stand-in's log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** Every request the stand-in has received since its last reset. */
export async function loggedRequests(stand: { control(path: string): Promise<Response> }): Promise<LoggedRequest[]> {
  return (await (await stand.control('requests')).json()) as LoggedRequest[];
}

/**
 * A day `days` ahead, past the demo schedule so that nobody's shifts are in the way, and the
 * time of that day at a whole hour.
 */
export function dayAhead(days: number): { day: Date; at(hours: number): Date } {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return { day, at: (hours) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, 0) };
}
