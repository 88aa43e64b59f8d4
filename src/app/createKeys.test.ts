/*
 * Sends each kind of create three times through a real store and compares the Idempotency-Key
 * headers that reached a fake backend. The first answer is thrown away after the backend has
 * recorded the request, so the second send repeats a lost one and the third is a fresh create.
 * Creates sent by epics get the losing fetch through their injected dependencies, while those sent
 * by thunks meet it as the global fetch. In each test a single IdempotencyKeys instance goes to
 * all three sends.
 */
import type { AnyAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, IdempotencyKeys } from '@/kevra-sdk';
import { postAnnouncementAction } from '@/src/announcements';
import { saveTimesheetsBulkAction } from '@/src/timesheets';
import { stubBackend } from '@/src/testing/orgBackend.testing';
import { authenticationEpics, remindForgottenPassword } from '@/src/authentication';
import type { AppEpic } from '@/src/core/store';
import { newsfeedEpics, saveNewsfeedArticle, saveNewsfeedComment } from '@/src/newsfeed';
import { requestOrgInvite, signupEpics } from '@/src/signup';
import { saveTask, saveTaskComment, tasksEpics } from '@/src/tasks';
import { saveTimeOff, timeOffsEpics } from '@/src/timeOffs';
import { saveUnavailabilitySet, unavailabilitiesEpics } from '@/src/unavailabilities';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert } from '@/platform/alert/recording.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { API_ENDPOINT, recordingBackend } from '@/src/testing/recordingBackend.testing';
import { recordingDependencies } from '@/src/testing/recordingDependencies.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';

/*
 * Every create the app sends goes with an Idempotency-Key, and sent again after its answer was
 * lost, with the same key, so that the backend does it once; once done, the next is another.
 */

/** Each create's first try never gets its answer, as a network gone for a moment: the backend had it. */
function losingFirstTries(answered: (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>) {
  // Paths that have already lost an answer. The set belongs to one wrapper, so each test begins
  // with a loss of its own.
  const seen = new Set<string>();
  return async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // The backend is asked before anything is thrown, so the lost request is still recorded and
    // its key can be read later.
    const response = await answered(input, init);
    const path = String(input).split('?')[0];
    // Reads pass untouched. With POST 42/tasks the first call throws, and the second and third
    // return their answers, whatever query follows the path.
    if ((init.method ?? 'GET') !== 'GET' && !seen.has(path)) {
      seen.add(path);
      // A TypeError is what fetch rejects with when the network fails, as opposed to an answer
      // with an error status.
      throw new TypeError('Network request failed');
    }
    return response;
  };
}

// Every route answers with a record; a new task is answered in a list.
const answers = new Proxy(
  {},
  { get: (_routes, route) => ({ body: route === 'POST 42/tasks' ? [{ id: 7 }] : { id: 7 } }) },
);

/** Sends the create three times (its answer lost, again, then a next one); the keys they went with. */
async function keysOfThreeTries(send: () => unknown, sent: () => Array<{ headers: Record<string, string> }>) {
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    await send();
    // Dispatching to an epic returns before its request is out, so the count is polled until this
    // attempt's request has been recorded.
    await vi.waitFor(() => expect(sent()).toHaveLength(attempt));
    // The request is recorded before its answer or failure gets back to the app. This timer turn
    // lets that outcome be handled first, since it decides which key the next send takes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return sent().map((request) => request.headers['Idempotency-Key']);
}

const WEDNESDAY = '2030-05-01';

/**
 * `path` picks the create out of everything the backend recorded, so other requests of the same
 * epics are not counted as tries.
 */
type Create = [name: string, epic: unknown, path: RegExp, send: (keys: IdempotencyKeys) => unknown];

const creates: Create[] = [
  [
    'a time off',
    timeOffsEpics,
    /^42\/leave$/,
    (keys) => saveTimeOff({ dtstart: `${WEDNESDAY}T09:00`, dtend: `${WEDNESDAY}T17:00` }, undefined, false, null, keys),
  ],
  [
    'a post',
    newsfeedEpics,
    /^42\/channels\/1\/articles$/,
    (keys) => saveNewsfeedArticle({ channelId: 1, content: 'Hi' }, keys),
  ],
  [
    "a post's comment",
    newsfeedEpics,
    /^42\/channels\/1\/articles\/2\/comments$/,
    (keys) => saveNewsfeedComment({ id: undefined, channelId: 1, articleId: 2, content: 'Hi' }, keys),
  ],
  ['a task', tasksEpics, /^42\/tasks$/, (keys) => saveTask({ title: 'Count the cups', personas: [] }, keys)],
  ["a task's comment", tasksEpics, /^42\/tasks\/3\/comments$/, (keys) => saveTaskComment(3, { content: 'Done' }, keys)],
  [
    'an unavailability',
    unavailabilitiesEpics,
    /^42\/availability$/,
    (keys) =>
      saveUnavailabilitySet({ name: 'Evenings', start: new Date(2030, 4, 1), interval: 0, unavailabilities: [] }, keys),
  ],
  [
    'a request to join',
    signupEpics,
    /organisations\/join\/demo-bistro$/,
    (keys) => requestOrgInvite({ name: 'Ola' }, 'demo-bistro', keys),
  ],
  [
    'a password reset',
    authenticationEpics,
    /^account\/forgot$/,
    (keys) => remindForgottenPassword('ola@demo.test', keys),
  ],
];

describe('a create whose answer is lost', () => {
  beforeEach(() => setAlertOverride(createRecordingAlert()));

  it.each(creates)(
    '%s goes again with its first key, and the next one with another',
    async (_name, epic, path, send) => {
      const backend = recordingBackend(answers);
      // The losing wrapper goes around the recording fetch, not inside it, so that a lost request
      // is still in `backend.requests`.
      const { api: client, dependencies } = recordingDependencies({ fetch: losingFirstTries(backend.fetch) });
      const state = eg.signedInState();
      // The client holds its own copy of the state. Only the row's epics run here, so the test
      // hands the copy over itself.
      client.setState({ ...state, config: { ...state.config, apiEndpoint: API_ENDPOINT } });
      const harness = recordingStore({ state, epics: [epic as AppEpic<AnyAction>], dependencies });
      // Shared by the three sends; with a new instance for each, the second would have nothing to
      // tell it that a key is waiting to be used again.
      const keys = new IdempotencyKeys();
      const [lost, again, next] = await keysOfThreeTries(
        () => harness.store.dispatch(send(keys) as AnyAction),
        () => backend.requests.filter((request) => path.test(request.path)),
      );
      // The header's value includes its double quotes, around 36 characters of hexadecimal digits
      // and hyphens, the length of a UUID.
      expect(lost).toMatch(/^"[0-9a-f-]{36}"$/);
      // With keys A, A, B this compares [A, false] with [A, false]; a new key on the retry, or a
      // reused one on the third send, breaks it.
      expect([again, next === lost]).toEqual([lost, false]);
      harness.dispose();
    },
  );

  // These creates are thunks that call the SDK's `api`, so they have no epic in their rows and are
  // tested apart.
  const thunkCreates: Array<[string, RegExp, (keys: IdempotencyKeys) => unknown]> = [
    [
      'an announcement',
      /^announcements$/,
      (keys) => postAnnouncementAction({ title: 'Fridge', content: 'Empty it', attachments: [], personas: [], keys }),
    ],
    [
      "a time sheet's new events",
      /^timesheets\/bulk$/,
      (keys) =>
        saveTimesheetsBulkAction({
          timesheetEntry: [{ baseSequenceId: null, type: 'clock_in', timestamp: `${WEDNESDAY} 09:00` }],
          requireAssigneeConsent: false,
          keys,
        }),
    ],
  ];

  it.each(thunkCreates)(
    '%s goes again with its first key, and the next one with another',
    async (_name, path, send) => {
      const backend = stubBackend(answers);
      // No fetch is injected on this path, so the global one is replaced before the first
      // dispatch.
      vi.stubGlobal('fetch', losingFirstTries(backend.fetch));
      // `api` is what the thunks receive as their extra argument; with no epics, the requests come
      // from the thunks alone.
      const harness = recordingStore({ state: eg.signedInState(), epics: [], thunkExtra: api });
      const keys = new IdempotencyKeys();
      const [lost, again, next] = await keysOfThreeTries(
        () => harness.store.dispatch(send(keys) as AnyAction),
        () => backend.sent().filter((request) => path.test(request.path)),
      );
      expect(lost).toMatch(/^"[0-9a-f-]{36}"$/);
      expect([again, next === lost]).toEqual([lost, false]);
      harness.dispose();
    },
  );
});
