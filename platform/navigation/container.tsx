import React, { useEffect, useMemo } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { NavigationContext, NavigationHubContext, ScreenPropsContext } from './context';
import { getNavigationEventHub } from './eventHub';
import { createNavigationObject } from './navigationObject';
import type { NavigationAction, NavigationComponent, NavigationRoute, NavigationState, ScreenProps } from './types';

interface NavigationContainerProps {
  navigator: NavigationComponent;
  state: NavigationState | null | undefined;
  dispatch: (action: NavigationAction) => unknown;
  screenProps?: ScreenProps;
  /** The key under which the store's navigation middleware reports this tree's changes. */
  hubKey?: string;
}

/** Draws a navigation tree whose state is kept outside (in the store); draws nothing without a state. */
export function NavigationContainer({
  navigator: Navigator,
  state,
  dispatch,
  screenProps,
  hubKey = 'root',
}: NavigationContainerProps): React.JSX.Element | null {
  const hub = getNavigationEventHub(hubKey);
  const props = useMemo(() => screenProps ?? {}, [screenProps]);
  useEffect(() => hub.attachContainer(), [hub]);
  // Runs after the screens' own effects, so a screen that has just mounted hears its "didFocus".
  useEffect(() => hub.flush(), [hub, state]);
  const navigation = useMemo(
    () => (state ? createNavigationObject({ route: state as NavigationRoute, dispatch, hub, focused: true }) : null),
    [state, dispatch, hub],
  );
  if (!navigation) return null;
  return (
    <NavigationHubContext.Provider value={hub}>
      <ScreenPropsContext.Provider value={props}>
        <NavigationContext.Provider value={navigation}>
          <Navigator navigation={navigation} screenProps={props} />
        </NavigationContext.Provider>
      </ScreenPropsContext.Provider>
    </NavigationHubContext.Provider>
  );
}

interface ReduxContainerProps {
  screenProps?: ScreenProps;
}

/** The container bound to the store: its state is read with `selectState`, its actions go to the store. */
export function createReduxContainer<S>(
  navigator: NavigationComponent,
  selectState: (state: S) => NavigationState | null | undefined,
  key = 'root',
): React.ComponentType<ReduxContainerProps> {
  function ReduxContainer({
    state,
    dispatch,
    screenProps,
  }: ReduxContainerProps & { state: NavigationState | null | undefined; dispatch: Dispatch }) {
    return (
      <NavigationContainer
        navigator={navigator}
        state={state}
        dispatch={dispatch}
        screenProps={screenProps}
        hubKey={key}
      />
    );
  }
  return connect((state: S) => ({ state: selectState(state) }))(ReduxContainer);
}
