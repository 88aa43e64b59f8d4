/*
 * Takes the shift it was opened with, stores it, requests its details, and from then on draws what
 * the store holds, so later changes reach the rows and the header bar. ShiftViewScreen runs this
 * cycle, while ShiftHeaderBar and ShiftRows do the drawing. The navigation bar is built outside
 * the component by navigationOptions, which has no access to the store hooks and depends on the
 * effects having filled the route parameters. Coworkers come from a separate part of the store and
 * may appear later than the shift itself.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getShiftDisplayLabels } from '@/kevra-calendar-sdk';
import type { NavigationObject, NavigationOptions, OptionsBuilderArgs } from '@/platform/navigation';
import {
  ArrowRight,
  Label,
  ListContainer,
  ScreenLoader,
  ShiftHeader,
  SingleTouchable,
  StyledText,
  ViewRow,
} from '@/src/common/components';
import { setEventStatusBarColor } from '@/src/common/device';
import { Feature, forUserRecord, isOrgFeatureEnabled } from '@/src/core/features';
import { useTheme, screenThemeOf } from '@/src/core/theme';
import { gettext, gettextNoop } from '@/src/core/translation';
import { type SessionUser, selectOrgId, selectSignedInUser } from '@/src/authentication';
import { resetCalendarNavigation } from '@/src/calendar';
import { hasAccessToPersona } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { viewEmployee } from '@/src/employees';
import { viewLocation } from '@/src/locations';
import { selectRosterList, useRosterRefresh, useScreenFocused, type RosterStatus } from '@/src/roster';
import { TaskInstancesListPreviewComponent, type TaskInstanceRecord } from '@/src/shiftTasks';
import { getEventDateLabel } from '@/src/utils/helpers/getEventDateLabel';
import { clearShiftDetails, fetchShiftDetails, viewShift } from './actions';
import { CoworkersViewRow, type Coworker } from './components/CoworkersViewRow';
import { RecurrenceDescription } from './components/RecurrenceDescription';
import { ShiftHeaderActions } from './components/ShiftHeaderActions';
import { shiftHeaderColor } from './components/shiftHeaderColor';
import { ShiftIcon, type ShiftIconName } from './components/shiftIcons';
import { ShiftStatusRow } from './components/ShiftExchangeStatusRow';
import { WhiteBorderedAvatar } from './components/WhiteBorderedAvatar';
import type { ShiftViewNotification } from './helpers/getShiftHeaderButtonTemplates';
import { shiftViewerOf } from './helpers/shiftStatus';
import {
  getShiftHeaderType,
  getShiftTimeFieldValue,
  isAvailable,
  isOffer,
  type ShiftHeaderType,
} from './helpers/utils';
import { ShiftAcceptanceStatus } from './shiftAcceptance/components/ShiftAcceptanceStatus';
import type { ViewedShift } from './types';

/**
 * The screen itself rewrites shift and timeClockStatus as they change and adds currentUser when it
 * is missing. notification and showTimeclockStatus are just read here, so they have to come from
 * whoever opens the screen.
 */
type ShiftViewParams = {
  shift?: ViewedShift;
  currentUser?: SessionUser;
  notification?: ShiftViewNotification;
  showTimeclockStatus?: boolean;
  timeClockStatus?: RosterStatus | null;
};

/**
 * Kept untranslated here and passed through gettext when the header options are built, so the
 * title follows the language in use at that time.
 */
const TITLES: Readonly<Record<ShiftHeaderType, string>> = {
  shift: gettextNoop('Shift'),
  available: gettextNoop('Available shift'),
  offer: gettextNoop('Shift offer'),
};

/**
 * With a notification of this type the rows say that the shift is no longer available and leave
 * out the employee row.
 */
const SHIFT_APPLICATION_DENIED_NOTIFICATION = 'shift_application_denied';
/**
 * One shared frozen list for missing data, so the child rows receive the same reference on every
 * render instead of a new empty array.
 */
const NONE: readonly never[] = Object.freeze([]);

function ShiftHeaderBar({ shift, currentUser }: { shift: ViewedShift; currentUser: SessionUser }): React.JSX.Element {
  const theme = useTheme();
  const offer = Boolean(isOffer(shift, shiftViewerOf(currentUser)));
  // The first match wins: a shift that is both an offer to this user and available gets the offer
  // icon, and the swap icon appears when neither applies.
  const icon: ShiftIconName | null = offer
    ? 'offer'
    : isAvailable(shift)
      ? 'available'
      : shift.exchangeData?.isSwap
        ? 'swap'
        : null;
  return (
    <ShiftHeader
      shift={shift}
      color={shiftHeaderColor(shift, theme.brand)}
      rightIconComponent={icon ? <ShiftIcon name={icon} white /> : undefined}
    />
  );
}

/**
 * The children are placed inside a text element, so callers pass a string and not a view.
 */
function TappableRow({
  onPress,
  icon,
  label,
  children,
  testID,
}: {
  onPress: () => void;
  icon?: React.ReactNode;
  label: string;
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <SingleTouchable onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.row, { backgroundColor: theme.bgLight, borderBottomColor: theme.colors.separatorOnWhite }]}>
        {icon}
        <View style={styles.texts}>
          <Label>{label}</Label>
          <StyledText noMargin lineHeight={24}>
            {children}
          </StyledText>
        </View>
        <ArrowRight />
      </View>
    </SingleTouchable>
  );
}

/** The shift's rows, top to bottom. */
function ShiftRows({
  shift,
  navigation,
}: {
  shift: ViewedShift;
  navigation: NavigationObject<ShiftViewParams>;
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(selectSignedInUser);
  const orgId = useAppSelector(selectOrgId);
  const visibleUsers = useAppSelector((state) => state.personaCollection.data.visibleUsers);
  const details = useAppSelector((state) => state.shifts.shift.additionalData.data);
  // Until the details have arrived, or if they hold no list, this is empty and the coworkers row
  // is left out.
  const coworkers = (Array.isArray(details?.coworkers) ? details.coworkers : NONE) as readonly Coworker[];
  const notification = navigation.getParam('notification');
  const timeClockStatus = navigation.getParam('timeClockStatus');
  const viewer = shiftViewerOf(currentUser);
  // Renames the employee row to "Offered by" and hides the repetition row.
  const offerOrAvailable = Boolean(isOffer(shift, viewer)) || isAvailable(shift);
  const noLongerAvailable = notification?.type === SHIFT_APPLICATION_DENIED_NOTIFICATION;
  const usTimeFormat = Boolean(currentUser.settings.usTimeFormat);
  // Each of these may be missing. Without a user the employee row is left out, while the location
  // and position rows stay with an empty value, and a press on an empty location does nothing.
  const { user, location, position } = shift;
  // Empty when the feature is off or the shift has no tags, and an empty label drops the row.
  const tagsLabel =
    isOrgFeatureEnabled(Feature.tags) && (shift.tags?.length ?? 0) > 0 ? getShiftDisplayLabels(shift).tagLabel : '';
  // Tasks are read from the shift itself, unlike the coworkers, which are read from the details.
  const taskInstances = (shift.taskInstances ?? NONE) as readonly TaskInstanceRecord[];
  const showsTasks = forUserRecord.hasAccessToTasksFeature(currentUser) && taskInstances.length > 0;
  return (
    <>
      <ShiftStatusRow
        shift={shift}
        currentUser={currentUser}
        timeClockStatus={timeClockStatus}
        navigation={navigation}
      />
      <ShiftAcceptanceStatus shift={shift} currentUser={currentUser} navigation={navigation} />
      {shift.status === 'planning' ? (
        <ViewRow
          label={gettext('Status')}
          value={gettext('This shift has not been published.')}
          iconComponent={<ShiftIcon name={'info'} />}
          hasSeparator
        />
      ) : null}
      {noLongerAvailable ? (
        <ViewRow
          label={gettext('Status')}
          value={gettext('This shift is no longer available.')}
          iconComponent={<ShiftIcon name={'info'} />}
          hasSeparator
        />
      ) : null}
      {user && !noLongerAvailable ? (
        <TappableRow
          testID="shift-employee-row"
          label={offerOrAvailable ? gettext('Offered by') : gettext('Employee')}
          icon={
            <View style={styles.icon}>
              <WhiteBorderedAvatar
                name={user.name}
                lastname={user.lastname}
                avatar={user.avatar}
                deleted={user.deleted === true}
              />
            </View>
          }
          onPress={() => dispatch(viewEmployee(user, hasAccessToPersona(currentUser, visibleUsers, user, 'user')))}
        >
          {String(user.fullname ?? '')}
        </TappableRow>
      ) : null}
      <ViewRow
        label={gettext('Date')}
        value={getEventDateLabel(shift, usTimeFormat)}
        iconComponent={<ShiftIcon name={'calendar'} />}
        hasSeparator
      />
      <ViewRow
        label={gettext('Time')}
        iconComponent={<ShiftIcon name={'time'} />}
        hasSeparator
        value={getShiftTimeFieldValue({ shift, orgSettings: currentUser.orgSettings, orgId })}
      />
      {shift.rrule?.interval && !offerOrAvailable ? (
        <ViewRow iconComponent={<ShiftIcon name={'repeat'} />} hasSeparator>
          <Label>{gettext('Repeat')}</Label>
          <RecurrenceDescription rrule={shift.rrule} noMargin lineHeight={24} />
        </ViewRow>
      ) : null}
      <TappableRow
        testID="shift-location-row"
        label={gettext('Location')}
        icon={
          <View style={styles.icon}>
            <ShiftIcon name={'location'} />
          </View>
        }
        onPress={() => location && dispatch(viewLocation(navigation.navigate, location))}
      >
        {String(location?.name ?? '')}
      </TappableRow>
      <ViewRow
        label={gettext('Position')}
        value={String(position?.name ?? '')}
        iconComponent={<ShiftIcon name={'position'} />}
        hasSeparator
      />
      {tagsLabel ? (
        <ViewRow label={gettext('Tags')} value={tagsLabel} iconComponent={<ShiftIcon name={'tag'} />} hasSeparator />
      ) : null}
      {showsTasks ? <TaskInstancesListPreviewComponent taskInstances={taskInstances} navigation={navigation} /> : null}
      {coworkers.length > 0 ? <CoworkersViewRow coworkers={coworkers} navigation={navigation} /> : null}
      {shift.summary ? (
        <ViewRow iconComponent={<ShiftIcon name={'notes'} />} hasSeparator>
          <Label>{gettext('Shift notes')}</Label>
          <StyledText noMargin lineHeight={24} selectable>
            {shift.summary}
          </StyledText>
        </ViewRow>
      ) : null}
    </>
  );
}

/**
 * One shift in full, with the menu of what the user may do with it. The screen shows the store's
 * shift; it writes the shown shift into its route parameters, from which the header is drawn.
 */
export function ShiftViewScreen({ navigation }: { navigation: NavigationObject<ShiftViewParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const stored = useAppSelector((state) => state.shifts.shift.details);
  const user = useAppSelector(selectSignedInUser);
  const roster = useAppSelector(selectRosterList);
  // Opened from the roster, the view keeps the roster's day current while it is on show.
  useRosterRefresh(useScreenFocused(navigation) && Boolean(navigation.getParam('showTimeclockStatus')));
  // Holds the shift the screen was opened with. The route parameter cannot serve for this later,
  // since an effect below overwrites it with the current shift.
  const opening = useRef(navigation.getParam('shift'));
  // Turns true when the opened shift is handed to the store. Being a ref it causes no render; the
  // store change that follows does. From then on the stored shift is drawn whatever its id.
  const viewed = useRef(false);
  // Until the opened shift is stored, another one the store still holds is never drawn.
  const shift = !viewed.current && opening.current && stored && stored.id !== opening.current.id ? null : stored;
  // Stays null unless the screen was opened from the roster and the roster has an entry for this
  // shift.
  const timeClockStatus =
    navigation.getParam('showTimeclockStatus') && shift
      ? (roster.processedData.find((entry) => entry.id === shift.id)?.rosterStatus ?? null)
      : null;

  // Runs before the first paint and before the timer below is set. With shift 6 in the store and
  // shift 5 opened, 6 is cleared; if the store already holds 5, it is kept and shown at once
  // without the loader.
  useLayoutEffect(() => {
    const opened = opening.current;
    if (opened && stored && stored.id !== opened.id) dispatch(clearShiftDetails());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening compares; the store's shift follows
  }, []);

  useEffect(() => {
    const opened = opening.current;
    // Deferred to a task after mounting. Closing the screen before it runs clears the timer, and
    // then nothing is stored or requested.
    const timer = setTimeout(() => {
      // Set before the dispatch, because the render caused by the dispatch reads it.
      viewed.current = true;
      if (opened) {
        dispatch(viewShift(opened));
        // The opened shift is stored first, so there is something to draw while the details are on
        // their way. A cancelled shift is shown as it was passed in.
        if (opened.status !== 'cancelled') dispatch(fetchShiftDetails(opened.id));
      }
      // navigationOptions gives neither title nor menu until this parameter is there. A user
      // passed in by the opener is kept.
      if (!navigation.getParam('currentUser')) navigation.setParams({ currentUser: user });
    }, 0);
    const blur = navigation.addListener('willBlur', () => setEventStatusBarColor(theme.brand));
    // The parameter is read when the event fires, so returning to this screen picks up a colour
    // changed in the meantime. The opened shift is the fallback when the parameter is empty.
    const focus = navigation.addListener('didFocus', () =>
      setEventStatusBarColor(shiftHeaderColor(navigation.getParam('shift') ?? opened, '')),
    );
    // The brand colour is restored here too, so leaving does not depend on a blur event arriving
    // before the unmount.
    return () => {
      clearTimeout(timer);
      setEventStatusBarColor(theme.brand);
      blur.remove();
      focus.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening; the screen keeps its navigation object
  }, []);

  // The values last written to the route parameters. They live in a ref because remembering them
  // must not cause a render.
  const previous = useRef<{ shift: ViewedShift | null; timeClockStatus: RosterStatus | null }>({
    shift: null,
    timeClockStatus: null,
  });
  // Keeps the header in step with the store. Shift and status are compared by reference with the
  // last ones written, so a run caused by a new navigation object alone writes nothing and cannot
  // set off a loop of parameter updates.
  useEffect(() => {
    const before = previous.current;
    if (!shift) return;
    // Remembered before the dispatch and setParams below, so a run they bring about compares with
    // the current values and does not repeat them.
    previous.current = { shift, timeClockStatus };
    // Reacts to the change from not deleted to deleted. A shift that is already deleted when first
    // shown has no predecessor here, so the calendar is not reset for it.
    if (before.shift && before.shift.deleted !== true && shift.deleted === true) dispatch(resetCalendarNavigation());
    if (before.shift !== shift || before.timeClockStatus !== timeClockStatus)
      navigation.setParams({ shift, timeClockStatus });
  }, [dispatch, navigation, shift, timeClockStatus]);

  // Covers the wait for the opened shift to be stored, as well as an empty store when no shift was
  // passed in.
  if (!shift) return <ScreenLoader isLoading />;
  return (
    <View style={styles.screen} testID="shift-view">
      <ShiftHeaderBar shift={shift} currentUser={user} />
      <ListContainer style={{ backgroundColor: theme.bgLight }}>
        <ShiftRows shift={shift} navigation={navigation} />
      </ListContainer>
    </View>
  );
}

// Called by the navigation with the current route parameters, so its result fills in by stages:
// nothing without parameters, a header colour at first, then the title, and the menu last.
ShiftViewScreen.navigationOptions = ({
  navigation,
  navigationOptions,
  screenProps,
}: OptionsBuilderArgs & { navigation: NavigationObject<ShiftViewParams> }): NavigationOptions => {
  const params = navigation.state.params;
  if (!params) return {};
  const theme = screenThemeOf(screenProps);
  const { shift, currentUser } = params;
  // Inherited header styles are kept and the background alone is replaced. The fallback colour is
  // the theme's brand, then the inherited background, then an empty string.
  const options: NavigationOptions = {
    headerStyle: {
      ...navigationOptions.headerStyle,
      backgroundColor: shiftHeaderColor(
        shift,
        theme?.brand ?? String(navigationOptions.headerStyle?.backgroundColor ?? ''),
      ),
    },
  };
  // On the first draw the user is usually not in the parameters yet, so the bar has its colour but
  // no title.
  if (!currentUser || !shift) return options;
  options.title = gettext(TITLES[getShiftHeaderType(shift, shiftViewerOf(currentUser))]);
  // The mark must be exactly true: a shift passed in without being extended gets a title but no
  // menu. A cancelled one gets no menu either way.
  if (shift.isExtended === true && shift.status !== 'cancelled') {
    // The function keeps the values of this call. After setParams the options have to be built
    // again for the menu to see the new shift.
    options.headerRight = () => (
      <ShiftHeaderActions
        shift={shift}
        currentUser={currentUser}
        navigation={navigation}
        notification={params.notification}
        timeClockStatus={params.timeClockStatus}
      />
    );
  }
  return options;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 12, borderBottomWidth: 1 },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
});
