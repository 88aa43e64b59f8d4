/*
 * Binds the shared notification section to the newsfeed fields, from newsfeedNotify to
 * newsfeedNotifyViaEmail, with the newsfeed's own list of choices.
 */
import React from 'react';
import { NEWSFEED_NOTIFICATIONS_MODES } from '@/src/core/dictionaries';
import { gettextNoop } from '@/src/core/translation';
import { NotificationSettingsGeneric } from './NotificationSettingsGeneric';

export function NewsfeedNotificationsSettings(): React.JSX.Element {
  return (
    <NotificationSettingsGeneric
      stem="newsfeed"
      dictionaryName={NEWSFEED_NOTIFICATIONS_MODES}
      title={gettextNoop('newsfeed notifications')}
    />
  );
}
