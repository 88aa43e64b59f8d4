import { getRuntimeConfig } from '@/platform/runtimeConfig';
import { buildManifest } from '@/src/config/buildManifest';
import { deployment } from '@/src/config/deployment';

/** A build switch: on, off, or on for the listed organisation ids only. */
export type SwitchValue = boolean | readonly number[];
type PerBuild = { staging: SwitchValue; production: SwitchValue };

const perBuild = (staging: SwitchValue, production: SwitchValue): PerBuild => ({ staging, production });

export const FEATURES_ENABLED_CONFIG = Object.freeze({
  selectAudience: false,
  hideFeatures: true,
  tags: true,
  sickCallout: true,
  unassignedSlots: true,
  userTimeclock: true,
  pinConversations: true,
  userCaps: true,
  unavailabilityApproval: true,
  oldTasks: true,
  intercom: true,
  appleSignIn: true,
  timeOffConflictsApproval: true,
  deleteConversation: perBuild(true, true),
  shiftAcceptance: perBuild(true, true),
  ptoConflicts: perBuild(true, true),
  deletePersonas: false,
  timeCardNotes: true,
  timeCardNotesOnboarding: false,
  i18n: perBuild(false, false),
  timeclockSettings: perBuild(true, true),
  singleDayUnavailability: perBuild(true, false),
  clopeningConflicts: perBuild(true, true),
  markAsUnread: perBuild(true, true),
  messageEveryoneWorkingToday: true,
  automatedBreaks: perBuild(true, deployment.automatedBreaksOrgIds),
  announcementsList: true,
  bulkMessages: perBuild(true, true),
  allowNotifications: perBuild(true, false),
  taskTemplateAttachments: perBuild(true, true),
  newConversationsOrdering: perBuild(true, true),
  timesheetConsentFlowEnabled: perBuild(deployment.testOrgIds, false),
  documentPicker: perBuild(true, true),
  emailVerificationScreen: perBuild(true, true),
} satisfies Record<string, SwitchValue | PerBuild>);

export type BuildSwitchKey = keyof typeof FEATURES_ENABLED_CONFIG;
type ResolvedSwitches = {
  readonly [K in BuildSwitchKey]: (typeof FEATURES_ENABLED_CONFIG)[K] extends PerBuild ? SwitchValue : boolean;
};

function isPerBuild(value: SwitchValue | PerBuild): value is PerBuild {
  return typeof value === 'object' && !Array.isArray(value);
}

/**
 * Picks each switch's value for a production or a staging build. `overrides` turn single known switches
 * on or off; anything else in them is ignored.
 */
export function resolveBuildSwitches(
  productionBuild: boolean,
  overrides: Readonly<Record<string, unknown>> = {},
): ResolvedSwitches {
  const entries = Object.entries(FEATURES_ENABLED_CONFIG).map(([key, value]) => {
    const override = overrides[key];
    if (typeof override === 'boolean') return [key, override];
    return [key, isPerBuild(value) ? (productionBuild ? value.production : value.staging) : value];
  });
  return Object.freeze(Object.fromEntries(entries)) as ResolvedSwitches;
}

/** The build's switches, fixed for the life of the process; a test host may set single ones. */
export const FEATURES_ENABLED = resolveBuildSwitches(buildManifest.productionBuild, getRuntimeConfig()?.buildSwitches);
