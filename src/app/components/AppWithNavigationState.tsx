import React, { useEffect, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { isAndroid } from '@/platform/flavour';
import { SceneErrorContext } from '@/platform/navigation';
import { getSplashScreen } from '@/platform/splash';
import { CustomToasts } from '@/src/common/components';
import { DialogSelectGlobal } from '@/src/common/components/dialogSelect';
import { themeForName } from '@/src/core/theme';
import { ConflictModalMount } from '@/src/conflicts';
// Not the translation index: its provider module reads the store's hooks.
import { LanguageProviderComponent } from '@/src/core/translation/LanguageProvider';
import { AppLinkHandler } from '@/src/core/deepLinks';
import { NativeEventsManager, NotificationHandlerQueueProvider, useNotificationHandlerQueue } from '@/src/core/push';
import { selectFeaturesPresent, selectLaterFeaturesPresent } from '@/src/core/store/featuresPresent';
import { useAppSelector } from '@/src/core/store/hooks';
import { IntercomHandler } from '@/src/core/supportChat';
import { tapActionOf } from '@/src/app/push/tapActions';
import { FeedbackModalHost } from '@/src/feedback';
import { ScreenPrefetch } from '@/src/navigation';
import {
  AppIconBadgeStatus,
  AppStateChange,
  BottomNavSelector,
  HardwareBackComponent,
  StateBasedConfigProvider,
  ThemeProviderComponent,
} from '@/src/core/components';
import { AfterFirstScreen } from './firstScreenDrawn';
import { screenErrorHandling } from './ScreenErrorView';
import { APP_TABS } from '../navigation/MainAppNavigator';
import { ReduxAppNavigator } from '../navigation/ReduxAppNavigator';
import { AuthNavigator } from '../navigation/rootScreens';

/**
 * The root tree: the providers and the global components mounted once for the life of the app. It
 * draws again only when the navigation state first appears and when the theme changes; everything
 * else is followed by the connected components below it.
 */
export function AppWithNavigationState(): React.JSX.Element | null {
  const themeName = useAppSelector((state) => state.config.themeName);
  const hasNavigation = useAppSelector((state) => state.navigation !== null);
  const featuresPresent = useAppSelector(selectFeaturesPresent);
  const laterFeaturesPresent = useAppSelector(selectLaterFeaturesPresent);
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
              <CustomToasts />
              <NotificationHandlerQueueProvider {...handlerQueue}>
                <NativeEventsManager tapActionOf={tapActionOf} />
              </NotificationHandlerQueueProvider>
              <AppStateChange />
              <BottomNavSelector />
              <AppLinkHandler />
              <IntercomHandler />
              {isAndroid() ? <HardwareBackComponent /> : null}
              {featuresPresent ? <ConflictModalMount /> : null}
              {laterFeaturesPresent ? <FeedbackModalHost /> : null}
              <AppIconBadgeStatus />
              <DialogSelectGlobal />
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
