export * from './endpoints';
export * from './dateFormats';
export * from './limits';
export * from './colors';
export * from './roles';
export * from './navigation';
export * from './names';
export { FEATURES_ENABLED, FEATURES_ENABLED_CONFIG } from '@/src/config/buildSwitches';
