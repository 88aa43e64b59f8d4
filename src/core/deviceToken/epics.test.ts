/*
 * Runs the epic on a hand-fed action stream, against a state that already holds one token, and
 * compares everything it emits.
 */
import type { AnyAction } from 'redux';
import { Subject, firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { EpicDependencies } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { setDeviceToken, setDeviceTokenSuccess } from './actions';
import { setDeviceTokenEpic } from './epics';

describe('setDeviceTokenEpic', () => {
  it('passes a new token on and stops the one the configuration already holds', async () => {
    const state = eg.signedInState();
    const held = { ...state, config: { ...state.config, snsToken: 'held-token' } };
    const action$ = new Subject<AnyAction>();
    // Subscribes before the first action is sent, because a Subject does not replay earlier
    // values.
    const out = firstValueFrom(setDeviceTokenEpic(action$, eg.state$(held), {} as EpicDependencies).pipe(toArray()));
    action$.next(setDeviceToken('held-token', 'FCM'));
    action$.next(setDeviceToken('new-token', 'APNS'));
    // toArray emits only on completion, so without this the awaited promise would never settle.
    action$.complete();
    expect(await out).toEqual([setDeviceTokenSuccess('new-token', 'APNS')]);
  });
});
