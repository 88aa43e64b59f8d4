/*
 * Checks that form actions sent before the form library's reducer is there are not lost, first on
 * the slice alone and then through a phased store. Both tests compare the result with `library`,
 * which folds the same actions through the real reducer from its initial state.
 */
import type { AnyAction } from 'redux';
import { change, initialize, reducer as formReducer, registerField } from 'redux-form';
import { describe, expect, it, vi } from 'vitest';
import { featurePhase } from './featurePhase';
import { createPhasedStore } from './phasedStore';
import { startupDependencies } from './startupDependencies';
import { createStartupInitialState, startupReducers } from './startupReducers';

// A form drawn and typed into: what the login screen sends before anything is submitted.
const typing: AnyAction[] = [
  initialize('login', { email: '' }),
  registerField('login', 'email', 'Field'),
  change('login', 'email', 'anna@example.test'),
];
const library = (actions: AnyAction[]) => actions.reduce(formReducer, formReducer(undefined, { type: '@@INIT' }));

describe("the start-up store's form slice", () => {
  it("keeps the form library's actions that come before its reducer and applies them, in order, before the next one", async () => {
    // A fresh copy of the module: no form library yet.
    vi.resetModules();
    // Imported after the reset because the reducer and the kept actions live in module variables:
    // a copy already given its reducer would keep nothing.
    const { formSlice, installFormReducer } = await import('./formSlice');
    const before = typing.reduce(formSlice, formSlice(undefined, { type: '@@INIT' }));
    expect(before).toEqual({});
    installFormReducer(formReducer);
    const blur = {
      type: '@@redux-form/BLUR',
      meta: { form: 'login', field: 'email', touch: true },
      payload: 'anna@example.test',
    };
    // The blur is the fourth action: the slice first replays the three kept ones, then applies it.
    expect(formSlice(before, blur)).toEqual(library([...typing, blur]));
  });

  it("holds, once the features' script has brought the form library, what it makes of every form action since the start", () => {
    const store = createPhasedStore({
      reducers: startupReducers,
      createInitialState: createStartupInitialState,
      epics: [],
      dependencies: startupDependencies,
    });
    typing.forEach((action) => store.dispatch(action));
    // Nothing is awaited, so the expectation needs the form reducer in place by the time the state
    // is read.
    store.registerFeatures({ ...featurePhase, epics: [] });
    store.dispatch(change('login', 'email', 'ben@example.test'));
    expect(store.getState().form).toEqual(library([...typing, change('login', 'email', 'ben@example.test')]));
  });
});
