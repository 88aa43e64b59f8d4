/*
 * Checks the assembled store and, apart from it, the whole root reducer. The first group works on
 * the one shared `store`: its first test registers both feature phases, and what is registered or
 * recorded there stays for the tests after it. The `CLEAR_STORE` group calls `rootReducer`
 * directly on trees it builds itself, so it needs no registration. Both groups measure the tree
 * against the same list of expected keys.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { api } from '@/kevra-sdk';
import { ActionHistory } from '@/src/core/crashReporting';
import { configureStore, store } from '@/src/app/store';
import { featurePhase } from './featurePhase';
import type { FeatureDeclaration } from './featureDeclaration';
import { featureReducers } from './featureReducers';
import { FEATURES } from './features';
import { laterPhase } from './laterPhase';
import { laterReducers } from './laterReducers';
import { SLICE_ORDER } from './sliceOrder';
import { startupReducers } from './startupReducers';
import { CLEAR_STORE, rootReducer, type RootState } from './rootReducer';

// Every slice the start-up road and the features declare: those `SLICE_ORDER` names in its order,
// then the others in the order they are declared (the start-up road's, then `FEATURES`').
const declared = Object.keys({ ...startupReducers, ...featureReducers, ...laterReducers });
/**
 * Worked out from the declarations without calling `inTreeOrder`, so a mistake in that function
 * can't hide in the expected value too.
 */
const STATE_KEYS = [
  ...SLICE_ORDER.filter((name) => declared.includes(name)),
  ...declared.filter((name) => !(SLICE_ORDER as readonly string[]).includes(name)),
];

describe('the store', () => {
  it("holds every declared slice in the tree's order once the features are registered, the toolkit slices at their own initial states", () => {
    store.registerFeatures(featurePhase);
    store.registerLaterFeatures(laterPhase);
    const state = store.getState();
    expect(Object.keys(state)).toEqual(STATE_KEYS);
    for (const declaration of FEATURES as readonly FeatureDeclaration[])
      for (const slice of Object.keys(declaration.reducers ?? {})) expect(state, slice).toHaveProperty(slice);
    // Preloaded as null, the navigator's reducer makes its first tree on the store's init action.
    expect(state.navigation?.routes[state.navigation.index].routeName).toBe('AppLoader');
    expect(state.form).toEqual({});
    expect(state.announcements?.list).toEqual({ ids: [], entities: {} });
    expect(state.workingEmployees).toEqual({ days: {}, isRefreshRequired: true });
    // Redux ends its init action's type with random characters, so only the prefix can be matched.
    expect(ActionHistory.fullHistory[0].action.type).toMatch(/^@@redux\/INIT/);
    expect(configureStore()).toBe(store);
  });

  it('hands the thunks the shared typed client as their extra argument', () => {
    // Dispatching a thunk returns what the thunk returns, so handing back the third argument lets
    // `toBe` compare the very object.
    expect(store.dispatch((_dispatch, _getState, extraArgument) => extraArgument)).toBe(api);
  });

  it('records every action that reaches the reducers, thunk stages included, but not a thunk itself', async () => {
    const load = createAsyncThunk('announcements/fetchAnnouncements', async () => []);
    const recorded = () => ActionHistory.fullHistory.map((entry) => entry.action.type);
    // The history is shared with whatever ran earlier on this store, so only entries after this
    // mark are compared.
    const before = recorded().length;
    // The promise settles after the fulfilled action is dispatched, so both stages are recorded
    // before the next dispatch.
    await store.dispatch(load());
    store.dispatch({ type: CLEAR_STORE, payload: { initialValues: {} } });
    expect(recorded().slice(before)).toEqual([
      'announcements/fetchAnnouncements/pending',
      'announcements/fetchAnnouncements/fulfilled',
      CLEAR_STORE,
    ]);
  });
});

describe('CLEAR_STORE', () => {
  // A tree in which the slices differ from their initial states; the slices built of
  // sub-reducers get well-formed values, which they keep as they are.
  const changedTree = (): RootState => {
    const base = rootReducer(undefined, { type: '@@INIT' });
    const changed = Object.fromEntries(Object.keys(base).map((key) => [key, { changed: key }]));
    // The entries after the spread replace the generic `{ changed: key }` values, so their order
    // matters. `utils` is a new object with equal contents: only the identity check can tell
    // whether it was kept.
    return {
      ...changed,
      core: { ...base.core, appInit: { initialized: true, initRetries: 3 } },
      config: { ...base.config, apiEndpoint: 'https://api.example.test/v1/' },
      utils: { ...base.utils },
      announcements: { list: [{ id: 1 }] },
      workingEmployees: { days: { '2015-01-05': [] }, isRefreshRequired: false },
    } as unknown as RootState;
  };
  const initial = rootReducer(undefined, { type: '@@INIT' });

  it.each([
    ['core, utils and config given', ['core', 'utils', 'config']],
    ['nothing given', []],
  ])('keeps navigation and the slices given, resets the rest (%s)', (_label, kept) => {
    const state = changedTree();
    // With nothing to keep, the payload carries `undefined` rather than an empty object, which
    // covers a clear that names no slices.
    const initialValues = kept.length
      ? Object.fromEntries(kept.map((key) => [key, state[key as keyof RootState]]))
      : undefined;
    const cleared = rootReducer(state, { type: CLEAR_STORE, payload: { initialValues } });
    for (const key of STATE_KEYS) {
      // Kept slices must be the same object, while reset ones need only equal the initial state.
      // `navigation` is kept in both rows although neither lists it.
      if (key === 'navigation' || kept.includes(key))
        expect(cleared[key as keyof RootState], key).toBe(state[key as keyof RootState]);
      else expect(cleared[key as keyof RootState], key).toEqual(initial[key as keyof RootState]);
    }
    // The changed tree held `{ changed: 'form' }` here, so an empty object shows that the slice
    // was really reset.
    expect(cleared.form).toEqual({});
    expect(Object.keys(cleared)).toEqual(STATE_KEYS);
  });

  it('ignores keys that are no slice of the tree', () => {
    const cleared = rootReducer(changedTree(), { type: CLEAR_STORE, payload: { initialValues: { stray: 1 } } });
    expect(cleared).not.toHaveProperty('stray');
  });
});
