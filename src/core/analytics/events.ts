import pick from 'lodash/pick';
import { ANALYTICS_EVENTS } from '@/kevra-calendar-sdk';

// Most events are named in the calendar library's table; taking them from there keeps both tables in step.
const LIBRARY_EVENTS = [
  'userOpened',
  'appShared',
  'orgSetupAddedPositions',
  'orgSetupAddedUsers',
  'signupUserLoggedIn',
  'signupProcessStarted',
  'signupProcessEmployeeSelected',
  'signupProcessOrgSelected',
  'shiftBulkEditedEventsCount',
  'shiftBulkEditedFieldsCount',
  'shiftTemplateUsed',
  'emailCorrected',
  'firstShiftCreated',
  'scheduleCreateUserSelected',
  'scheduleOptionsButtonClicked',
  'costsSaveInfoLearnMoreClicked',
  'costsSaveInfoDismissed',
] as const;

/** The names of the events sent to the service's own analytics endpoint (through `analyticsTrack`). */
export const AnalyticsEvents = Object.freeze({
  ...pick(ANALYTICS_EVENTS, LIBRARY_EVENTS),
  signupToast: 'signup_toast',
  signupOnboardingVerify: 'signup_onboarding_verify',
  signupInboxLinkClicked: 'signup_inbox_link_clicked',
  signupRestart: 'signup_restart',
  iCalAnnouncementTryNowClicked: 'ical_announcement_try_now_clicked',
} as const);

/** Names of the phone analytics service; none is sent, the sign-up steps write theirs out. */
export const GoogleAnalyticsEvents = Object.freeze({
  registrationPart1: 'Registration_Part_1',
  registrationPart2: 'Registration_Part_2',
  loggedIn: 'logged-in',
  signedUpGoogle: 'signed-up-google',
} as const);
