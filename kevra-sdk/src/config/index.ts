export {
  PRODUCTION,
  STAGING,
  environmentConfig,
  setConfig,
  type EnvironmentConfig,
  type EnvironmentConfigPatch,
} from './environment';
