/*
 * Builds the message notification section from the shared one and adds the allowed hours as extra
 * rows. The current periods and their type are read from the form, passed down as props, and
 * changed by dispatching redux-form's change action. The added rows sit among the shared section's
 * children, so they collapse together with the push and e-mail switches.
 */
import React, { useCallback } from 'react';
import { change } from 'redux-form';
import type { NavigationObject } from '@/platform/navigation';
import { MESSAGES_NOTIFICATIONS_MODES } from '@/src/core/dictionaries';
import { FEATURES_ENABLED, useIsFeatureFlagEnabled } from '@/src/core/features';
import { gettextNoop } from '@/src/core/translation';
import { USER_SETTINGS_FORM_NAME } from '@/src/config/constants';
import { useAppDispatch } from '@/src/core/store/hooks';
import { NotificationSettingsGeneric } from './NotificationSettingsGeneric';
import { NotificationsAllowedSettings } from './NotificationsAllowedSettings/NotificationsAllowedSettings';
import { useSettingsFormValue } from './settingsFormValues';

/**
 * Needs only navigate, which the rows for single days receive.
 */
interface MessagesNotificationsSettingsProps {
  navigation: Pick<NavigationObject, 'navigate'>;
  /** Told where the section lies, for the one scroll to it. */
  setXYOffset?: (offset: { x: number; y: number }) => void;
}

/** The message notifications, with the hours they may arrive in while the build allows choosing them. */
export function MessagesNotificationsSettings({
  navigation,
  setXYOffset,
}: MessagesNotificationsSettingsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const allowNotifications = useIsFeatureFlagEnabled(FEATURES_ENABLED.allowNotifications);
  const periods = useSettingsFormValue('messageNotificationsPeriods');
  const periodType = useSettingsFormValue('messageNotificationsPeriodType');
  // Kept stable because the child lists it as an effect dependency; a new function on each render
  // would run that effect every time. The form is addressed by name, so it must be the one
  // SettingsScreen registers.
  const changeField = useCallback(
    (field: string, value: unknown) => dispatch(change(USER_SETTINGS_FORM_NAME, field, value)),
    [dispatch],
  );
  return (
    <NotificationSettingsGeneric
      stem="messages"
      dictionaryName={MESSAGES_NOTIFICATIONS_MODES}
      title={gettextNoop('message notifications')}
      setXYOffset={setXYOffset}
    >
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
