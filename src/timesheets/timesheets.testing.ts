import { firstValueFrom, type Observable } from 'rxjs';
import { extendContextSdk } from '@/kevra-calendar-sdk';
import { KevraApi, type HttpFunctions } from '@/kevra-sdk';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert } from '@/platform/alert/recording.testing';
import { getCalendarMainContext } from '@/src/calendar';
import type { Api, ApiResult } from '@/src/core/http';
import type { AppEpic, RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { API_ENDPOINT, recordingBackend, type Routes } from '@/src/testing/recordingBackend.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { errorHandlerEpic } from '@/src/utils';
import { timesheetsEpics } from './epics';

/*
 * The time sheets' epics and thunks with the app-wide failure handler in one store, over the real
 * calendar service, the app's HTTP client and the typed client, all talking to a recording fake of
 * the backend (or, given its address, to a running stand-in). The socket records what it is sent.
 */

export interface UserFlags {
  isManager?: boolean;
  isAdmin?: boolean;
  hasAccessToLaborCost?: boolean;
  canSeeOwnWage?: boolean;
  locationIds?: number[];
}

/** A signed-in user of organisation 42 with the given organisation features and flags; the schedule's weekday names are ready. */
export function timesheetsState(
  orgFeatures: Record<string, boolean> = { reports: true, clockIn: true, tags: false },
  flags: UserFlags = { isManager: true, hasAccessToLaborCost: true },
  orgSettingsOverrides: Record<string, unknown> = {},
): RootState {
  const base = eg.signedInState();
  const orgSettings = eg.orgSettings({ orgFeatures, firstDayOfWeek: 1, ...orgSettingsOverrides });
  return eg.signedInState({
    orgSettings,
    authentication: {
      ...base.authentication,
      user: { ...base.authentication.user, isManager: false, ...flags, orgSettings },
    },
    calendar: { ...base.calendar, status: { ...base.calendar.status, datePickerDayNamesReady: true } },
  } as Partial<RootState>);
}

/** The typed client over the app's HTTP client, answering and failing as the typed client does. */
function typedClientOver(api: Api): KevraApi {
  const settle = async (answer$: Observable<ApiResult>) => {
    try {
      const { response, responseObject } = await firstValueFrom(answer$);
      return { response: responseObject, data: response };
    } catch (error) {
      const failed = error as Partial<ApiResult> | Error;
      if (failed instanceof Error) throw failed;
      throw { response: failed.responseObject, data: failed.response };
    }
  };
  const http = {
    httpGet: (path: string, query = {}, options = {}) => settle(api.apiGet(path, query, options)),
    httpPost: (path: string, body = {}, query = {}, options = {}) => settle(api.apiPost(path, query, body, options)),
    httpPut: (path: string, body = {}, query = {}, options = {}) => settle(api.apiPut(path, query, body, options)),
    httpDelete: (path: string, query = {}, options = {}) => settle(api.apiDelete(path, query, options)),
  };
  return new KevraApi(http as unknown as HttpFunctions);
}

interface TimesheetsHarnessOptions {
  state?: RootState;
  routes?: Routes;
  /** A running stand-in instead of the recording fake. */
  backendAt?: string;
  epics?: AppEpic[];
}

export function timesheetsHarness({
  state = timesheetsState(),
  routes = {},
  backendAt,
  epics,
}: TimesheetsHarnessOptions = {}) {
  // The routes answer with the organisation prefix or without it.
  const prefixed = Object.fromEntries(
    Object.entries(routes).map(([key, answer]) => {
      const [method, path] = key.split(' ');
      return [`${method} ${String(state.authentication.org.id)}/${path}`, answer];
    }),
  );
  const backend = recordingBackend({ ...routes, ...prefixed });
  const urls: string[] = [];
  const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    urls.push(String(input));
    return backend.fetch(input, init);
  };
  // The cache is built once the library reads the store's tree (below).
  const { api, dependencies, frames } = recordingDependencies({
    ...(backendAt ? {} : { fetch }),
    calendarReady: false,
  });
  const service = dependencies.CalendarService;
  const alert = createRecordingAlert();
  setAlertOverride(alert);
  const apiEndpoint = backendAt ? `${backendAt}/v1/` : API_ENDPOINT;
  const harness = recordingStore({
    state: { ...state, config: { ...state.config, apiEndpoint } },
    epics: epics ?? [timesheetsEpics, errorHandlerEpic],
    dependencies,
    thunkExtra: typedClientOver(api),
  });
  api.setState(harness.store.getState());
  extendContextSdk(
    getCalendarMainContext({
      get value() {
        return harness.store.getState();
      },
    }),
  );
  service.initCalendarCache();

  const withoutOrg = (path: string) => path.replace(new RegExp(`^${String(state.authentication.org.id)}/`), '');
  return {
    ...harness,
    service,
    frames,
    /** "METHOD path" of every request, without the organisation prefix. */
    sent: () => backend.requests.map((request) => `${request.method} ${withoutOrg(request.path)}`),
    requests: backend.requests,
    /** The addresses as sent, query encoding included. */
    urls,
    dispatch: harness.store.dispatch,
    /** Dispatches the feature's thunks, which get the typed client. */
    run: harness.store.dispatch,
    timesheets: () => harness.store.getState().timesheets,
    notices: () => harness.ofType('ADD_TOAST').map((action) => (action.payload as { message: string }).message),
    dispose(): void {
      harness.dispose();
      setAlertOverride(null);
    },
  };
}

export type TimesheetsHarness = ReturnType<typeof timesheetsHarness>;

/** Lets every pending answer and the thunks waiting for them settle. */
export const settle = async (): Promise<void> => {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
