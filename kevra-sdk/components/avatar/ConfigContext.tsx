/*
 * Hands the environment's settings down the component tree: the record given as `config` reaches
 * the `useConfig` calls below it, and the nearest provider wins when several are nested.
 */
import React, { createContext, useContext } from 'react';
import { environmentConfig, type EnvironmentConfig } from '../../src/config';

/** The active environment's settings; without a provider, the live record itself. */
export const ConfigContext = createContext<EnvironmentConfig>(environmentConfig);
ConfigContext.displayName = 'ConfigContext';

export function ConfigProvider({
  config,
  children,
}: {
  config: EnvironmentConfig;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
}

export const useConfig = (): EnvironmentConfig => useContext(ConfigContext);
