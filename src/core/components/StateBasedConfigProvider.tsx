import React, { type ReactNode } from 'react';
import { setConfig } from '@/kevra-sdk';
import { sdkEnvironmentPatch } from '@/src/config';
import { useAppSelector } from '@/src/core/store/hooks';

/**
 * Keeps the shared SDK's environment in step with the app's configuration while the address in
 * use is not the production one, and rebuilds everything below when that changes. Within one run
 * the flag only goes from production to not; the developer options restart the app otherwise.
 */
export function StateBasedConfigProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const isProduction = useAppSelector((state) => state.config.isProduction);
  const apiEndpoint = useAppSelector((state) => state.config.apiEndpoint);
  if (!isProduction) setConfig(sdkEnvironmentPatch({ isProduction, apiEndpoint }));
  // The key remounts everything below when the flag changes, so nothing keeps the old environment.
  return <React.Fragment key={isProduction ? 'production' : 'staging'}>{children}</React.Fragment>;
}
