/*
 * Draws the roster for today behind a loader, then either the list of rows or an empty view with a
 * way onward. The day comes from the refresh hook, which is told whether this screen has focus,
 * and the first load is dispatched for that day on mount. From then on the store decides: its
 * status drives the loader, its processed rows are what gets listed, and its raw report serves
 * only to tell the empty view whether filters are hiding published events.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { getNowDate } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions } from '@/platform/navigation';
import { navigateToFullCalendar } from '@/src/calendar';
import { ScreenLoader } from '@/src/common/components/loaders';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { initRoster, loadRosterData, resetRosterFilters } from '../actions';
import { RosterEmpty } from '../components/RosterEmpty';
import { RosterFilters } from '../components/RosterFilters';
import { RosterList } from '../components/RosterList';
import { getHasPublishedEvents } from '../helpers/rosterRows';
import { useRosterRefresh, useScreenFocused } from '../hooks/useRosterRefresh';
import { selectRosterList, selectRosterStatus } from '../selectors';

/** Today's shifts, no-shows and sick call-outs with each employee's clock status. */
export function RosterScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const today = useRosterRefresh(useScreenFocused(navigation));
  const { dataLoading, isInitialized, loadFailed } = useAppSelector(selectRosterStatus);
  const { data, processedData } = useAppSelector(selectRosterList);
  const hasEventsHiddenByFilters = useMemo(() => getHasPublishedEvents(data), [data]);

  useMountEffect(() => {
    dispatch(initRoster(today));
    // Once, when the screen opens.
  });

  // A failed first load would leave nothing to wait for: the empty view offers to load again instead.
  const failedWithoutRows = loadFailed && processedData.length === 0;
  // A failure without rows drops the loader even if isInitialized is still false. A failure with
  // rows on hand goes through the ordinary test, so the list returns once nothing is loading.
  const loading = !failedWithoutRows && (dataLoading || !isInitialized);
  return (
    <View style={styles.fill} testID="roster-screen">
      <ScreenLoader isLoading={loading}>
        {processedData.length > 0 ? (
          <RosterList events={processedData} navigate={navigation.navigate} />
        ) : (
          <RosterEmpty
            hasEventsHiddenByFilters={hasEventsHiddenByFilters && !failedWithoutRows}
            navigateToFullCalendar={() => dispatch(navigateToFullCalendar(getNowDate()))}
            resetRosterFilters={() => dispatch(resetRosterFilters())}
            retry={failedWithoutRows ? () => dispatch(loadRosterData(today)) : undefined}
          />
        )}
      </ScreenLoader>
    </View>
  );
}

// A function, so the title is translated when the options are asked for and not once at module
// load.
RosterScreen.navigationOptions = (): NavigationOptions => ({
  title: gettext("Today's roster"),
  headerRight: () => <RosterFilters />,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
