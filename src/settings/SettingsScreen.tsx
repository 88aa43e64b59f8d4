/*
 * Renders the user's settings as one redux-form over a list of sections chosen from feature flags
 * and organisation settings. The screen takes its starting values from the store, hands a save
 * callback to the back-navigation hook, and gives the form body a scroll ref and a layout
 * callback. The body asks settingsSections for the names to show and looks each one up in a table
 * of components. When the route asks for it, the screen scrolls once to the message notifications,
 * after that section has reported its position.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { ListContainer } from '@/src/common/components/lists';
import { FEATURES_ENABLED, isOrgFeatureEnabled, useIsFeatureFlagEnabled } from '@/src/core/features';
import { useNavigationBack } from '@/src/common/hooks';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectOrgSettings } from '@/src/core/orgSettings/selectors';
import { isChristmasTheme } from '@/src/core/theme/christmasTheme';
import { saveUserSettings } from './actions';
import { AppVersionSection } from './components/AppVersionSection';
import { CustomSettings } from './components/CustomSettings';
import { DashboardNotificationsSettings } from './components/DashboardNotificationsSettings';
import { GoogleCalendarSettings } from './components/GoogleCalendarSettings';
import { MessagesNotificationsSettings } from './components/MessagesNotificationsSettings';
import { MessagesSettings } from './components/MessagesSettings';
import { NewsfeedNotificationsSettings } from './components/NewsfeedNotificationsSettings';
import { Preferences } from './components/Preferences';
import { ShiftsSettings } from './components/ShiftsSettings';
import { ShiftAlarmsSettings } from './components/ShiftAlarmsSettings';
import { TimeclockNotifications } from './components/TimeclockNotificationsSettings';
import { getUserSettingsFormInitialValues } from './helpers/settingsForm';
import { settingsSections, type SettingsSectionName } from './helpers/settingsSections';
import { settingsNavigationOptions } from './navigationOptions';
import type { UserSettings, UserSettingsFormValues } from './types';

interface SettingsParams {
  /**
   * True scrolls once to the message notifications section, not to the bottom of the list.
   */
  scrollToEnd?: boolean;
  confirmPopup?: React.ReactNode;
  save?: (values: Record<string, unknown>, reset: () => void) => void;
  [param: string]: unknown;
}

type XY = { x: number; y: number };

interface FormOwnProps {
  navigation: NavigationObject<SettingsParams>;
  onMessageSectionLayout: (offset: XY) => void;
}

/**
 * Typed over every SettingsSectionName, so a new name without a component here fails to compile.
 * Being listed does not make a section show; settingsSections decides that, and the order.
 */
const SECTIONS: Record<SettingsSectionName, (props: FormOwnProps) => React.JSX.Element | null> = {
  custom: CustomSettings,
  preferences: Preferences,
  messages: MessagesSettings,
  shifts: ShiftsSettings,
  shiftAlarms: ShiftAlarmsSettings,
  googleCalendar: GoogleCalendarSettings,
  dashboardNotifications: DashboardNotificationsSettings,
  // Passes the layout callback on under the prop name the section expects. The wrapper is created
  // once with the table; made anew on each render, it would be a new component type and React
  // would remount the section.
  messageNotifications: ({ navigation, onMessageSectionLayout }) => (
    <MessagesNotificationsSettings navigation={navigation} setXYOffset={onMessageSectionLayout} />
  ),
  newsfeedNotifications: NewsfeedNotificationsSettings,
  timeclock: TimeclockNotifications,
  appVersion: AppVersionSection,
};

/**
 * The scroll ref travels as an ordinary prop, because a ref set on the reduxForm wrapper would not
 * reach the list inside it.
 */
type BodyProps = FormOwnProps & { scrollRef: React.RefObject<ScrollView> };

function SettingsFormBody({
  navigation,
  onMessageSectionLayout,
  scrollRef,
}: BodyProps & InjectedFormProps<UserSettingsFormValues, BodyProps>): React.JSX.Element {
  const orgSettings = useAppSelector(selectOrgSettings);
  // The i18n flag is read by a hook inside this object, so the call must stay unconditional.
  // Comparing with true turns an absent organisation setting into false.
  const names = settingsSections({
    christmasTheme: isChristmasTheme,
    i18n: useIsFeatureFlagEnabled(FEATURES_ENABLED.i18n),
    messagesFeatureDisabled: orgSettings.messagesFeatureDisabled === true,
    messagesFeature: isOrgFeatureEnabled('messages'),
    newsfeedFeatureDisabled: orgSettings.newsfeedFeatureDisabled === true,
  });
  return (
    <ListContainer ref={scrollRef} testID="settings-screen">
      {names.map((name) => {
        const Section = SECTIONS[name];
        return <Section key={name} navigation={navigation} onMessageSectionLayout={onMessageSectionLayout} />;
      })}
    </ListContainer>
  );
}

/**
 * Wrapped once at module level so the form keeps its identity between renders. Code that
 * dispatches changes by USER_SETTINGS_FORM_NAME reaches the fields only while this name matches.
 */
const SettingsForm = reduxForm<UserSettingsFormValues, BodyProps>({ form: USER_SETTINGS_FORM_NAME })(SettingsFormBody);

/**
 * The user's own settings: one form over every section, sent only by the header's "Save". Leaving
 * with changes asks first; a save that succeeds goes back, one that fails keeps the edits.
 */
export function SettingsScreen({ navigation }: { navigation: NavigationObject<SettingsParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stored: UserSettings = useAppSelector((state) => state.authentication.user.settings);
  // Filled once, when the screen opens; the next opening starts again from the store.
  const [initialValues] = useState(() => getUserSettingsFormInitialValues(stored));
  // Leaves out the third argument, so shouldNavigateBack keeps its default of true.
  const save = useCallback(
    (values: Partial<UserSettingsFormValues>, reset: () => void) => {
      dispatch(saveUserSettings(values, reset));
    },
    [dispatch],
  );
  const extraParams = useMemo(() => ({ save }), [save]);
  useNavigationBack(navigation, USER_SETTINGS_FORM_NAME, extraParams);

  const scrollRef = useRef<ScrollView>(null);
  const [scrollToY, setScrollToY] = useState(0);
  // A ref, not state: setting it must not cause a render, and it has to outlive each run of the
  // effect.
  const scrolled = useRef(false);
  const scrollToEnd = navigation.getParam('scrollToEnd', false) === true;
  // A y of 0 is the starting value and counts as "not laid out yet". If the section reports 640
  // and then 700 before the frame fires, the cleanup cancels the first frame and the scroll goes
  // to 700.
  useEffect(() => {
    if (!scrollToEnd || scrolled.current || scrollToY <= 0) return undefined;
    const frame = requestAnimationFrame(() => {
      // Marked inside the frame, so a cancelled frame does not use up the one scroll. Later
      // layouts, such as a section above opening, then leave the user's position alone.
      scrolled.current = true;
      scrollRef.current?.scrollTo({ y: scrollToY, animated: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollToEnd, scrollToY]);
  const onMessageSectionLayout = useCallback(({ y }: XY) => setScrollToY(y), []);

  return (
    <SettingsForm
      initialValues={initialValues}
      navigation={navigation}
      onMessageSectionLayout={onMessageSectionLayout}
      scrollRef={scrollRef}
    />
  );
}

SettingsScreen.navigationOptions = settingsNavigationOptions;
