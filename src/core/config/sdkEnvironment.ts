import { STAGING, type EnvironmentConfigPatch } from '@/kevra-sdk';
import type { ConfigState } from './reducer';

/**
 * What the shared SDK's live environment must hold for the given configuration: the staging record
 * while the address in use is not the production one, and in every case the REST address the app's
 * own client uses, so that both clients always talk to the same backend (a custom address from the
 * developer options included).
 */
export function sdkEnvironmentPatch(config: Pick<ConfigState, 'isProduction' | 'apiEndpoint'>): EnvironmentConfigPatch {
  const base: EnvironmentConfigPatch = config.isProduction ? {} : { ...STAGING };
  return config.apiEndpoint ? { ...base, API_ENDPOINT: config.apiEndpoint } : base;
}
