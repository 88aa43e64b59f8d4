/*
 * Supplies components under test with a redux store built from the app's own reducers and with a
 * theme. `makeKitStore` wraps the combined reducer in a recorder, and `KitWrapper` puts the
 * resulting store around the children.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type AnyAction, type Store } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { authenticationReducer } from '@/src/authentication';
import { ThemeProvider, themeLight, type AppTheme } from '@/src/common/theme';
import { orgSettingsReducer } from '@/src/core/orgSettings';
import { utilsReducer } from '@/src/utils';

/** The slices the kit reads, with their real reducers, and a record of every action dispatched. */
export function makeKitStore() {
  const reducer = combineReducers({
    authentication: authenticationReducer, form: formReducer, utils: utilsReducer, orgSettings: orgSettingsReducer,
  });
  const actions: AnyAction[] = [];
  const recording = (state: ReturnType<typeof reducer> | undefined, action: AnyAction) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return reducer(state, action);
  };
  const store: Store<ReturnType<typeof reducer>, AnyAction> = createStore(recording);
  return { store, actions };
}

export function KitWrapper({ store, theme = themeLight, children }: {
  store: Store; theme?: AppTheme; children?: ReactNode;
}): React.JSX.Element {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Provider>
  );
}
