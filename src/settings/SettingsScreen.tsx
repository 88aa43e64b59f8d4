import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { change, reduxForm, type InjectedFormProps } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { ListContainer } from '@/src/common/components/lists';
import {
  DASHBOARD_NOTIFICATIONS_MODES, MESSAGES_NOTIFICATIONS_MODES, NEWSFEED_NOTIFICATIONS_MODES,
} from '@/src/common/dictionaries';
import { FEATURES_ENABLED, isOrgFeatureEnabled, useIsFeatureFlagEnabled } from '@/src/common/features';
import { useNavigationBack } from '@/src/common/hooks';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { isChristmasTheme } from '@/src/dashboard';
import { saveUserSettings } from './actions';
import { GoogleCalendarSettings } from './components/GoogleCalendarSettings';
import { NotificationSettingsGeneric } from './components/NotificationSettingsGeneric';
import { NotificationsAllowedSettings } from './components/NotificationsAllowedSettings/NotificationsAllowedSettings';
import { AppVersionSection, CustomSettings, MessagesSettings, Preferences, ShiftsSettings } from './components/PlainSections';
import { ShiftAlarmsSettings } from './components/ShiftAlarmsSettings';
import { TimeclockNotifications } from './components/TimeclockNotificationsSettings';
import { useSettingsFormValue } from './components/settingsFormValues';
import { getUserSettingsFormInitialValues } from './helpers/settingsForm';
import { settingsNavigationOptions } from './navigationOptions';
import { settingsSections, type SettingsSectionName } from './helpers/settingsSections';
import type { UserSettings, UserSettingsFormValues } from './types';
import { gettextNoop } from '@/src/common/translation';

interface SettingsParams {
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

function MessageNotificationsSection({ navigation, onMessageSectionLayout }: FormOwnProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const allowNotifications = useIsFeatureFlagEnabled(FEATURES_ENABLED.allowNotifications);
  const periods = useSettingsFormValue<UserSettingsFormValues['messageNotificationsPeriods']>('messageNotificationsPeriods');
  const periodType = useSettingsFormValue<UserSettingsFormValues['messageNotificationsPeriodType']>('messageNotificationsPeriodType');
  const changeField = useCallback((field: string, value: unknown) => dispatch(change(USER_SETTINGS_FORM_NAME, field, value)), [dispatch]);
  return (
    <NotificationSettingsGeneric stem="messages" dictionaryName={MESSAGES_NOTIFICATIONS_MODES} title={gettextNoop('message notifications')} setXYOffset={onMessageSectionLayout}>
      {allowNotifications ? (
        <NotificationsAllowedSettings
          messageNotificationsPeriods={periods}
          messageNotificationsPeriodType={periodType}
          change={changeField}
          navigate={(args) => navigation.navigate(args)}
        />
      ) : null}
    </NotificationSettingsGeneric>
  );
}

const SECTIONS: Record<SettingsSectionName, (props: FormOwnProps) => React.JSX.Element | null> = {
  custom: CustomSettings,
  preferences: Preferences,
  messages: MessagesSettings,
  shifts: ShiftsSettings,
  shiftAlarms: ShiftAlarmsSettings,
  googleCalendar: GoogleCalendarSettings,
  dashboardNotifications: () => <NotificationSettingsGeneric stem="notifications" dictionaryName={DASHBOARD_NOTIFICATIONS_MODES} title={gettextNoop('dashboard notifications')} />,
  messageNotifications: MessageNotificationsSection,
  newsfeedNotifications: () => <NotificationSettingsGeneric stem="newsfeed" dictionaryName={NEWSFEED_NOTIFICATIONS_MODES} title={gettextNoop('newsfeed notifications')} />,
  timeclock: TimeclockNotifications,
  appVersion: AppVersionSection,
};

type BodyProps = FormOwnProps & { scrollRef: React.RefObject<ScrollView> };

function SettingsFormBody({ navigation, onMessageSectionLayout, scrollRef }: BodyProps & InjectedFormProps<UserSettingsFormValues, BodyProps>): React.JSX.Element {
  const orgSettings = useAppSelector((state) => state.orgSettings);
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

const SettingsForm = reduxForm<UserSettingsFormValues, BodyProps>({ form: USER_SETTINGS_FORM_NAME })(SettingsFormBody);

/**
 * The user's own settings: one form over every section, sent only by the header's "Save". Leaving
 * with changes asks first; a save that succeeds goes back, one that fails keeps the edits.
 */
export function SettingsScreen({ navigation }: { navigation: NavigationObject<SettingsParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.authentication.user.settings) as UserSettings;
  // Filled once, when the screen opens; the next opening starts again from the store.
  const [initialValues] = useState(() => getUserSettingsFormInitialValues(stored));
  const save = useCallback((values: Record<string, unknown>, reset: () => void) => {
    dispatch(saveUserSettings(values as Partial<UserSettingsFormValues>, reset));
  }, [dispatch]);
  const extraParams = useMemo(() => ({ save }), [save]);
  useNavigationBack(navigation, USER_SETTINGS_FORM_NAME, extraParams);

  const scrollRef = useRef<ScrollView>(null);
  const [scrollToY, setScrollToY] = useState(0);
  const scrolled = useRef(false);
  const scrollToEnd = navigation.getParam('scrollToEnd', false) === true;
  useEffect(() => {
    if (!scrollToEnd || scrolled.current || scrollToY <= 0) return undefined;
    const frame = requestAnimationFrame(() => {
      scrolled.current = true;
      scrollRef.current?.scrollTo({ y: scrollToY, animated: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollToEnd, scrollToY]);
  const onMessageSectionLayout = useCallback(({ y }: XY) => setScrollToY(y), []);

  return <SettingsForm initialValues={initialValues} navigation={navigation} onMessageSectionLayout={onMessageSectionLayout} scrollRef={scrollRef} />;
}

SettingsScreen.navigationOptions = settingsNavigationOptions;
