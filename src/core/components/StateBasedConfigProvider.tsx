import React, { type ReactNode } from 'react';
import { environmentConfig, setConfig } from '@/kevra-sdk';
import { ConfigProvider } from '@/kevra-sdk/components/avatar/ConfigContext';
import { sdkEnvironmentPatch } from '@/src/core/config';
import { useAppSelector } from '@/src/core/store/hooks';

/**
 * Keeps the shared SDK's environment in step with the app's configuration while the address in
 * use is not the production one, hands the components the record in force, and rebuilds everything
 * below when the flag changes. Within one run the flag only goes from production to not; the
 * developer options restart the app otherwise.
 */
export function StateBasedConfigProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const isProduction = useAppSelector((state) => state.config.isProduction);
  const apiEndpoint = useAppSelector((state) => state.config.apiEndpoint);
  const config = isProduction ? environmentConfig : setConfig(sdkEnvironmentPatch({ isProduction, apiEndpoint }));
  return (
    <ConfigProvider key={isProduction ? 'production' : 'staging'} config={config}>
      {children}
    </ConfigProvider>
  );
}
