import { getRuntimeConfig } from '@/platform/runtimeConfig';
import { DEPLOYMENT } from './deployment';
import { FeatureFlag, type FeatureFlags } from './featureFlags';

/** One backend environment's settings; every record has every key. */
export interface EnvironmentConfig {
  ADP_DASHBOARD_URL: string;
  AMAZON_S3_BASE_URL: string;
  ANALYTICS_URL: string;
  APP_URL: string;
  APPLE_STORE_URL: string;
  API_ENDPOINT: string;
  AUTH_COOKIE_NAME: string;
  AUTH_IMPERSONATE_COOKIE_NAME: string;
  AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME: string;
  CLOUDINARY_BASE_URL: string;
  COOKIE_DOMAIN: string;
  COOKIE_EXPIRES_DAYS: number;
  FEATURE_FLAGS: FeatureFlags;
  GIPHY_API_KEY: string;
  INTERCOM_APP_ID: string;
  KIOSK_APP_URL: string;
  ORG_ID_COOKIE_NAME: string;
  PRIVACY_POLICY_URL: string;
  PLAY_STORE_URL: string;
  KEVRA_INTEGRATIONS_URL: string;
  KEVRA_UPLOADS: string;
  SOCKET_URL: string;
  TERMS_OF_SERVICE_URL: string;
  PELNO_CONNECT_URL: string;
  PELNO_LEARN_MORE_URL: string;
}

export type EnvironmentConfigPatch = Partial<Omit<EnvironmentConfig, 'FEATURE_FLAGS'>> & {
  FEATURE_FLAGS?: Partial<FeatureFlags>;
};

export type EnvironmentName = 'local' | 'dev' | 'staging' | 'production';

function freeze(record: EnvironmentConfig): Readonly<EnvironmentConfig> {
  Object.freeze(record.FEATURE_FLAGS);
  return Object.freeze(record);
}

function cookieNames(
  prefix: string,
): Pick<
  EnvironmentConfig,
  'AUTH_COOKIE_NAME' | 'AUTH_IMPERSONATE_COOKIE_NAME' | 'AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME' | 'ORG_ID_COOKIE_NAME'
> {
  // The prefix joins the token and organisation names with ":" and the impersonation names with "-".
  const colon = prefix ? `${prefix}:` : '';
  const dash = prefix ? `${prefix}-` : '';
  return {
    AUTH_COOKIE_NAME: `${colon}authorization-token`,
    AUTH_IMPERSONATE_COOKIE_NAME: `${dash}impersonation-token`,
    AUTH_IMPERSONATE_ORG_ID_COOKIE_NAME: `${dash}impersonation-org-id`,
    ORG_ID_COOKIE_NAME: `${colon}org-id`,
  };
}

const STAGING_FEATURE_FLAGS: FeatureFlags = {
  [FeatureFlag.ADP_SIGN_IN]: true,
  [FeatureFlag.ARTICLE_SEARCH_BY_PAGE]: false,
  [FeatureFlag.ARTICLE_SEARCH]: true,
  [FeatureFlag.AUTOMATED_BREAKS_ATTESTATIONS]: false,
  [FeatureFlag.AUTOMATED_BREAKS_PREMIUM_PAY]: false,
  [FeatureFlag.AUTOMATED_BREAKS]: true,
  [FeatureFlag.CONSECUTIVE_WORK_DAYS_LIMIT_ENABLED]: true,
  [FeatureFlag.DISABLING_SCHEDULE_AUTOSYNC]: true,
  [FeatureFlag.GROUPED_EMAIL_NOTIFICATIONS_ENABLED]: true,
  [FeatureFlag.I18N]: true,
  [FeatureFlag.ICAL_RELEASE_DATE]: null,
  [FeatureFlag.ONBOARDING_CHECKLIST_ENABLE_DEFINE_WAGES]: false,
  [FeatureFlag.ONBOARDINNG_SELECT_POS_ENABLED]: false,
  [FeatureFlag.SCHEDULE_INTERVALS_IN_SETTINGS]: true,
  [FeatureFlag.SHIFT_ACCEPTANCE]: true,
  [FeatureFlag.SHIFT_TASK_ATTACHMENTS_ENABLED]: true,
  [FeatureFlag.TIMESHEET_CONSENT_FLOW_ENABLED]: false,
  [FeatureFlag.PELNO_ONE_CLICK_INTEGRATION_SETUP_ENABLED]: true,
};

const PRODUCTION_FEATURE_FLAGS: FeatureFlags = {
  ...STAGING_FEATURE_FLAGS,
  [FeatureFlag.ADP_SIGN_IN]: false,
  [FeatureFlag.ARTICLE_SEARCH]: false,
  [FeatureFlag.AUTOMATED_BREAKS]: [DEPLOYMENT.ourProductionOrgId],
  [FeatureFlag.CONSECUTIVE_WORK_DAYS_LIMIT_ENABLED]: false,
  [FeatureFlag.DISABLING_SCHEDULE_AUTOSYNC]: [...DEPLOYMENT.autosyncDisabledOrgIds],
  [FeatureFlag.I18N]: false,
  [FeatureFlag.SHIFT_TASK_ATTACHMENTS_ENABLED]: false,
  [FeatureFlag.PELNO_ONE_CLICK_INTEGRATION_SETUP_ENABLED]: false,
};

const COOKIE_EXPIRES_DAYS = 7;

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

// A web build served with a runtime configuration talks to the host that served it, never to
// the deployment's own addresses.
function servedProductionAddresses(): Partial<EnvironmentConfig> {
  const runtime = getRuntimeConfig();
  if (!runtime) return {};
  const host = hostOf(runtime.webBaseUrl);
  return {
    API_ENDPOINT: runtime.sdkApiEndpoint,
    SOCKET_URL: runtime.socketEndpoint,
    ANALYTICS_URL: runtime.analyticsEndpoint,
    APP_URL: runtime.webBaseUrl,
    // The serving host keeps the uploads and stands in for the image service, under its API.
    ...(host && { AMAZON_S3_BASE_URL: `//${host}`, CLOUDINARY_BASE_URL: runtime.sdkApiEndpoint, KEVRA_UPLOADS: host }),
  };
}

export const STAGING: Readonly<EnvironmentConfig> = freeze({
  ...DEPLOYMENT.shared,
  ...DEPLOYMENT.staging,
  ...cookieNames('staging'),
  COOKIE_EXPIRES_DAYS,
  FEATURE_FLAGS: STAGING_FEATURE_FLAGS,
});

export const PRODUCTION: Readonly<EnvironmentConfig> = freeze({
  ...DEPLOYMENT.shared,
  ...DEPLOYMENT.production,
  ...servedProductionAddresses(),
  ...cookieNames(''),
  COOKIE_EXPIRES_DAYS,
  FEATURE_FLAGS: PRODUCTION_FEATURE_FLAGS,
});

export const LOCAL: Readonly<EnvironmentConfig> = freeze({ ...STAGING, ...cookieNames('local') });

export const DEV: Readonly<EnvironmentConfig> = freeze({ ...PRODUCTION, ...cookieNames('dev') });

const RECORDS: Record<EnvironmentName, Readonly<EnvironmentConfig>> = {
  local: LOCAL,
  dev: DEV,
  staging: STAGING,
  production: PRODUCTION,
};

/** The record of an environment name; any name but the four gives production. */
export function environmentByName(name: string | undefined): Readonly<EnvironmentConfig> {
  return name !== undefined && Object.prototype.hasOwnProperty.call(RECORDS, name)
    ? RECORDS[name as EnvironmentName]
    : PRODUCTION;
}

// The build puts the variable's value in place of the expression; a bundle built without it has
// no `process` at all, which counts as no name.
function buildEnvironmentName(): string | undefined {
  try {
    return process.env.KEVRA_ENVIRONMENT || undefined;
  } catch {
    return undefined;
  }
}

function copyOf(record: Readonly<EnvironmentConfig>): EnvironmentConfig {
  return { ...record, FEATURE_FLAGS: { ...record.FEATURE_FLAGS } };
}

/** The live record: what the package's code reads, at the time of use. */
export const environmentConfig: EnvironmentConfig = copyOf(environmentByName(buildEnvironmentName()));

/** Merges a whole or partial record into the live one (the switch table name by name). */
export function setConfig(patch: EnvironmentConfigPatch): EnvironmentConfig {
  const flags: FeatureFlags = { ...environmentConfig.FEATURE_FLAGS, ...patch.FEATURE_FLAGS };
  Object.assign(environmentConfig, patch);
  environmentConfig.FEATURE_FLAGS = flags;
  return environmentConfig;
}

export function setEnvironmentConfig(name: EnvironmentName): EnvironmentConfig {
  return setConfig(environmentByName(name));
}

/** The realtime-database client settings, one record for all environments. */
export const FIREBASE_CONFIG = DEPLOYMENT.firebase;
