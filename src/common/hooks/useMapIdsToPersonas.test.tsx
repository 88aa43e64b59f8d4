/*
 * Runs the hook against a real store filled with test personas, checking which entries resolve, in
 * what order, and when the result array is reused.
 */
import { renderHook } from '@testing-library/react';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ALPHA, DOWNTOWN, EVERYONE, ZOE, ids } from '@/src/testing/personaCollection.testing';
import { personaStore } from '@/src/testing/personasSelectScreen.testing';
import { useMapIdsToPersonas, type PersonaIdEntry } from './useMapIdsToPersonas';

describe('useMapIdsToPersonas', () => {
  it('gives the directory records in the given order, leaving out ids it does not hold, and keeps the result for the same list', () => {
    const store = personaStore();
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Seven entries, four results: 999 and 'today' match no record and null is skipped before the
    // lookup. The text form of `ALPHA` resolves because ids are turned into strings as keys.
    const list: PersonaIdEntry[] = [
      { id: DOWNTOWN },
      999,
      'today',
      String(ALPHA),
      { id: EVERYONE, type: 'everyone' },
      ZOE,
      null,
    ];
    const { result, rerender } = renderHook(({ entries }) => useMapIdsToPersonas(entries), {
      wrapper,
      initialProps: { entries: list },
    });
    expect(ids(result.current)).toEqual([DOWNTOWN, ALPHA, EVERYONE, ZOE]);
    // The store's own record, not a copy.
    expect(result.current[0]).toBe(store.getState().personaCollection.data.personasDict[DOWNTOWN]);
    const first = result.current;
    // Reuse depends on the same array reference; an equal new array would be mapped again.
    rerender({ entries: list });
    expect(result.current).toBe(first);
  });
});
