/*
 * Checks the path from a tracked action to a crash report: what the history keeps, how secrets are
 * masked when an action is written, and what a report carries at the end. ActionHistory is one
 * shared object, so its tests clear it before tracking. Clearing leaves the payload list alone,
 * and entries of earlier tests can still be in it. The reporting tests use a recording client in
 * place of a real reporter and read the reports it collected.
 */
import { Subject } from 'rxjs';
import { StateObservable } from 'redux-observable';
import { describe, expect, it, vi } from 'vitest';
import { createRecordingCrashReporter, type RecordingCrashReporter } from '@/platform/crashReporter/inMemory';
import { ActionHistory, HISTORY_LIMIT } from './ActionHistory';
import { REDACTED, writeRedactedAction } from './redactAction';
import { setUpCrashReporting } from './setup';

const action = (index: number) => ({ type: `ACTION_${index}`, payload: { index } });

describe('ActionHistory', () => {
  it('keeps every type but only the last ten actions with payloads; clear keeps the ten', () => {
    ActionHistory.clear();
    // Twelve actions overflow the ten-entry payload list by two, so ACTION_1 and ACTION_2 drop out
    // and ACTION_3 to ACTION_12 remain. They also push out whatever earlier tests left there.
    for (let index = 1; index <= 12; index += 1) ActionHistory.trackAction(action(index));
    expect(ActionHistory.fullHistory.map((entry) => entry.action.type)).toHaveLength(12);
    expect(ActionHistory.historyWithPayloads.map((entry) => entry.action.type)).toEqual(
      Array.from({ length: 10 }, (_, offset) => `ACTION_${offset + 3}`),
    );
    ActionHistory.clear();
    expect(ActionHistory.fullHistory).toEqual([]);
    expect(ActionHistory.historyWithPayloads).toHaveLength(10);
  });

  it('keeps the newest types once the cap is reached', () => {
    ActionHistory.clear();
    // One action more than the limit: with 500 entries held, tracking T501 first shifts out T1, so
    // the length stays 500 and T2 becomes the oldest.
    for (let index = 1; index <= HISTORY_LIMIT + 1; index += 1) ActionHistory.trackAction({ type: `T${index}` });
    expect(ActionHistory.fullHistory).toHaveLength(HISTORY_LIMIT);
    expect(ActionHistory.fullHistory[0].action.type).toBe('T2');
  });

  it('writes the time as 24-hour time without a leading zero', () => {
    vi.useFakeTimers();
    // Built from local date parts, and the tracker reads local hours and minutes, so the result is
    // 9:05 in whatever time zone the test runs.
    vi.setSystemTime(new Date(2015, 0, 5, 9, 5));
    ActionHistory.clear();
    ActionHistory.trackAction({ type: 'FETCH_SESSION_SUCCESS', payload: { a: 1 } });
    // Real time can return before the texts are read, because the entry stored its time when it
    // was tracked.
    vi.useRealTimers();
    expect(ActionHistory.shortHistory).toEqual(['9:05: FETCH_SESSION_SUCCESS']);
    // Takes the last entry because the list may still hold actions of earlier tests. The six
    // spaces of the template indent only the first line of the JSON.
    expect(ActionHistory.actionsWithPayloads.at(-1)).toBe(
      `9:05:\n      ${JSON.stringify({ type: 'FETCH_SESSION_SUCCESS', payload: { a: 1 } }, null, 2)}\n    `,
    );
  });
});

describe('writeRedactedAction', () => {
  // Parsing the text back compares structure instead of spacing. It suits only actions that have a
  // JSON form, since a bare type name would not parse.
  const written = (recorded: unknown) => JSON.parse(writeRedactedAction(recorded));

  // A row gives a label, the recorded action and the expected payload. A secret name masks its
  // whole value without looking inside, as with `credentials`, while a plain `id` is masked only
  // for the two verification types: `data.id` 4 stays readable.
  it.each([
    [
      'the session token',
      { type: 'SET_AUTHENTICATION_TOKEN', payload: { authenticationToken: 'T' } },
      { authenticationToken: REDACTED },
    ],
    [
      'a login password, not the e-mail',
      { type: 'LOGIN', payload: { email: 'a@b.test', password: 'p', retype: 'p' } },
      { email: 'a@b.test', password: REDACTED, retype: REDACTED },
    ],
    [
      'tokens and PINs at any depth',
      { type: 'X', payload: { session: { snsToken: 's', user: { kioskPin: 1, code: 2, pin: 3 } } } },
      { session: { snsToken: REDACTED, user: { kioskPin: REDACTED, code: REDACTED, pin: REDACTED } } },
    ],
    [
      'an Authorization value, whatever the case of its name',
      { type: 'X', payload: { headers: { Authorization: 'T', AUTHORIZATION: 'T', 'User-Agent': 'K' } } },
      { headers: { Authorization: REDACTED, AUTHORIZATION: REDACTED, 'User-Agent': 'K' } },
    ],
    [
      'a verification id',
      { type: 'SETUP_USER_ACCOUNT', payload: { verificationId: 'v', data: { id: 4 } } },
      { verificationId: REDACTED, data: { id: 4 } },
    ],
    ['the id of an account verification', { type: 'VERIFY_ACCOUNT', payload: { id: 'abc' } }, { id: REDACTED }],
    ['the id of an organisation verification', { type: 'VERIFY_ORG', payload: { id: 'abc' } }, { id: REDACTED }],
    [
      'the Google calendar grant',
      {
        type: 'GOOGLE_CALENDAR_AUTHENTICATION_SUCCESS',
        payload: { credentials: { scope: 'calendar', expires_in: 1 } },
      },
      { credentials: REDACTED },
    ],
    [
      "an employee save's password and PIN",
      { type: 'SAVE_EMPLOYEE', payload: { employee: { email: 'a@b.test', password: 'p', pin: '1' }, config: {} } },
      { employee: { email: 'a@b.test', password: REDACTED, pin: REDACTED }, config: {} },
    ],
    [
      'a PIN as the backend names it',
      { type: 'X', payload: { response: { kiosk_pin: '1234' } } },
      { response: { kiosk_pin: REDACTED } },
    ],
  ])('masks %s', (_case, recorded, payload) => {
    expect(written(recorded)).toEqual({ type: recorded.type, payload });
  });

  it.each(['password', 'newPassword', 'kioskPin', 'retype'])('masks the typed value of the form field %s', (field) => {
    // The typed text sits directly under `payload`, a name that is not secret in itself, so only
    // `meta.field` can tell that it must be masked. The same change on the field `name` keeps its
    // text.
    const change = { type: '@@redux-form/CHANGE', meta: { form: 'f', field }, payload: 'secret' };
    expect(written(change).payload).toBe(REDACTED);
    expect(written({ ...change, meta: { form: 'f', field: 'name' } }).payload).toBe('secret');
  });

  it('writes an action that has no JSON form as its type alone, leaving the recorded one untouched', () => {
    const withStream = {
      type: 'FETCH_PERSONA_COLLECTION_SUCCESS',
      payload: { state$: new StateObservable(new Subject(), {}) },
    };
    const cyclic: Record<string, unknown> = { type: 'CYCLE', payload: {} };
    // Closes the loop: while copying the payload, the writer meets the outer object again among
    // its own ancestors and gives up on JSON.
    (cyclic.payload as Record<string, unknown>).self = cyclic;
    expect(writeRedactedAction(withStream)).toBe('FETCH_PERSONA_COLLECTION_SUCCESS');
    expect(writeRedactedAction(cyclic)).toBe('CYCLE');
    const login = { type: 'LOGIN', payload: { password: 'p' } };
    writeRedactedAction(login);
    // Masking works on a copy, so the password in the recorded object is still 'p' after writing.
    expect(login.payload.password).toBe('p');
  });
});

describe('crash reporting', () => {
  const start = () => {
    let client: RecordingCrashReporter | undefined;
    // The client is caught as it is created; setUpCrashReporting calls the starter before
    // returning, so it is set by the time it is handed out.
    const reporting = setUpCrashReporting((options) => (client = createRecordingCrashReporter(options)));
    return { reporting, client: client! };
  };

  it('gives every report the user, environment and recent actions', () => {
    const { reporting, client } = start();
    ActionHistory.clear();
    ActionHistory.trackAction({ type: 'SET_AUTHENTICATION_TOKEN', payload: { authenticationToken: 'T-secret' } });
    reporting.setEnvironment('staging');
    reporting.setUserContext({ id: 7, email: 'a@b.test', role: 'manager', status: 'verified' }, { id: 42 });
    // A null user is ignored, so the report below still names user 7 and organisation 42, not 1.
    reporting.setUserContext(null, { id: 1 });
    reporting.crashReporter.notify(new Error('boom'));
    const [report] = client.reports;
    // Comparing arrays checks the order too, so this also fixes the sequence in which the sections
    // are added.
    expect(Object.keys(report.metadata)).toEqual(['user', 'api', 'actionHistory', 'actionsWithPayloads']);
    expect(report.metadata.user).toEqual({
      email: 'a@b.test',
      id: '7',
      orgId: 42,
      role: 'manager',
      status: 'verified',
    });
    expect(report.metadata.api).toBe('staging');
    expect(report.metadata.actionHistory).toEqual([expect.stringMatching(/: SET_AUTHENTICATION_TOKEN$/)]);
    // The token was tracked in clear and must be gone from the whole report, the payload texts
    // included.
    expect(JSON.stringify(report.metadata)).not.toContain('T-secret');
    expect(report.user).toEqual({ id: '7', email: 'a@b.test', name: '' });
    // Joins the build manifest's version and the platform, so this text has to change along with
    // the manifest.
    expect(client.options.codeBundleId).toBe('3.0.362-android');
  });

  it('carries on without reports when the reporter cannot start', () => {
    // Silences the expected message and lets the test count that it was logged exactly once.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reporting = setUpCrashReporting(() => {
      throw new Error('no service');
    });
    expect(reporting.isStarted()).toBe(false);
    expect(() => reporting.crashReporter.notify(new Error('lost'))).not.toThrow();
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});
