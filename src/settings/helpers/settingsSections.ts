export type SettingsSectionName =
  | 'custom'
  | 'preferences'
  | 'messages'
  | 'shifts'
  | 'shiftAlarms'
  | 'googleCalendar'
  | 'dashboardNotifications'
  | 'messageNotifications'
  | 'newsfeedNotifications'
  | 'timeclock'
  | 'appVersion';

interface SettingsSectionsContext {
  /** The winter season of the dashboard. */
  christmasTheme: boolean;
  /** The build switch `i18n`. */
  i18n: boolean;
  messagesFeatureDisabled: boolean;
  /** The organisation feature "messages". */
  messagesFeature: boolean;
  newsfeedFeatureDisabled: boolean;
}

/**
 * The settings screen's sections from the top, for this organisation and build. The time-clock
 * section is listed always: it decides for itself whether it draws anything.
 */
export function settingsSections(context: SettingsSectionsContext): SettingsSectionName[] {
  const messages = !context.messagesFeatureDisabled && context.messagesFeature;
  const shown: Array<[SettingsSectionName, boolean]> = [
    ['custom', context.christmasTheme],
    ['preferences', context.i18n],
    ['messages', messages],
    ['shifts', true],
    ['shiftAlarms', true],
    ['googleCalendar', true],
    ['dashboardNotifications', true],
    ['messageNotifications', messages],
    ['newsfeedNotifications', !context.newsfeedFeatureDisabled],
    ['timeclock', true],
    ['appVersion', true],
  ];
  return shown.filter(([, show]) => show).map(([name]) => name);
}
