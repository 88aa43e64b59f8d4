/*
 * Binds the shared notification section to the dashboard's fields: the stem "notifications" yields
 * notificationsNotify, notificationsNotifyViaPush and notificationsNotifyViaEmail, which must
 * match the form's value names.
 */
import React from 'react';
import { DASHBOARD_NOTIFICATIONS_MODES } from '@/src/core/dictionaries';
import { gettextNoop } from '@/src/core/translation';
import { NotificationSettingsGeneric } from './NotificationSettingsGeneric';

export function DashboardNotificationsSettings(): React.JSX.Element {
  return (
    <NotificationSettingsGeneric
      stem="notifications"
      dictionaryName={DASHBOARD_NOTIFICATIONS_MODES}
      title={gettextNoop('dashboard notifications')}
    />
  );
}
