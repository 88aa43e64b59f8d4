export {
  DEV,
  LOCAL,
  PRODUCTION,
  STAGING,
  FIREBASE_CONFIG,
  environmentByName,
  environmentConfig,
  setConfig,
  setEnvironmentConfig,
  type EnvironmentConfig,
  type EnvironmentConfigPatch,
  type EnvironmentName,
} from './environment';
export { FeatureFlag, type FeatureFlagValue, type FeatureFlags } from './featureFlags';
