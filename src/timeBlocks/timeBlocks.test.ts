/*
 * Drives the save epic with a recorded or simulated backend and checks what is sent and which
 * actions follow. The organisation's settings are saved as a whole list of blocks, so the cases
 * centre on keeping the blocks already held: appending to them, failing without touching them, and
 * two saves that overlap.
 */
import { Subject, delay, throwError } from 'rxjs';
import { StateObservable } from 'redux-observable';
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { ApiBody } from '@/src/core/http';
import type { RootState } from '@/src/core/store';
import { runEpic } from '@/src/groups/groups.testing';
import { setFormSubmitInProgress } from '@/src/utils';
import { ok } from '@/src/testing/answers.testing';
import { epicDeps } from '@/src/testing/recordingDependencies.testing';
import { eventually } from '@/src/testing/waiting.testing';
import { saveTimeBlockEpic } from './epics';
import { saveTimeBlock } from './actions';

const at = (hours: number, minutes = 0) => new Date(2024, 4, 1, hours, minutes);
/**
 * Form values as the editor submits them, with dates rather than clock texts; the epic has to
 * derive the texts and the key.
 */
const block = (start: number, end: [number, number], breakDuration = 0) => ({
  dtstart: at(start),
  dtend: at(...end),
  breakDuration,
  openEnd: false,
  locations: [],
});

/**
 * Carries just the organisation and its held blocks, cast to the full state for the epic.
 */
const state = (shiftTemplates: unknown[] = []) =>
  ({ orgSettings: { shiftTemplates }, authentication: { org: { id: 3, name: 'Bistro' } } }) as unknown as RootState;

describe('saving a time block', () => {
  it('sends the held list with the new block appended, its times as "HH:mm" and its key', async () => {
    const held = { start: '06:00', end: '14:00', key: '06:00_14:00_', deleted: false };
    // Echoes the sent body back as the saved settings, so the answer can be followed into the
    // emitted actions.
    const apiPut = vi.fn((_path: string, _query?: unknown, body?: ApiBody) => ok({ settings: body }));
    const out: AnyAction[] = await runEpic(saveTimeBlockEpic, [saveTimeBlock(block(9, [17, 30], 30))], state([held]), {
      apiPut,
    });
    const sent = (apiPut.mock.calls[0][2] as { shiftTemplates: unknown[] }).shiftTemplates;
    expect(apiPut.mock.calls[0][0]).toBe('account/org/settings');
    // The held block goes out as the very same object, neither copied nor completed on the way.
    expect(sent[0]).toBe(held);
    expect(sent[1]).toMatchObject({
      start: '09:00',
      end: '17:30',
      breakDuration: 30,
      key: '09:00_17:30_30',
      deleted: false,
    });
    // The order counts: the settings are updated before the screen goes back, so the list returned
    // to already has the new block.
    expect(out.map((action) => action.type)).toEqual([
      'UPDATE_CURRENT_ORG',
      'ADD_TOAST',
      'Navigation/BACK',
      'SET_FORM_SUBMIT_IN_PROGRESS',
    ]);
    // The settings taken in hold the answer's blocks completed, as the select list reads them.
    expect(out[0].payload.org).toMatchObject({ id: 3, name: 'Bistro' });
    // The held block was sent without a dtstart, so finding a Date here shows that blocks are
    // completed when the answer is taken in.
    expect(
      out[0].payload.org.settings.shiftTemplates.map((entry: { key: string; dtstart?: Date }) => [
        entry.key,
        entry.dtstart instanceof Date,
      ]),
    ).toEqual([
      ['06:00_14:00_', true],
      ['09:00_17:30_30', true],
    ]);
  });

  it('shows its own notice on any failure and brings the Save button back', async () => {
    const apiPut = () => throwError(() => ({ response: { message: 'Backend says no' } }));
    const out: AnyAction[] = await runEpic(saveTimeBlockEpic, [saveTimeBlock(block(22, [6, 0]))], state(), { apiPut });
    // The backend's own message, "Backend says no", does not reach the user.
    expect(out[0].payload).toMatchObject({ message: 'Failed to save time block. Try again later.', type: 'error' });
    expect(out[1]).toEqual(setFormSubmitInProgress(false));
  });

  it("two saves started together both end in the organisation's list", async () => {
    // A backend that keeps whatever list it is given, answering after a while.
    let stored: unknown = [];
    const apiPut = vi.fn((_path: string, _query?: unknown, body?: ApiBody) => {
      stored = body && !Array.isArray(body) ? body.shiftTemplates : undefined;
      // The JSON round trip turns dates into strings and breaks shared references, as a real
      // answer would; the delay keeps the first save open while the second begins.
      return ok({ settings: { shiftTemplates: JSON.parse(JSON.stringify(stored)) } }).pipe(delay(5));
    });
    const action$ = new Subject<AnyAction>();
    const emitted: AnyAction[] = [];
    // The state's source never emits, so its block list stays empty throughout. The second request
    // can hold both blocks only if the epic carries the first save's result over itself.
    saveTimeBlockEpic(action$, new StateObservable(new Subject<RootState>(), state()), epicDeps({ apiPut })).subscribe(
      (action) => emitted.push(action),
    );
    // Both are sent in the same turn, before the first answer can arrive.
    action$.next(saveTimeBlock(block(9, [17, 0])));
    action$.next(saveTimeBlock(block(10, [18, 0])));
    await eventually(() => expect(apiPut).toHaveBeenCalledTimes(2));
    await eventually(() => expect(emitted.filter((action) => action.type === 'UPDATE_CURRENT_ORG')).toHaveLength(2));
    // The backend keeps just the last list it was given, so both keys here mean that the second
    // request contained both blocks.
    expect((stored as { key: string }[]).map((entry) => entry.key)).toEqual(['09:00_17:00_', '10:00_18:00_']);
  });
});
