import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Header } from '../components/Header';
import { NavigationContext } from '../context';
import { sceneStyle, settlingStyle } from '../components/styles';
import { isHeaderShown, resolveOptions, routeOptionSources } from '../options';
import { navigationThemeOf, type NavigationTheme } from '../theme';
import type {
  NavigationComponent,
  NavigationObject,
  NavigationRouter,
  OptionsSource,
  ScreenComponentProps,
  ScreenProps,
} from '../types';
import { SceneContent, useChildNavigations, useSceneNavigation } from './childNavigation';

export interface StackViewConfig {
  defaultNavigationOptions?: OptionsSource;
  /** "none": no screen of the stack gets a header. */
  headerMode?: 'screen' | 'none';
}

interface StackViewProps extends ScreenComponentProps {
  router: NavigationRouter;
  config: StackViewConfig;
}

/** Draws every screen of the stack, the top one shown and the ones below kept hidden. */
export function StackView({ navigation, screenProps, router, config }: StackViewProps): React.JSX.Element {
  const theme = navigationThemeOf(screenProps);
  const children = useChildNavigations(navigation);
  const shownIndex = navigation.state.index ?? 0;
  return (
    <View style={{ flex: 1 }}>
      {children.map((child, index) => (
        <StackCard
          key={child.state.key}
          navigation={child}
          index={index}
          shown={index === shownIndex}
          router={router}
          config={config}
          screenProps={screenProps}
          theme={theme}
        />
      ))}
    </View>
  );
}

interface StackCardProps {
  navigation: NavigationObject;
  index: number;
  shown: boolean;
  router: NavigationRouter;
  config: StackViewConfig;
  screenProps: ScreenProps;
  theme: NavigationTheme;
}

/** Counts the changes a screen reports of its options, so that they are worked out again on each. */
function useOptionsChanges(screen: NavigationComponent): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => screen.subscribeToOptions?.(() => setChanges((count) => count + 1)), [screen]);
  return changes;
}

/**
 * How long the header of a screen shown again takes no press: the second tap of a double tap whose
 * first tap closed the screen over it (a header Save) lands where its header controls now stand,
 * and would open what nobody pressed.
 */
export const DOUBLE_TAP_MS = 500;

/** Whether the card was shown again (the one over it closed) less than `DOUBLE_TAP_MS` ago. */
function useShownAgain(shown: boolean): boolean {
  const [shownAgain, setShownAgain] = useState(false);
  const wasShown = useRef(shown);
  const everShown = useRef(shown);
  // Before the card is painted, so that no press reaches its header in its first frame.
  useLayoutEffect(() => {
    const again = shown && !wasShown.current && everShown.current;
    wasShown.current = shown;
    if (shown) everShown.current = true;
    if (!again) return undefined;
    setShownAgain(true);
    const timer = setTimeout(() => setShownAgain(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return shownAgain && shown;
}

function StackCard({ navigation: given, index, shown, router, config, screenProps, theme }: StackCardProps) {
  const navigation = useSceneNavigation(given, shown);
  const routeConfig = router.getRouteConfig(navigation.state.routeName);
  const optionsChanges = useOptionsChanges(routeConfig.screen);
  const options = useMemo(
    () => resolveOptions(routeOptionSources(config.defaultNavigationOptions, routeConfig), navigation, screenProps),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change the screen reports means its options are read again
    [config.defaultNavigationOptions, routeConfig, navigation, screenProps, optionsChanges],
  );
  const shownAgain = useShownAgain(shown);
  return (
    <View style={sceneStyle(shown, theme)} aria-hidden={!shown}>
      {isHeaderShown(options, config.headerMode) ? (
        // Header controls that read the navigation from the context get the screen's own.
        <NavigationContext.Provider value={navigation}>
          <View style={shownAgain ? settlingStyle : undefined}>
            <Header navigation={navigation} options={options} canGoBack={index > 0} theme={theme} />
          </View>
        </NavigationContext.Provider>
      ) : null}
      <View style={{ flex: 1 }}>
        <SceneContent Screen={routeConfig.screen} navigation={navigation} screenProps={screenProps} />
      </View>
    </View>
  );
}
