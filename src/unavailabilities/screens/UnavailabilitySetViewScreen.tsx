/*
 * Shows one unavailability set, starting from the copy in the route params and moving to the
 * store's copy once there is one. Opening the screen asks for the set's details; until the ranges
 * arrive, a spinner stands in for the body. What is drawn is written back to the route params, so
 * that code which sees only the navigation object works with the same set and user. The edit type
 * then picks weekday rows or the one-day layout.
 */
import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationObject } from '@/platform/navigation';
import { useStatusBarColor } from '@/src/common/components/headers';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { fetchUnavailabilitySetDetails } from '../actions';
import { SingleDayUnavailabilityDetails, UnavailabilityDetails } from '../components/UnavailabilityDetails';
import { Spinner } from '../components/Spinner';
import { UnavailabilityWeekday } from '../components/UnavailabilityWeekday';
import { extendSetFromNotification } from '../helpers/extendSetFromNotification';
import { getUnavailabilitiesByDay, sortUnavailabilityArrayByDay } from '../helpers';
import {
  UnavailabilitySetEditType,
  getUnavailabilitiesWithDates,
  isRequest,
  type UnavailabilityViewer,
} from '../helpers/rules';
import { getSortedWeekdays, getUnavailabilityEditType } from '../helpers/screenRules';
import { PENDING_COLOR, unavailabilitySetViewNavigationOptions } from '../navigationOptions';
import { selectFirstDayOfWeek, selectUnavailabilitySetsOf, selectVisibleHours } from '../selectors';
import type { UnavailabilitySet } from '../types';

interface Params {
  unavailabilitySet?: UnavailabilitySet;
  notification?: { type?: string; title?: string };
  currentUser?: UnavailabilityViewer | null;
  [param: string]: unknown;
}

/** One set read-only: its status, details and ranges, with the actions the user may take in the header. */
export function UnavailabilitySetViewScreen({
  navigation,
}: {
  navigation: NavigationObject<Params>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const params = navigation.state.params ?? {};
  const given = params.unavailabilitySet;
  // Without an owner id the selector gives undefined, so no stored copy is found and the set from
  // the params is shown.
  const ownerSets = useAppSelector((state) => selectUnavailabilitySetsOf(state, given?.user?.id));
  const signedIn: UnavailabilityViewer = useAppSelector(selectSignedInUser);
  const firstDayOfWeek = useAppSelector(selectFirstDayOfWeek);
  const hours = useAppSelector(selectVisibleHours);

  // The stored copy wins, so the screen follows its details, an approval or an edit.
  const stored = given ? ownerSets?.find((set) => Number(set.id) === Number(given.id)) : undefined;
  const base = stored ?? given;
  const shown = useMemo(
    () => (base ? extendSetFromNotification(base, params.notification) : base),
    [base, params.notification],
  );
  // Stays undefined until the ranges are an array, which is the sign that the details have loaded;
  // the body below shows its spinner for as long as that lasts.
  const editType = useMemo(
    () => (base && Array.isArray(base.availabilities) ? getUnavailabilityEditType(base) : undefined),
    [base],
  );
  const pending = Boolean(base && !base.deleted && shown && isRequest(shown, signedIn));

  // Asks for the details before the first paint. A set without an id has nothing to fetch and is
  // shown as given.
  useLayoutEffect(() => {
    if (given?.id !== undefined) dispatch(fetchUnavailabilitySetDetails(given.id, given.user?.id));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);
  // The reference checks end the cycle: setParams changes the params, which runs this effect
  // again, and it stops once both hold the same objects. Without a stored copy the written set
  // returns as the given one, so extending it twice must yield the same object.
  useEffect(() => {
    if (shown !== params.unavailabilitySet || signedIn !== params.currentUser)
      navigation.setParams({ unavailabilitySet: shown, currentUser: signedIn });
  }, [shown, signedIn, navigation, params.unavailabilitySet, params.currentUser]);
  useStatusBarColor({ navigation, onFocusColor: pending ? PENDING_COLOR : theme.brand, onBlurColor: theme.brand });

  const ranges = useMemo(() => getUnavailabilitiesWithDates(shown?.availabilities), [shown]);
  const byDay = useMemo(
    () => getUnavailabilitiesByDay(sortUnavailabilityArrayByDay(ranges, hours), hours),
    [ranges, hours],
  );

  // A deleted set keeps its details above but has no ranges below.
  let body: React.ReactNode = null;
  if (shown && !shown.deleted) {
    if (!editType) body = <Spinner />;
    else if (editType === UnavailabilitySetEditType.week) {
      // The weekdays, not the ranges, drive the list, so a day without ranges still gets its row,
      // with an empty array.
      body = getSortedWeekdays(firstDayOfWeek).map((weekday) => (
        <UnavailabilityWeekday
          key={weekday.value}
          weekday={weekday}
          ranges={byDay[String(weekday.value)] ?? []}
          mode="view"
        />
      ));
    } else body = <SingleDayUnavailabilityDetails ranges={ranges} visibleHours={hours} />;
  }
  return (
    <ScrollView style={[styles.fill, { backgroundColor: theme.bgLight }]} testID="unavailability-set-view">
      {shown ? <UnavailabilityDetails set={shown} pending={pending} editType={editType} user={signedIn} /> : null}
      <View style={styles.ranges}>{body}</View>
    </ScrollView>
  );
}

UnavailabilitySetViewScreen.navigationOptions = unavailabilitySetViewNavigationOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ranges: { marginTop: 16 },
});
