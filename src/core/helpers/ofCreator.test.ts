/*
 * Sends small streams of actions through `ofCreator` and `ofType` and collects what passes into
 * one array. The creators come from `actionCreator`, with a default argument, without a payload
 * and with an `error` field, so the tests also cover the actions it builds and the type it
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { from, lastValueFrom, toArray } from 'rxjs';
import { actionCreator } from './actionCreator';
import { ofCreator, ofType } from './ofCreator';

const opened = actionCreator('OPENED', (id: number, force = false) => ({ payload: { id, force } }) as const);
const closed = actionCreator('CLOSED');
const failed = actionCreator('FAILED', (response: unknown) => ({ error: true, payload: { response } }) as const);

describe('ofCreator', () => {
  it('passes on exactly the actions of the creators it names, typed as they make them', async () => {
    const stream = from([opened(1), closed(), { type: 'OTHER' }, failed('no'), opened(2, true)]);
    // `toArray` emits once, on completion, so `lastValueFrom` gives the whole list in order.
    const seen = await lastValueFrom(stream.pipe(ofCreator(opened, failed), toArray()));
    expect(seen).toEqual([
      { type: 'OPENED', payload: { id: 1, force: false } },
      { type: 'FAILED', error: true, payload: { response: 'no' } },
      { type: 'OPENED', payload: { id: 2, force: true } },
    ]);
  });

  it("keeps a creator's argument order and defaults, and carries its type", () => {
    expect(opened.type).toBe('OPENED');
    expect(closed()).toEqual({ type: 'CLOSED' });
    // @ts-expect-error: the id comes first
    opened(true, 1);
  });

  it('ofType passes on the actions of the types named, a creator standing for its toString', async () => {
    // This creator has no `type` field of its own, so only its `toString` can link it to the
    // action.
    const creator = Object.assign(() => ({ type: 'CLOSED' }), { toString: () => 'CLOSED' });
    const stream = from([opened(1), closed(), { type: 'OTHER' }]);
    const byTypes = await lastValueFrom(stream.pipe(ofType('OTHER', 'OPENED'), toArray()));
    // The order is the stream's, not that of the types passed to `ofType`.
    expect(byTypes.map(({ type }) => type)).toEqual(['OPENED', 'OTHER']);
    const byCreator = await lastValueFrom(stream.pipe(ofType(creator as unknown as 'CLOSED'), toArray()));
    expect(byCreator).toEqual([{ type: 'CLOSED' }]);
  });
});
