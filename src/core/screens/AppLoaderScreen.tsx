import React, { useEffect } from 'react';
import { BrandLoader } from '@/src/core/screens/BrandLoader';
import { FadeInScreen } from '@/src/core/screens/FadeInScreen';
import { getApiUrls } from '@/src/core/config';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { FullScreenLayer } from './FullScreenLayer';

/**
 * The navigator's first screen, shown until start-up moves on. Once the native version is known it
 * asks for the stored API addresses, after every render until an endpoint is set.
 */
export function AppLoaderScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const nativeAppVersion = useAppSelector((state) => state.config.nativeAppVersion);
  const apiEndpoint = useAppSelector((state) => state.config.apiEndpoint);

  useEffect(() => {
    if (nativeAppVersion && !apiEndpoint) dispatch(getApiUrls(nativeAppVersion));
  });

  return (
    <FadeInScreen>
      <FullScreenLayer testID="app-loader">
        <BrandLoader isLoading />
      </FullScreenLayer>
    </FadeInScreen>
  );
}
