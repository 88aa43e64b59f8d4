/*
 * Decides whether the signed-in user sees time-clock notification settings, and which set of rows.
 * The component gathers a feature flag, an organisation feature and fields of the user record, and
 * a pure function turns them into a kind, where null draws nothing.
 */
import React from 'react';
import { FEATURES_ENABLED, isOrgFeatureEnabled, useIsFeatureFlagEnabled } from '@/src/core/features';
import { gettextNoop } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { SettingsGenericSection } from './SettingsGenericSection';
import { TimeclockNotificationsEmployeeSettings } from './TimeclockNotificationsEmployeeSettings';
import { TimeclockNotificationsManagerSettings } from './TimeclockNotificationsManagerSettings';

interface TimeclockSectionContext {
  timeclockSettings: boolean;
  clockInFeature: boolean;
  /** From the organisation settings the user record carries. */
  clockInEnabled: boolean;
  isManager: boolean;
  timeclockEnabled: boolean;
}

/** Whether the section shows, and whose rows: managers', or employees' reminders. */
function timeclockSectionKind(context: TimeclockSectionContext): 'manager' | 'employee' | null {
  // These three conditions bind managers too: one of them off hides the section for everybody.
  if (!context.timeclockSettings || !context.clockInFeature || !context.clockInEnabled) return null;
  // Tested before `timeclockEnabled`, so a manager without a time clock of their own still gets
  // the manager rows.
  if (context.isManager) return 'manager';
  return context.timeclockEnabled ? 'employee' : null;
}

export function TimeclockNotifications(): React.JSX.Element | null {
  const user = useAppSelector(selectSignedInUser);
  const timeclockSettings = useIsFeatureFlagEnabled(FEATURES_ENABLED.timeclockSettings);
  // The user fields are compared with `=== true`, so a missing value, or missing `orgSettings`,
  // counts as off.
  const kind = timeclockSectionKind({
    timeclockSettings,
    clockInFeature: isOrgFeatureEnabled('clockIn'),
    clockInEnabled: user.orgSettings?.clockInEnabled === true,
    isManager: user.isManager === true,
    timeclockEnabled: user.timeclockEnabled === true,
  });
  if (!kind) return null;
  return (
    <SettingsGenericSection title={gettextNoop('timeclock notifications')} testID="settings-section-timeclock">
      {kind === 'manager' ? <TimeclockNotificationsManagerSettings /> : <TimeclockNotificationsEmployeeSettings />}
    </SettingsGenericSection>
  );
}
