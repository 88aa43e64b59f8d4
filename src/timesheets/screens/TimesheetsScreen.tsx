import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject, NavigationOptions } from '@/platform/navigation';
import { MORE_TAB_NAME } from '@/src/core/constants/features';
import { ScreenLoader } from '@/src/common/components/loaders';
import { useDeferredReady } from '@/src/common/hooks';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { initializeTimesheets, joinTimesheetsSockets, loadTimesheets } from '../actions';
import { TimesheetsDatepicker } from '../components/TimesheetsDatepicker';
import { TimesheetsHeader } from '../components/TimesheetsHeader';
import { TimesheetsList } from '../components/TimesheetsList';

interface TimesheetsParams {
  setDatePickerOpened?: (open: boolean) => void;
  isDatepickerOpen?: boolean;
  isUserTimesheets?: boolean;
  isInitialized?: boolean;
  [param: string]: unknown;
}

/** The week of every employee, or with `isUserTimesheets` of one; a manager's way to review and approve clocked hours. */
export function TimesheetsScreen({
  navigation,
  isUserTimesheets = false,
}: {
  navigation: NavigationObject<TimesheetsParams>;
  isUserTimesheets?: boolean;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isInitialized = useAppSelector((state) => state.timesheets.status.isInitialized);
  const dataDirty = useAppSelector((state) => state.timesheets.status.dataDirty);
  const moreTabActive = useAppSelector((state) => state.core.activeTab.current === MORE_TAB_NAME);
  const [isDatepickerOpen, setOpen] = useState(false);
  // What the focus listener, set up once, must read as it stands.
  const dirty = useLatest(dataDirty);

  const setDatePickerOpened = useCallback(
    (open: boolean) => {
      setOpen(open);
      navigation.setParams({ isDatepickerOpen: open });
    },
    [navigation],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return undefined;
    started.current = true;
    // After the current render pass, so the loader is drawn first.
    const timer = isInitialized ? null : setTimeout(() => dispatch(initializeTimesheets()), 0);
    dispatch(joinTimesheetsSockets());
    navigation.setParams({ setDatePickerOpened, isDatepickerOpen: false, isUserTimesheets, isInitialized });
    const focus = navigation.addListener('didFocus', () => {
      if (dirty.current) dispatch(loadTimesheets());
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      focus.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  // The load waits 500 ms for more requests, so repeated dispatches while dirty make one request.
  useEffect(() => {
    if (moreTabActive && dataDirty) dispatch(loadTimesheets());
  }, [moreTabActive, dataDirty, dispatch]);

  // The week pager and the picker are built in slices after the task that started the screen up.
  const isShown = useDeferredReady(isInitialized);

  const shownInitialized = useRef(isInitialized);
  useEffect(() => {
    if (shownInitialized.current === isInitialized) return;
    shownInitialized.current = isInitialized;
    navigation.setParams({ isInitialized });
  }, [isInitialized, navigation]);

  if (!isShown) return <ScreenLoader isLoading />;
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.bgLight }]}
      testID={isUserTimesheets ? 'user-timesheets-screen' : 'timesheets-screen'}
    >
      <TimesheetsList isDatepickerOpen={isDatepickerOpen} showUserTimesheets={isUserTimesheets} />
      <TimesheetsDatepicker isOpen={isDatepickerOpen} setIsOpen={setDatePickerOpened} />
    </View>
  );
}

/** The custom header once the screen has started up; the stack's default header (no title) until then. */
export function timesheetsNavigationOptions({
  navigation,
}: {
  navigation: NavigationObject<TimesheetsParams>;
}): NavigationOptions {
  const params: TimesheetsParams = navigation.state.params ?? {};
  const options: NavigationOptions = { gestureEnabled: false, title: '' };
  if (params.isInitialized === true && typeof params.setDatePickerOpened === 'function') {
    const setDatepickerOpened = params.setDatePickerOpened;
    options.header = ({ navigation: headerNavigation }) => (
      <TimesheetsHeader
        navigation={headerNavigation}
        setDatepickerOpened={setDatepickerOpened}
        isDatepickerOpen={params.isDatepickerOpen === true}
        userTimesheets={params.isUserTimesheets === true}
      />
    );
  }
  return options;
}

TimesheetsScreen.navigationOptions = timesheetsNavigationOptions;

/** One employee's week. */
export function UserTimesheetsScreen({
  navigation,
}: {
  navigation: NavigationObject<TimesheetsParams>;
}): React.JSX.Element {
  return <TimesheetsScreen navigation={navigation} isUserTimesheets />;
}

UserTimesheetsScreen.navigationOptions = timesheetsNavigationOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
