import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import { type GeoError, type GeoPosition, type Geolocation, setGeolocationOverride } from '@/platform/geolocation';
import { setPermissionsOverride } from '@/platform/permissions';
import { createFakePermissions } from '@/platform/permissions/fake.testing';
import { API_ENDPOINT, recordingBackend, type Routes } from '@/src/authentication/epics/epics.testing';
import type { RootState } from '@/src/core/store';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { errorHandlerEpic } from '@/src/utils';
import { timeClockEpics } from '.';

/*
 * A store with the time clock's epics and the app-wide failure handler over a recording backend
 * (or a running stand-in): the calendar service is a real one over the same client, the position
 * service answers when the test says so, and the alert records what it shows.
 */

/** A position service whose requests wait until the test answers them. */
export function waitingGeolocation() {
  const waiting: Array<{ onPosition: (position: GeoPosition) => void; onError: (error: GeoError) => void }> = [];
  const service: Geolocation = {
    getCurrentPosition(onPosition, onError) {
      waiting.push({ onPosition, onError });
    },
  };
  return {
    service,
    get asked() {
      return waiting.length;
    },
    fix(coords: { latitude: number; longitude: number; accuracy: number }) {
      waiting.shift()?.onPosition({ coords, timestamp: Date.now() });
    },
    fail(code: number, message = 'Position failed') {
      waiting.shift()?.onError({ code, message });
    },
  };
}

export interface TimeClockHarnessOptions {
  /** The calendar cache is built (true unless told). */
  cacheReady?: boolean;
  /** A running stand-in to talk to instead of the recording backend. */
  apiEndpoint?: string;
}

/** The routes also under the signed-in organisation's prefix, which the client puts in front of its paths. */
function withOrgPrefix(routes: Routes, orgId: unknown): Routes {
  const prefixed = Object.entries(routes).map(([key, answer]) => {
    const [method, path] = key.split(' ');
    return [`${method} ${String(orgId)}/${path}`, answer] as const;
  });
  return { ...routes, ...Object.fromEntries(prefixed) };
}

export function timeClockHarness(state: RootState, routes: Routes = {}, options: TimeClockHarnessOptions = {}) {
  const backend = recordingBackend(withOrgPrefix(routes, state.authentication.org?.id));
  // The paths as the routes name them, without the organisation prefix.
  const requests = () => backend.requests.map((request) => ({ ...request, path: request.path.replace(/^\d+\//, '') }));
  const { api, dependencies } = recordingDependencies({
    fetch: options.apiEndpoint ? undefined : backend.fetch,
    calendarReady: options.cacheReady !== false,
  });
  const { CalendarService } = dependencies;
  const alert: RecordingAlert = createRecordingAlert();
  setAlertOverride(alert);
  const geolocation = waitingGeolocation();
  setGeolocationOverride(geolocation.service);
  setPermissionsOverride(createFakePermissions());

  const initial: RootState = {
    ...state,
    config: { ...state.config, apiEndpoint: options.apiEndpoint ?? API_ENDPOINT },
  };
  const recording = recordingStore({ state: initial, epics: [timeClockEpics, errorHandlerEpic], dependencies });
  const { store, actions } = recording;
  api.setState(store.getState());

  return {
    store,
    actions,
    get requests() {
      return requests();
    },
    CalendarService,
    alert,
    geolocation,
    timeClock: () => store.getState().timeClock,
    /** The types seen from the last action of the given type on, that one included. */
    typesSince(type: string): string[] {
      const start = actions.map((action) => action.type).lastIndexOf(type);
      return start === -1 ? [] : actions.slice(start).map((action) => action.type);
    },
    ofType: (type: string) => actions.filter((action) => action.type === type),
    sent: () => requests().map((request) => `${request.method} ${request.path}`),
    dispose(): void {
      recording.dispose();
      setAlertOverride(null);
      setGeolocationOverride(null);
      setPermissionsOverride(null);
    },
  };
}

export type TimeClockHarness = ReturnType<typeof timeClockHarness>;
