/*
 * Runs the directory's epics together with the app-wide failure handler and checks how the
 * directory loads, fails, reloads and follows socket commands. The store's apiGet files every
 * request with an open Subject, so a test decides when and in which order answers arrive. Tests
 * dispatch an action, compare the actions that followed, and then read the personaCollection
 * slice. The loading tests start from a directory not yet loaded, the socket tests from one
 * already built.
 */
import type { AnyAction } from 'redux';
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it, onTestFinished } from 'vitest';
import type { RootState } from '@/src/app/store/rootReducer';
import type { ApiQuery, ApiRequestOptions, ApiResult } from '@/src/core/http';
import { coreActionTypes } from '@/src/core/actionTypes';
import { errorHandlerEpic, utilsActionTypes } from '@/src/utils';
import {
  fetchPersonaCollection,
  onPersonaAdd,
  personaCollectionActionTypes as T,
  socketCmdGroupDelete,
  socketCmdGroupEdit,
  socketCmdGroupNew,
  socketCmdUserDeactivate,
  type DirectoryUser,
} from '@/src/core/personaCollection';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { actionAfter } from '@/src/testing/waiting.testing';
import {
  ALPHA,
  BETA,
  DOWNTOWN,
  EVERYONE,
  UPTOWN,
  WEEKEND,
  ZOE,
  builtDirectory,
  directoryResponse,
  ids,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import { personaCollectionEpics } from './epics';

/**
 * A request stays pending until the test pushes a result or an error into its Subject.
 */
type Answer = Subject<ApiResult>;

/** A store with the directory's epics and the app-wide failure handler; each request waits for its answer. */
function directoryStore(state: RootState = stateWith()) {
  // Requests are kept in the order of the calls, so index 0 is the first load and index 1 the
  // reload after it.
  const requests: { path: string; options: unknown; answer: Answer }[] = [];
  const apiGet = <T>(path: string, _query?: ApiQuery, options?: ApiRequestOptions): Observable<ApiResult<T>> => {
    const answer: Answer = new Subject();
    requests.push({ path, options, answer });
    // The test says what the backend sends; the epic reads it as its own type.
    return answer as Observable<ApiResult<T>>;
  };
  const { dependencies } = recordingDependencies({ calendarReady: false, overrides: { apiGet } });
  // The failure handler runs beside the directory's epics so that a toast or a logout it causes
  // shows up in the recorded actions.
  const { store, actions, dispose } = recordingStore({
    state,
    epics: [personaCollectionEpics, errorHandlerEpic],
    dependencies,
  });
  onTestFinished(dispose);
  const slice = () => store.getState().personaCollection;
  /** Dispatches and gives the types of what followed. */
  const dispatch = (action: AnyAction): AnyAction[] => {
    // The dispatched action itself lands at this index, hence the slice from start + 1: with 4
    // actions recorded it becomes number 4 and its followers begin at 5. Only what is emitted
    // before dispatch returns is included.
    const start = actions.length;
    store.dispatch(action);
    return actions.slice(start + 1);
  };
  // The default body applies only when the argument is left out or undefined; a null is sent on as
  // null, which the test of unusable answers relies on.
  const answer = (index: number, response: unknown = directoryResponse()) => {
    requests[index].answer.next({ response, responseObject: { status: 200 } as Response });
    requests[index].answer.complete();
  };
  // Errors the Subject instead of answering, so the epic takes its catchError path rather than the
  // check of the body.
  const fail = (index: number, status: number) =>
    requests[index].answer.error({ response: { message: 'No' }, responseObject: { status } });
  return { store, actions, requests, slice, dispatch, answer, fail };
}

const types = (list: AnyAction[]) => list.map((action) => action.type);

describe('loading the directory', () => {
  it('loads once, and reloads while loaded only when forced', async () => {
    const app = directoryStore();
    // The loading mark is all that follows, because the request has not been answered yet.
    expect(types(app.dispatch(fetchPersonaCollection()))).toEqual([T.SET_PERSONA_COLLECTION_LOADING_STATE]);
    expect(app.requests[0]).toMatchObject({ path: 'users/concise', options: { timeout: 10000 } });
    expect(app.slice().isLoading).toBe(true);
    // The place in the log is noted before the answer, so the search for the success action starts
    // there.
    const before = app.actions.length;
    app.answer(0);
    expect(app.slice()).toMatchObject({ isLoading: false, dataLoaded: true, hasError: false });
    expect(ids(app.slice().data.users)).toEqual([ALPHA, BETA, 4, ZOE]);
    // The epic compares the flag with true, so a plain fetch carries false here.
    expect((await actionAfter(app.actions, before, T.FETCH_PERSONA_COLLECTION_SUCCESS)).payload).toMatchObject({
      force: false,
    });

    // dataLoaded is now true, so the plain fetch is dropped and the count stays at 1; the forced
    // one passes and makes it 2.
    app.dispatch(fetchPersonaCollection());
    expect(app.requests).toHaveLength(1);
    app.dispatch(fetchPersonaCollection(true));
    expect(app.requests).toHaveLength(2);
  });

  it('drops a fetch while one is loading, even a forced one', () => {
    const app = directoryStore();
    app.dispatch(fetchPersonaCollection(true));
    // Force overrides only dataLoaded. The isLoading check holds for every fetch, so nothing
    // follows and no second request is made.
    expect(app.dispatch(fetchPersonaCollection(true))).toEqual([]);
    expect(app.requests).toHaveLength(1);
  });

  it('reloads on a plain fetch after a return to the foreground, keeping the old data meanwhile', () => {
    const app = directoryStore();
    app.dispatch(fetchPersonaCollection());
    app.answer(0);
    const loaded = app.slice().data;
    // Coming to the foreground clears dataLoaded but leaves the data, so screens have something to
    // show while the next plain fetch reloads.
    app.dispatch({ type: coreActionTypes.APP_STATE_CHANGE_FOREGROUND });
    expect(app.slice()).toMatchObject({ dataLoaded: false, data: loaded });
    app.dispatch(fetchPersonaCollection());
    expect(app.requests).toHaveLength(2);
  });

  it('frees a load cut off by the background; its late answer is still taken', () => {
    const app = directoryStore();
    app.dispatch(fetchPersonaCollection());
    // The background clears isLoading without cancelling the request. Since mergeMap keeps each
    // load running, request 0 can still fill the directory while request 1 is open.
    app.dispatch({ type: coreActionTypes.APP_STATE_CHANGE_BACKGROUND });
    expect(app.slice().isLoading).toBe(false);
    app.dispatch(fetchPersonaCollection());
    expect(app.requests).toHaveLength(2);
    app.answer(0);
    expect(app.slice().dataLoaded).toBe(true);
  });

  // Each row ends request 1, the forced reload, in its own way; request 0 has already filled the
  // directory. The last value is the expected unusable mark, which is left off for an ordinary
  // request failure.
  it.each([
    ['a failed request', (app: ReturnType<typeof directoryStore>) => app.fail(1, 500), undefined],
    ['an answer without a user list', (app: ReturnType<typeof directoryStore>) => app.answer(1, null), true],
    [
      'an answer whose users are null',
      (app: ReturnType<typeof directoryStore>) => app.answer(1, { users: null }),
      true,
    ],
  ])('keeps the data after %s, sets only the flags and shows no notice', (_, failLoad, unusable) => {
    const app = directoryStore();
    app.dispatch(fetchPersonaCollection());
    app.answer(0);
    const loaded = app.slice().data;
    app.dispatch(fetchPersonaCollection(true));
    const start = app.actions.length;
    failLoad(app);
    // The whole slice is compared, so a failure that touched the data or left isLoading set would
    // show.
    expect(app.slice()).toEqual({ data: loaded, isLoading: false, dataLoaded: false, hasError: true });
    const after = app.actions.slice(start);
    // The failure is the only action: hasCustomHandler keeps the shared handler from adding a
    // toast.
    expect(types(after)).toEqual([T.FETCH_PERSONA_COLLECTION_FAILURE]);
    expect(after[0]).toMatchObject({
      error: true,
      payload: { response: { hasCustomHandler: true, parentAction: fetchPersonaCollection(true) } },
    });
    // An answer that is no directory is marked: the same read would bring the same answer.
    expect(after[0].payload.response.unusable).toBe(unusable);
  });

  it('logs out when the load answers 401', () => {
    const app = directoryStore();
    app.dispatch(fetchPersonaCollection());
    app.fail(0, 401);
    // The mark that keeps the shared handler quiet does not hold back the logout on a 401.
    expect(types(app.actions)).toContain('LOGOUT');
    expect(types(app.actions)).not.toContain(utilsActionTypes.ADD_TOAST);
  });
});

describe("a persona added from a form's picker", () => {
  // With multiple set, the location goes into the plural field as an array; the single position
  // goes into its own field as a bare object.
  it.each([
    ['location', true, 'locations', [{ id: 7 }]],
    ['position', false, 'position', { id: 7 }],
  ])('type %s, multiple %s: sets the field "%s" and goes back from the picker', (type, multiple, field, value) => {
    const app = directoryStore();
    // The order matters to the check: the form field is changed first, then the picker closes by
    // its own key.
    const [changed, back] = app.dispatch(onPersonaAdd({ id: 7 }, 'employeeForm', type, multiple, 'picker-key'));
    expect(changed).toMatchObject({
      type: '@@redux-form/CHANGE',
      meta: { form: 'employeeForm', field },
      payload: value,
    });
    expect(back).toEqual({ type: 'Navigation/BACK', key: 'picker-key' });
  });
});

describe('socket commands', () => {
  const loaded = () => directoryStore(stateWith(undefined, builtDirectory()));
  const record = (fields: Partial<DirectoryUser> & { id: number }) => ({ type: 'user' as const, ...fields });

  it.each([
    ['socketCmdGroupNew', socketCmdGroupNew, 'SOCKET:GROUP:NEW'],
    ['socketCmdGroupEdit', socketCmdGroupEdit, 'SOCKET:GROUP:EDIT'],
    ['socketCmdGroupDelete', socketCmdGroupDelete, 'SOCKET:GROUP:DELETE'],
    ['socketCmdUserDeactivate', socketCmdUserDeactivate, 'SOCKET:USER:DEACTIVATE'],
  ])("%s carries the frame's message as `data`", (_, creator, type) => {
    const data = record({ id: BETA });
    expect(creator(data)).toEqual({ type, payload: { data } });
  });

  it('drops a new-command for a user already held; an edit updates the directory and the session', () => {
    const app = loaded();
    // BETA is in allUsers already, so the new-command ends without any action.
    expect(app.dispatch(socketCmdGroupNew(record({ id: BETA, name: 'Bea' })))).toEqual([]);
    const followed = app.dispatch(
      socketCmdGroupEdit(record({ id: ZOE, name: 'Zoe', lastname: 'Adams', avatar: null, groups: [{ id: EVERYONE }] })),
    );
    // The epic emits the first two together; the list refresh is set off by UPDATE_EMPLOYEE and
    // comes after both.
    expect(types(followed)).toEqual(['UPDATE_EMPLOYEE', 'SOCKET_CMD_USER_EDIT', 'FETCH_EMPLOYEES_SUCCESS']);
    // ZOE is the signed-in user, so the edit reaches data.me too. The record's only group is
    // EVERYONE, which leaves no location ids.
    expect(app.slice().data.me).toMatchObject({ name: 'Zoe', locationIds: [] });
  });

  it('removes a deleted user from every list and membership', () => {
    const app = loaded();
    expect(types(app.dispatch(socketCmdGroupDelete(record({ id: ALPHA }))))).toEqual([
      'DELETE_EMPLOYEE_SUCCESS',
      'FETCH_EMPLOYEES_SUCCESS',
    ]);
    const { data } = app.slice();
    // The user must be gone both from the flat list and from the members of a location, which are
    // held separately in personasDict.
    expect(ids(data.allUsers)).not.toContain(ALPHA);
    expect(ids(data.personasDict[DOWNTOWN].members as { id: number }[])).not.toContain(ALPHA);
  });

  it('deletes a group with "DELETE_GROUPS_SUCCESS" and refreshes the group list', () => {
    const app = loaded();
    const followed = app.dispatch(socketCmdGroupDelete({ id: WEEKEND, type: 'group' }));
    // The delete action carries an id and the refresh carries groups, so each pair takes whichever
    // is there. WEEKEND was the only user group, hence the empty list.
    expect(followed.map(({ type, payload }) => [type, payload.id ?? payload.groups])).toEqual([
      ['DELETE_GROUPS_SUCCESS', WEEKEND],
      ['FETCH_GROUPS_SUCCESS', []],
    ]);
  });

  it('refreshes the signed-in user after a location change, not after a position change', () => {
    const app = loaded();
    const location = app.dispatch(
      socketCmdGroupNew({ id: 13, type: 'location', name: 'Airport', members: [{ id: ZOE }] }),
    );
    expect(types(location)).toEqual(['UPDATE_LOCATION', 'FETCH_LOCATIONS_SUCCESS', 'UPDATE_CURRENT_USER']);
    // The refresh reads data.me after the reducer has applied the new location, so 13 is already
    // among the ids.
    expect(location[2].payload.user.locationIds).toEqual([DOWNTOWN, UPTOWN, 13]);
    const position = app.dispatch(socketCmdGroupEdit({ id: 21, type: 'position', name: 'Alpha', members: [] }));
    expect(types(position)).toEqual(['UPDATE_POSITION', 'FETCH_POSITIONS_SUCCESS']);
  });

  it('merges a deactivation into the held record and applies it as an edit; unknown users and types are ignored', () => {
    const app = loaded();
    // No persona has the id 404, so there is no record to merge into and nothing is emitted.
    expect(app.dispatch(socketCmdUserDeactivate({ id: 404, active: false }))).toEqual([]);
    // The type tag has no entry among the socket saves; the cast is needed because the record's
    // type does not admit it.
    expect(app.dispatch(socketCmdGroupEdit({ id: 60, type: 'tag' } as never))).toEqual([]);
    const followed = app.dispatch(socketCmdUserDeactivate({ id: BETA, active: false }));
    expect(types(followed)).toEqual(['UPDATE_EMPLOYEE', 'SOCKET_CMD_USER_EDIT', 'FETCH_EMPLOYEES_SUCCESS']);
    // The command held only the id and active, so the name shows that the directory's record lies
    // under the change.
    expect(followed[0].payload.employee).toMatchObject({ id: BETA, name: 'beta', active: false });
    // An inactive user leaves users but stays in allUsers, the list a new-command checks, so a
    // later one for BETA would still be dropped.
    expect(ids(app.slice().data.users)).not.toContain(BETA);
    expect(ids(app.slice().data.allUsers)).toContain(BETA);
  });
});
