/*
 * Stands in while a schedule event is looked up: mounting dispatches the fetch, the store's event
 * state brings back a set or an error, and a set makes the screen replace itself with the set
 * view. An error shows a screen whose refresh sends the same fetch again.
 */
import React, { useEffect } from 'react';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { StackActions, type NavigationObject } from '@/platform/navigation';
import { EmptyErrorScreen, ScreenLoader } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { UNAVAILABILITY_SET_SCREEN } from '@/src/core/routing/routeNames';
import {
  clearUnavailabilitySetEventState,
  fetchUnavailabilitySetFromEvent,
  type UnavailabilityEvent,
} from '../actions';
import { unavailabilitySetEventLoadingNavigationOptions } from '../navigationOptions';
import { selectUnavailabilityEventState } from '../selectors';

/** Resolves a schedule unavailability into its set and puts the set view in its own place. */
export function UnavailabilityEventLoadingScreen({
  navigation,
}: {
  navigation: NavigationObject<{ unavailabilityEvent?: UnavailabilityEvent; currentUser?: unknown }>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const event = navigation.getParam('unavailabilityEvent');
  const currentUser = navigation.getParam('currentUser');
  const { unavailabilitySet, hasError } = useAppSelector(selectUnavailabilityEventState);

  // The event state lives in the store and can outlast the screen. Left uncleared, a set from an
  // earlier event would be found at the next opening and shown in place of the new one.
  useMountEffect(() => {
    if (event) dispatch(fetchUnavailabilitySetFromEvent(event));
    return () => {
      dispatch(clearUnavailabilitySetEventState());
    };
  });
  // Replacing by this route's own key takes the loader off the stack, so going back from the set
  // view does not land on it and start the lookup again.
  useEffect(() => {
    if (!unavailabilitySet) return;
    navigation.dispatch(
      StackActions.replace({
        key: navigation.state.key,
        newKey: UNAVAILABILITY_SET_SCREEN,
        routeName: UNAVAILABILITY_SET_SCREEN,
        params: { unavailabilitySet, currentUser, skipTransition: true },
      }),
    );
  }, [unavailabilitySet, currentUser, navigation]);

  const retry = () => {
    if (event) dispatch(fetchUnavailabilitySetFromEvent(event));
  };
  if (hasError)
    return (
      <EmptyErrorScreen
        title={gettext('Unavailability failed to load')}
        text={gettext('You can tap to try again.')}
        onRefresh={retry}
      />
    );
  return <ScreenLoader isLoading />;
}

UnavailabilityEventLoadingScreen.navigationOptions = unavailabilitySetEventLoadingNavigationOptions;
