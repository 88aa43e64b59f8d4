import { describe, expect, it } from 'vitest';
import { loadTimeOffTypesSuccess } from './actions';
import { initialTimeOffsState, timeOffsReducer } from './reducer';

describe('the time-off types', () => {
  const types = [
    { id: 1, type: 'vacation', available: true, enabled: true },
    { id: 2, type: 'sick', available: true, enabled: false },
    { id: 3, type: 'unpaid', available: false, enabled: true },
    { id: 4, type: 'sick', available: true, enabled: true },
  ];

  it('are kept in the backend\'s order, and those both available and enabled are offered', () => {
    const state = timeOffsReducer(initialTimeOffsState, loadTimeOffTypesSuccess(types));
    expect(state.types.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(state.availableTypes.map(({ id }) => id)).toEqual([1, 4]);
    expect(state.types).not.toBe(types);
  });

  it('are emptied by an answer without a list', () => {
    const loaded = timeOffsReducer(initialTimeOffsState, loadTimeOffTypesSuccess(types));
    const state = timeOffsReducer(loaded, loadTimeOffTypesSuccess(null as never));
    expect([state.types, state.availableTypes]).toEqual([[], []]);
  });
});
