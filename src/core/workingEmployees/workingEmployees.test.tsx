/*
 * Tests the picker options, the refetching and the unwrapping of pseudo-personas. The hooks run
 * against a real store with the real reducer, thunks and epic; only the client and the directory
 * are fakes. The fake client notes the days asked for and a recording reducer notes the actions,
 * so tests can check requests, state and action flow separately.
 */
import { configureStore, type AnyAction } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createEpicMiddleware } from 'redux-observable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KevraApi, WorkingEmployee } from '@/kevra-sdk';
import { initialPersonaCollectionState, initialData, personaCollectionActionTypes } from '@/src/core/personaCollection';
import {
  CustomEveryoneId,
  EXTRA_EVERYONE_OPTIONS,
  unwrapPersonasWithWorkingEmployees,
  useEveryoneOptions,
  workingEmployeesEpics,
  workingEmployeesReducer,
} from './index';

// Wednesday 5 March 2025, mid-morning.
const NOW = new Date(2025, 2, 5, 10, 0);
/**
 * Must match NOW, whose month counts from zero: 2 is March. These are the keys getPlainDateParam
 * makes for that day and the next.
 */
const TODAY = '2025-03-05';
const TOMORROW = '2025-03-06';
const EVERYONE = { id: 1000, type: 'everyone', name: 'Everyone' };
const ada = { id: 1, name: 'Ada' };
const bo = { id: 2, name: 'Bo' };
const cy = { id: 3, name: 'Cy' };

type Answer = WorkingEmployee[] | Error;

/** A store with the real slice, thunks and staleness epic over a fake typed client. */
function makeStore(answers: Record<string, Answer>) {
  // Days in the order they were requested; today comes first because the hook dispatches it first.
  const requested: string[] = [];
  const fakeApi = {
    schedule: {
      getWorkingByDate: async (date: string) => {
        requested.push(date);
        // Looked up at the time of the call, so a test can change an answer between two fetches. A
        // day without an answer has nobody working.
        const answer = answers[date] ?? [];
        // An Error as the answer makes the call reject, which createAsyncThunk turns into a
        // rejected action.
        if (answer instanceof Error) throw answer;
        return { response: new Response(), data: answer };
      },
    },
  } as unknown as KevraApi;
  const epicMiddleware = createEpicMiddleware<AnyAction, AnyAction>();
  const actions: AnyAction[] = [];
  const store = configureStore({
    reducer: {
      workingEmployees: workingEmployeesReducer,
      // Ignores every action, so the directory stays at one persona even when a test dispatches
      // its success action.
      personaCollection: (
        state = { ...initialPersonaCollectionState, data: { ...initialData, everyone: [EVERYONE] } },
      ) => state,
      // Only records. Its state stays null, so it causes no change of its own.
      seen: (_state: null = null, action: AnyAction) => {
        actions.push(action);
        return null;
      },
    },
    // The extra argument is what the thunks receive as their api. The epic middleware is added
    // behind the thunk middleware.
    middleware: (defaults) =>
      defaults({ thunk: { extraArgument: fakeApi }, serializableCheck: false }).concat(epicMiddleware),
  });
  // Has to follow configureStore: redux-observable can run an epic only once its middleware is
  // attached to a store.
  epicMiddleware.run(workingEmployeesEpics);
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, requested, actions, wrapper };
}

beforeEach(() => {
  // Only Date is faked. The timers stay real, since waitFor and the throttle depend on them.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterEach(() => vi.useRealTimers());

describe('the everyone options of a picker', () => {
  it.each([
    [
      'with the working choices, nobody tomorrow',
      true,
      { [TODAY]: [ada], [TOMORROW]: [] },
      [EVERYONE, EXTRA_EVERYONE_OPTIONS.today],
    ],
    [
      'with the working choices, people on both days',
      true,
      { [TODAY]: [ada], [TOMORROW]: [bo] },
      [EVERYONE, EXTRA_EVERYONE_OPTIONS.today, EXTRA_EVERYONE_OPTIONS.tomorrow],
    ],
    ['without the working choices', false, { [TODAY]: [ada], [TOMORROW]: [bo] }, [EVERYONE]],
  ])('%s', async (_name, withEveryoneWorking, answers, expected) => {
    const { wrapper, requested } = makeStore(answers);
    const { result } = renderHook(() => useEveryoneOptions({ withEveryoneWorking }), { wrapper });
    // Waits for the requests first: before any answer the list holds the directory alone, which in
    // the last row already equals the expected result.
    await waitFor(() => expect(requested).toEqual([TODAY, TOMORROW]));
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('shows the texts of the two choices', () => {
    expect([EXTRA_EVERYONE_OPTIONS.today.name, EXTRA_EVERYONE_OPTIONS.tomorrow.name]).toEqual([
      'Everyone working today',
      'Everyone working tomorrow',
    ]);
  });

  it('fetches both days again when the directory is loaded again, replacing each day whole', async () => {
    const answers: Record<string, Answer> = { [TODAY]: [ada, bo], [TOMORROW]: [cy] };
    const { store, wrapper, requested } = makeStore(answers);
    renderHook(() => useEveryoneOptions({ withEveryoneWorking: true }), { wrapper });
    // The flag must be down before the reload, because the hook's effect reacts to a change of the
    // flag and not to its being raised twice.
    await waitFor(() => expect(store.getState().workingEmployees.isRefreshRequired).toBe(false));
    expect(requested).toEqual([TODAY, TOMORROW]);

    // Ada and Bo give way to Cy alone, which shows that the day is replaced and not merged.
    answers[TODAY] = [cy];
    // Only the type matters here: the epic listens for it and answers with the thunk that raises
    // the flag.
    act(() => {
      store.dispatch({ type: personaCollectionActionTypes.FETCH_PERSONA_COLLECTION_SUCCESS, payload: {} });
    });
    await waitFor(() => expect(requested).toEqual([TODAY, TOMORROW, TODAY, TOMORROW]));
    await waitFor(() => expect(store.getState().workingEmployees.days[TODAY]).toEqual([cy]));
  });

  it('leaves the state as it was when a fetch fails, and shows no choice for that day', async () => {
    const { store, wrapper, requested, actions } = makeStore({
      [TODAY]: new Error('down'),
      [TOMORROW]: new Error('down'),
    });
    const { result } = renderHook(() => useEveryoneOptions({ withEveryoneWorking: true }), { wrapper });
    // Both days must have failed before the state is compared, or the check could pass too early.
    await waitFor(() => expect(actions.filter((a) => a.type.endsWith('/rejected'))).toHaveLength(2));
    expect(requested).toEqual([TODAY, TOMORROW]);
    // Equal to the initial state: no empty day is stored for a failure, and the flag stays up.
    expect(store.getState().workingEmployees).toEqual({ days: {}, isRefreshRequired: true });
    expect(result.current).toEqual([EVERYONE]);
    // A rejected thunk carries an error object in this field, not the value true that the app's
    // own failure creators set.
    expect(actions.some((a) => a.error === true)).toBe(false);
  });
});

describe('unwrapPersonasWithWorkingEmployees', () => {
  const today = { id: CustomEveryoneId.today, name: 'x' };
  const tomorrow = { id: CustomEveryoneId.tomorrow, name: 'y' };
  // In the first row, [today, bo] with today's people added is [today, bo, bo, ada, cy]; dropping
  // the pseudo-persona and the second Bo leaves [bo, ada, cy]. In the third, Ada and Bo each come
  // up twice, and today's people are added before tomorrow's whatever order the two were chosen
  // in.
  it.each([
    ['today plus someone working today: once, where first chosen', [today, bo], [bo, ada, cy], [], [bo, ada, cy]],
    ['tomorrow without today: tomorrow only', [tomorrow], [ada], [bo, cy], [bo, cy]],
    ['both days overlapping', [ada, tomorrow, today], [ada, bo], [bo, cy], [ada, bo, cy]],
    ['no pseudo-persona: unchanged', [cy, ada], [bo], [bo], [cy, ada]],
  ])('%s', (_name, personas, workingToday, workingTomorrow, expected) => {
    expect(
      unwrapPersonasWithWorkingEmployees<{ id: unknown }, WorkingEmployee>(personas, workingToday, workingTomorrow),
    ).toEqual(expected);
  });
});
