import React, { Suspense, lazy, useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SceneErrorContext } from '@/platform/navigation';
import { getSplashScreen } from '@/platform/splash';
import { themeForName } from '@/src/core/theme';
// Not the translation index: its provider module reads the store's hooks.
import { LanguageProviderComponent } from '@/src/core/translation/LanguageProvider';
import { useNotificationHandlerQueue } from '@/src/core/push';
import { selectFeaturesPresent } from '@/src/core/store/featuresPresent';
import { useAppSelector } from '@/src/core/store/hooks';
import { AfterFirstScreen } from './firstScreenDrawn';
import { screenErrorHandling } from './ScreenErrorView';
import { ScreenPrefetch } from '@/src/navigation';
import { APP_TABS } from '../navigation/MainAppNavigator';
import { ReduxAppNavigator } from '../navigation/ReduxAppNavigator';
import { AuthNavigator } from '../navigation/rootScreens';
import { StateBasedConfigProvider, ThemeProviderComponent } from '@/src/core/components';

// Mounted only once the first screen has been drawn, so it needs no place in the first script.
const AfterFirstScreenParts = lazy(() => import('./AfterFirstScreenParts'));

/**
 * The root tree: the providers and the global components mounted once for the life of the app. It
 * draws again only when the navigation state first appears and when the theme changes; everything
 * else is followed by the connected components below it.
 */
export function AppWithNavigationState(): React.JSX.Element | null {
  const themeName = useAppSelector((state) => state.config.themeName);
  const hasNavigation = useAppSelector((state) => state.navigation !== null);
  const featuresPresent = useAppSelector(selectFeaturesPresent);
  // One list of push-tap handlers for the tree's whole life, shared with the push handling.
  const handlerQueue = useNotificationHandlerQueue();
  const theme = themeForName(themeName);
  const screenProps = useMemo(() => ({ theme }), [theme]);

  // The splash stays until the tree below has mounted: before the navigation state exists nothing is drawn.
  useEffect(() => {
    if (hasNavigation) getSplashScreen().hide();
  }, [hasNavigation]);

  if (!hasNavigation) return null;
  return (
    <StateBasedConfigProvider>
      <LanguageProviderComponent>
        <ThemeProviderComponent themeName={themeName}>
          <View style={styles.container} testID="app-root">
            <StatusBar barStyle="light-content" backgroundColor={theme.brand} />
            <SceneErrorContext.Provider value={screenErrorHandling}>
              <ReduxAppNavigator screenProps={screenProps} />
            </SceneErrorContext.Provider>
            <AfterFirstScreen>
              <Suspense fallback={null}>
                <AfterFirstScreenParts handlerQueue={handlerQueue} featuresPresent={featuresPresent} />
              </Suspense>
            </AfterFirstScreen>
            <ScreenPrefetch tabs={APP_TABS} login={AuthNavigator} />
          </View>
        </ThemeProviderComponent>
      </LanguageProviderComponent>
    </StateBasedConfigProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
